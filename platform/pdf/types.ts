import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  /** The document as a data URL ("data:application/pdf;base64,..."). */
  source: string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}
