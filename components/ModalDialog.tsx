import { useMemo } from 'react';
import {
  Modal,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { HtmlText, type HtmlTextProps } from '../platform/html';
import { AppTheme, FontFaces, spacing } from '../theme';
import { AppText } from './AppText';

type HtmlStyle = NonNullable<HtmlTextProps['baseStyle']>;

export interface ModalDialogProps {
  /** The message, rendered as HTML (links go through the app's URL opener). */
  error?: string | null;
  visible: boolean;
  /** Called by "OK"; the dialog never hides itself. */
  clickHandler?: () => void;
  /** Applied to the message, e.g. { color: 'red' } for a failure. */
  fontColor?: StyleProp<TextStyle>;
}

export function ModalDialog({ error, visible, clickHandler, fontColor }: ModalDialogProps) {
  const { width } = useWindowDimensions();
  const flat = StyleSheet.flatten(fontColor);
  // Keyed by content: callers pass a fresh record on every render, and the
  // renderer rebuilds its styles whenever these change identity.
  const key = JSON.stringify(flat ?? {});
  const { baseStyle, tagsStyles } = useMemo(() => {
    const color = JSON.parse(key) as HtmlStyle;
    return { baseStyle: { textAlign: 'center', ...color } as HtmlStyle, tagsStyles: { body: color } };
  }, [key]);

  return (
    <Modal animationType="slide" transparent visible={visible}>
      <View style={styles.centered}>
        <View style={styles.panel}>
          <View style={styles.message}>
            <HtmlText
              html={typeof error === 'string' ? error : String(error ?? '')}
              contentWidth={width}
              baseStyle={baseStyle}
              tagsStyles={tagsStyles}
            />
          </View>
          <TouchableOpacity style={styles.button} onPress={clickHandler}>
            <AppText style={styles.buttonText}>OK</AppText>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

export const dialogStyles = StyleSheet.create({
  centered: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  panel: {
    backgroundColor: AppTheme.colors.white,
    borderRadius: 20,
    padding: 25,
    margin: spacing.lg,
    alignItems: 'center',
    shadowColor: AppTheme.colors.shadowColor,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
});

const styles = StyleSheet.create({
  ...dialogStyles,
  message: { alignSelf: 'stretch', marginBottom: spacing.md },
  button: {
    width: '50%',
    borderRadius: 16,
    paddingVertical: spacing.sm,
    backgroundColor: AppTheme.colors.primary,
  },
  buttonText: { color: AppTheme.colors.white, fontFamily: FontFaces.regular, fontSize: 16, textAlign: 'center' },
});
