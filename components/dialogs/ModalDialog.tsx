import { useId, useMemo } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions, type StyleProp, type TextStyle } from 'react-native';

import { HtmlText, type HtmlTextProps } from '../../platform/html';
import { AppTheme, FontFaces, shadows, spacing } from '../../theme';
import { AppText } from '../controls/AppText';
import { dimmedWhenPressed } from '../controls/pressedStyle';

type HtmlStyle = NonNullable<HtmlTextProps['baseStyle']>;

declare const appMarkupBrand: unique symbol;

/**
 * Markup written into the app itself. Only `appMarkup` makes one, from a literal with nothing
 * put into it, so a text from the service can never pass for it.
 */
export type AppMarkup = string & { readonly [appMarkupBrand]: true };

/**
 * The app's own fixed markup for `ModalDialog`'s `html`: appMarkup`Call <b>us</b>`.
 * Substitutions are refused (by the types, and at run time), so nothing from outside gets in.
 */
export function appMarkup(strings: TemplateStringsArray): AppMarkup {
  if (!Array.isArray(strings) || strings.length !== 1 || !Object.isFrozen(strings)) {
    throw new TypeError('appMarkup takes a literal template with no substitutions');
  }
  return strings[0] as AppMarkup;
}

/** How much of a text from outside the dialog shows. */
export const MESSAGE_LIMIT = 500;

/**
 * A text from outside the app as the dialog shows it: plain, cut to its first MESSAGE_LIMIT
 * characters (whole code points, so an emoji is never split). A refusal body can be a whole
 * proxy error page of hundreds of kilobytes; laying all of it out froze the dialog.
 */
export function plainMessage(text: unknown): string {
  const whole = typeof text === 'string' ? text : String(text ?? '');
  // Twice the limit in code units always holds the limit in code points.
  if (whole.length <= MESSAGE_LIMIT) return whole;
  return Array.from(whole.slice(0, MESSAGE_LIMIT * 2))
    .slice(0, MESSAGE_LIMIT)
    .join('');
}

interface DialogBase {
  visible: boolean;
  /** Called by "OK"; the dialog never hides itself. */
  clickHandler?: () => void;
  /** Applied to the message, e.g. { color: 'red' } for a failure. */
  fontColor?: StyleProp<TextStyle>;
}

interface PlainMessage {
  /**
   * A text that may come from outside the app: a failure text, an answer body, a refusal's
   * Message, an SDK's error. Shown as plain text (tags show as written, links do nothing),
   * cut to MESSAGE_LIMIT characters.
   */
  message: string | null | undefined;
  html?: never;
}

interface AppOwnMarkup {
  /** The app's own fixed markup, drawn as such; links go through the app's URL opener. */
  html: AppMarkup;
  message?: never;
}

type ModalDialogProps = DialogBase & (PlainMessage | AppOwnMarkup);

export function ModalDialog(props: ModalDialogProps) {
  const { visible, clickHandler, fontColor } = props;
  const messageID = useId();

  return (
    // The message names the dialog: screen readers announce it on opening.
    <Modal animationType="slide" transparent visible={visible} aria-labelledby={messageID}>
      <View style={styles.centered}>
        <View style={styles.panel}>
          <View style={styles.message} nativeID={messageID}>
            {props.html !== undefined ? (
              <MarkupMessage html={props.html} fontColor={fontColor} />
            ) : (
              <AppText style={[styles.plain, fontColor]}>{plainMessage(props.message)}</AppText>
            )}
          </View>
          <Pressable style={buttonStyle} onPress={clickHandler}>
            <AppText style={styles.buttonText}>OK</AppText>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

function MarkupMessage({ html, fontColor }: { html: AppMarkup; fontColor?: StyleProp<TextStyle> }) {
  const { width } = useWindowDimensions();
  const flat = StyleSheet.flatten(fontColor);
  // Keyed by content: callers pass a fresh record on every render, and the
  // renderer rebuilds its styles whenever these change identity.
  const key = JSON.stringify(flat ?? {});
  const { baseStyle, tagsStyles } = useMemo(() => {
    const color = JSON.parse(key) as HtmlStyle;
    return { baseStyle: { textAlign: 'center', ...color } as HtmlStyle, tagsStyles: { body: color } };
  }, [key]);
  return <HtmlText html={html} contentWidth={width} baseStyle={baseStyle} tagsStyles={tagsStyles} />;
}

export const dialogStyles = StyleSheet.create({
  centered: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  panel: {
    backgroundColor: AppTheme.colors.white,
    borderRadius: 20,
    padding: 25,
    margin: spacing.lg,
    alignItems: 'center',
    ...shadows.dialog,
  },
});

const styles = StyleSheet.create({
  ...dialogStyles,
  message: { alignSelf: 'stretch', marginBottom: spacing.md },
  plain: { textAlign: 'center', fontSize: 14, color: AppTheme.colors.text },
  button: {
    width: '50%',
    borderRadius: 16,
    paddingVertical: spacing.sm,
    backgroundColor: AppTheme.colors.primary,
  },
  buttonText: { color: AppTheme.colors.white, fontFamily: FontFaces.regular, fontSize: 16, textAlign: 'center' },
});

const buttonStyle = dimmedWhenPressed(styles.button);
