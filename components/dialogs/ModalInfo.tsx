/*
 * Draws a text in a coloured box that fades in over the screen and stays for as long as the caller
 * keeps visible true.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { AppTheme, spacing } from '../../theme';
import { AppText } from '../controls/AppText';

interface ModalInfoProps {
  text?: string;
  visible: boolean;
}

/** A short notice without a button; the caller hides it. */
export function ModalInfo({ text, visible }: ModalInfoProps) {
  return (
    <Modal animationType="fade" transparent visible={visible}>
      <View style={styles.box}>
        <AppText style={styles.text} accessibilityLabel="Modal Text">
          {text}
        </AppText>
      </View>
    </Modal>
  );
}

/**
 * A percentage margin is measured against the parent's width, not its height: on a screen 400 wide
 * the box starts 130 from the top.
 */
const styles = StyleSheet.create({
  box: {
    width: '60%',
    alignSelf: 'center',
    marginTop: '32.5%',
    padding: spacing.md,
    borderRadius: 5,
    backgroundColor: AppTheme.colors.primary,
  },
  text: { color: AppTheme.colors.white, textAlign: 'center' },
});
