// The pictures of the document types, matched by the type's exact name; a name not listed here
// gets a tile without a picture.
import type { ImageSourcePropType } from 'react-native';

export const ResourcesTypeIcon: Readonly<Record<string, ImageSourcePropType>> = {
  'Instructional Videos': require('../../assets/images/more/resources/instructional_videos.png'),
  'Member Monthly Magazine': require('../../assets/images/more/resources/newsletter.png'),
  'Membership Information': require('../../assets/images/more/resources/membership_information.png'),
  'Forms and Requests': require('../../assets/images/more/resources/form_and_requests.png'),
  'Messages from the CEO': require('../../assets/images/more/resources/messages_from_the_ceo.png'),
  'Member Advocacy Program': require('../../assets/images/more/resources/member_advocacy_program.png'),
};

/** Every video row shows the instructional-videos picture; every other row the PDF picture. */
export const VIDEO_PICTURE = ResourcesTypeIcon['Instructional Videos'];
export const PDF_PICTURE: ImageSourcePropType = require('../../assets/images/more/resources/icons-pdf.png');

/** The type's picture; an own-property lookup, so a name such as "constructor" finds nothing. */
export function typePicture(name: unknown): ImageSourcePropType | undefined {
  return typeof name === 'string' && Object.hasOwn(ResourcesTypeIcon, name) ? ResourcesTypeIcon[name] : undefined;
}
