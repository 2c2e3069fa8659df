/*
 * Asks the user to confirm or cancel in a centred panel over the screen. The component holds no
 * state: visible comes from the caller and the buttons only call their handlers, so both handlers
 * must lead to visible becoming false or the dialog stays up. Panel and centring come from
 * dialogStyles, which other dialogs use too.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { defaultStyles } from '../../theme';
import { AppText } from '../controls/AppText';
import { dialogStyles } from './ModalDialog';
import { SolidButton } from '../controls/SolidButton';

interface ModalConfirmationProps {
  message?: string;
  visible: boolean;
  /** Called by "Confirm"; the dialog never hides itself. */
  submitClickHandler?: () => void;
  /** Called by "Cancel". */
  cancelClickHandler?: () => void;
}

/**
 * Built once at module level, so both buttons get the same array on every render.
 */
const buttonStyle = [defaultStyles.width40, defaultStyles.defaultButton, defaultStyles.marginHorizontal15];

export function ModalConfirmation({ message, visible, submitClickHandler, cancelClickHandler }: ModalConfirmationProps) {
  return (
    <Modal animationType="slide" transparent visible={visible}>
      <View style={dialogStyles.centered}>
        <View style={dialogStyles.panel}>
          <AppText style={styles.message} accessibilityLabel="Modal Message">
            {message}
          </AppText>
          <View style={styles.buttons}>
            <SolidButton title="Cancel" accessibilityLabel="Cancel Button" clickHandler={cancelClickHandler} style={buttonStyle} />
            <SolidButton title="Confirm" accessibilityLabel="Confirm Button" clickHandler={submitClickHandler} style={buttonStyle} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  message: { textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
});
