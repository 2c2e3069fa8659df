// Shared controls, dialogs, header builders, Row, the record cards and the tooltip.
export { AppText, AppTextInput } from './controls/AppText';

export { AlertBanner } from './controls/AlertBanner';
export { Card } from './controls/Card';
export { CActivityIndicator } from './controls/CActivityIndicator';
export { SolidButton } from './controls/SolidButton';
export { TextButtonWithIcon } from './controls/TextButtonWithIcon';
export { PasswordTextField, TextField } from './controls/TextField';
export type { TextFieldVariant } from './controls/TextField';
export { EmailTextInput, isWellFormedEmail } from './controls/EmailTextInput';
export { CDropDown } from './controls/CDropDown';
export { HorizontalRule } from './controls/HorizontalRule';
export { CViewMoreText } from './controls/CViewMoreText';
export { CPieChart } from './controls/CPieChart';
export type { PieSlice } from './controls/CPieChart';
export { TextButton } from './controls/TextButton';
export { MoreLessText } from './controls/MoreLessText';

export { ModalDialog } from './dialogs/ModalDialog';
export { ModalConfirmation } from './dialogs/ModalConfirmation';
export { ModalInfo } from './dialogs/ModalInfo';
export { ModalTitleText } from './dialogs/ModalTitleText';
export { StackScreenModalOptions, StackScreenOptions } from './screen/StackScreenOptions';
export type { GoBackNavigation } from './screen/StackScreenOptions';

export { ToolTip } from './controls/ToolTip';
export { BillRow, MedicalBillCard, MedicalInsuranceCard, MembershipCard, Row, ShareCard, SubmittedExpenseCard } from './cards';
export type { RowProps } from './cards';
export { Rows } from './controls/Rows';
export type { RowItem } from './controls/Rows';
export { TextLink } from './controls/TextLink';
export { LoadFailure } from './screen/LoadFailure';
export { Screen } from './screen/Screen';
export type { ScreenProps, ScreenScrollProps } from './screen/Screen';
export { SCREEN_FAILED_TEXT, ScreenBoundary, screenBoundaryLayout } from './screen/ScreenBoundary';
export type { BoundaryNavigation } from './screen/ScreenBoundary';

export { HeaderCloseButton, HeaderIconButton } from './controls/HeaderIconButton';
export { Attachment } from './document/Attachment';
export type { AttachmentProps } from './document/Attachment';
export { safeBaseName, type AttachmentNavigation } from './document/Attachment';
