/*
 * Draws the dialog that asks a member to sign the W-9 and holds no state about it: the parent
 * decides when it shows, supplies the phone and the name, and handles the presses. Nothing here
 * closes the dialog, so a handler has to change the visible flag itself.
 */
import { useId } from 'react';
import { Modal, View } from 'react-native';

import { AppText, HorizontalRule, SolidButton } from '../../components';
import styles from './ReferAFriendScreen.styles';
import { W9_MODAL } from './referralTexts';

interface W9ModalProps {
  visible: boolean;
  /** The ministry's phone as shown; '' while it is unknown. */
  phoneText: string;
  legalName: string;
  onPhonePress: () => void;
  onSignNow: () => void;
  /**
   * Runs for the Cancel button and also for Android's back button, as it is the modal's
   * onRequestClose too.
   */
  onCancel: () => void;
}

/** Asks for the W-9 before the first referral, showing the name the form will carry. */
export function W9Modal({ visible, phoneText, legalName, onPhonePress, onSignNow, onCancel }: W9ModalProps) {
  // The same id is the title's nativeID and the modal's aria-labelledby, so assistive technology
  // announces the dialog by its title.
  const titleID = useId();
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onCancel} aria-labelledby={titleID}>
      <View style={styles.backdrop}>
        <View style={styles.modalCard}>
          <AppText style={styles.modalTitle} accessibilityLabel="Modal Title" nativeID={titleID}>
            {W9_MODAL.title}
          </AppText>
          <HorizontalRule />
          <AppText style={styles.modalText}>{W9_MODAL.reason}</AppText>
          <AppText style={styles.modalText}>
            {`${W9_MODAL.callUs} `}
            <AppText style={styles.phone} accessibilityLabel="Phone Number" accessibilityRole="link" onPress={onPhonePress}>
              {phoneText}
            </AppText>
          </AppText>
          <AppText style={styles.legalName} accessibilityLabel="Legal Name">
            {legalName}
          </AppText>
          <View style={styles.buttons}>
            <View style={styles.button}>
              <SolidButton title="Sign Now" accessibilityLabel="Sign Now Button" clickHandler={onSignNow} />
            </View>
            <View style={styles.button}>
              <SolidButton title="Cancel" accessibilityLabel="Cancel Button" clickHandler={onCancel} />
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}
