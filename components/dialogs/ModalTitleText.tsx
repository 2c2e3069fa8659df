/*
 * Shows a title, a rule, a text and two buttons in a panel over the screen. When the text holds a
 * phone number after "tel:", the whole text becomes a link that passes that number to openTel;
 * otherwise it is plain. The caller owns visible, and the buttons only call their handlers.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { openTel } from '../../platform/linking';
import { AppTheme, spacing } from '../../theme';
import { AppText } from '../controls/AppText';
import { HorizontalRule } from '../controls/HorizontalRule';
import { dialogStyles } from './ModalDialog';
import { SolidButton } from '../controls/SolidButton';

interface ModalTitleTextProps {
  visible: boolean;
  title?: string;
  /** A text holding "tel:" and a number ("Call us at tel:8005550100") dials that number when pressed. */
  text?: string;
  /**
   * Serves as the title and, with " Button" added, as the accessibility label: "Call" is found as
   * "Call Button". The two buttons need different texts to be told apart.
   */
  buttonOneText: string;
  buttonOneClickHandler?: () => void;
  buttonTwoText: string;
  buttonTwoClickHandler?: () => void;
}

/** The number written after "tel:" in a text, or null when there is none. */
function telNumberIn(text: string | undefined): string | null {
  // The match must end in a digit, so closing punctuation is left out: "tel:(800) 555-0100." gives
  // "(800) 555-0100". With no digit after "tel:" there is no match.
  const m = /tel:\s*(\+?[\d\s().-]*\d)/i.exec(text ?? '');
  return m ? m[1] : null;
}

export function ModalTitleText({
  visible,
  title,
  text,
  buttonOneText,
  buttonOneClickHandler,
  buttonTwoText,
  buttonTwoClickHandler,
}: ModalTitleTextProps) {
  // Null selects the plain text below, so a text without a number never becomes a link that has
  // nothing to dial.
  const number = text?.includes('tel:') ? telNumberIn(text) : null;
  return (
    <Modal animationType="slide" transparent visible={visible}>
      <View style={dialogStyles.centered}>
        <View style={dialogStyles.panel}>
          <AppText style={styles.title}>{title}</AppText>
          <HorizontalRule />
          {number !== null ? (
            <AppText accessibilityRole="link" onPress={() => void openTel(number)}>
              {text}
            </AppText>
          ) : (
            <AppText>{text}</AppText>
          )}
          <View style={styles.buttons}>
            <SolidButton
              title={buttonOneText}
              accessibilityLabel={`${buttonOneText} Button`}
              clickHandler={buttonOneClickHandler}
              style={styles.button}
            />
            <SolidButton
              title={buttonTwoText}
              accessibilityLabel={`${buttonTwoText} Button`}
              clickHandler={buttonTwoClickHandler}
              style={styles.button}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 24, fontWeight: 'bold', textAlign: 'center', color: AppTheme.colors.primary },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: spacing.lg, gap: spacing.lg },
  button: { flex: 1 },
});
