// Shared controls, dialogs, header builders, Row, the record cards and the tooltip.
export { AppText, AppTextInput } from './AppText';
export type { AppTextInputProps, AppTextProps } from './AppText';

export { AlertBanner } from './AlertBanner';
export type { AlertBannerProps } from './AlertBanner';
export { Card } from './Card';
export type { CardProps } from './Card';
export { CActivityIndicator } from './CActivityIndicator';
export type { CActivityIndicatorProps } from './CActivityIndicator';
export { SolidButton } from './SolidButton';
export type { SolidButtonProps } from './SolidButton';
export { TextButtonWithIcon } from './TextButtonWithIcon';
export type { TextButtonWithIconProps } from './TextButtonWithIcon';
export { PasswordTextField, TextField } from './TextField';
export type { LeadingIcon, LeadingIconProps, PasswordTextFieldProps, TextFieldProps, TextFieldVariant } from './TextField';
export { EmailTextInput, isWellFormedEmail } from './EmailTextInput';
export type { EmailTextInputProps } from './EmailTextInput';
export { CDropDown } from './CDropDown';
export type { CDropDownProps } from './CDropDown';
export { HorizontalRule } from './HorizontalRule';
export type { HorizontalRuleProps } from './HorizontalRule';
export { CViewMoreText } from './CViewMoreText';
export type { CViewMoreTextProps } from './CViewMoreText';
export { CPieChart } from './CPieChart';
export type { CPieChartProps, PieSlice } from './CPieChart';
export { TextButton } from './TextButton';
export type { TextButtonProps } from './TextButton';
export { TopBar } from './TopBar';
export type { TopBarProps } from './TopBar';
export { MoreLessText } from './MoreLessText';
export type { MoreLessTextProps } from './MoreLessText';

export { ModalDialog } from './ModalDialog';
export type { ModalDialogProps } from './ModalDialog';
export { ModalConfirmation } from './ModalConfirmation';
export type { ModalConfirmationProps } from './ModalConfirmation';
export { ModalInfo } from './ModalInfo';
export type { ModalInfoProps } from './ModalInfo';
export { ModalTitleText } from './ModalTitleText';
export type { ModalTitleTextProps } from './ModalTitleText';
export { StackScreenModalOptions, StackScreenOptions } from './StackScreenOptions';
export type { GoBackNavigation } from './StackScreenOptions';

export { ToolTip } from './ToolTip';
export type { ToolTipPlacement, ToolTipProps } from './ToolTip';
export { BillRow, MedicalBillCard, MedicalInsuranceCard, MembershipCard, Row, ShareCard, SubmittedExpenseCard } from './cards';
export type { RowProps } from './cards';
export { Rows } from './Rows';
export type { RowItem, RowsProps } from './Rows';
export { TextLink } from './TextLink';
export type { TextLinkProps } from './TextLink';

export { HeaderCloseButton, HeaderIconButton } from './HeaderIconButton';
export type { HeaderIconButtonProps } from './HeaderIconButton';
export { Attachment } from './Attachment';
export type { AttachmentProps } from './Attachment';
export { safeBaseName, type AttachmentNavigation } from './Attachment';
