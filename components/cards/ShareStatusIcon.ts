import type { ImageSourcePropType } from 'react-native';

/** The picture of a sharing-history entry by its kind; drawn tinted, so one colour on transparent. */
export const ShareStatusIcon: Readonly<Record<string, ImageSourcePropType>> = {
  Contribution: require('../../assets/images/invoice_status_icons/share_in.png'),
  Share: require('../../assets/images/invoice_status_icons/share_out.png'),
};

export function shareStatusIcon(recordType: unknown): ImageSourcePropType | undefined {
  return typeof recordType === 'string' && Object.prototype.hasOwnProperty.call(ShareStatusIcon, recordType)
    ? ShareStatusIcon[recordType]
    : undefined;
}
