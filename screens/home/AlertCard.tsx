import { Pressable, View } from 'react-native';

import { CViewMoreText } from '../../components';
import { recordsOnly } from '../../format/read';
import type { Alert } from '../../services/types';
import { defaultStyles } from '../../theme';
import { alertView, type AnchorForm } from './alertLinks';
import { openAlertAddress } from './openLink';

/** The alerts of the slice: only records are alerts (an entry of null or a bare value is no alert to show). */
export function alertList(data: unknown): Alert[] {
  return recordsOnly<Alert>(data);
}

/** The list key of an alert: its ID, or its place when it has none. */
export function alertKey(alert: Alert, index: number): string {
  return alert.ID === undefined || alert.ID === null ? `#${index}` : String(alert.ID);
}

interface AlertTextProps {
  alert: Alert;
  form: AnchorForm;
  /** The label of the text. */
  accessibilityLabel: string;
}

/**
 * An alert's text, pressable only when it holds a link of this form; a press opens the link's
 * address. The text is always plain: the anchors are cut out, never drawn.
 */
export function AlertText({ alert, form, accessibilityLabel }: AlertTextProps) {
  const view = alertView(alert.Message, form);
  const text = (
    <CViewMoreText
      numberOfLines={3}
      textStyle={[defaultStyles.alertMessages, defaultStyles.marginHorizontal10]}
      viewMoreTextStyle={defaultStyles.viewMoreTextStyle}
      accessibilityLabel={accessibilityLabel}
    >
      {view.text}
    </CViewMoreText>
  );
  if (!view.pressable) return <View>{text}</View>;
  return (
    <Pressable accessibilityRole="link" onPress={() => void openAlertAddress(view.address)}>
      {text}
    </Pressable>
  );
}

interface AlertCardProps {
  alert: Alert;
  /** 0-based place in the list. */
  index: number;
}

/** One of the home screen's first alerts. */
export function AlertCard({ alert }: AlertCardProps) {
  return <AlertText alert={alert} form="home" accessibilityLabel="Alert Message Content" />;
}
