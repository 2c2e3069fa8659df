/*
 * Asks for an email address and requests a reset link for it. submit waits for the dispatched
 * reset, reads its result through outcomeOf and opens one of two dialogs: a confirmation, whose
 * dismissal also leaves the screen, or an error in red, whose dismissal keeps the form.
 */
import { useLayoutEffect, useState } from 'react';
import { HeaderCloseButton } from '../../components/controls/HeaderIconButton';
import { AppText } from '../../components/controls/AppText';
import { EmailTextInput } from '../../components/controls/EmailTextInput';
import { ModalDialog } from '../../components/dialogs/ModalDialog';
import { SolidButton } from '../../components/controls/SolidButton';
import { Screen } from '../../components/screen/Screen';
import { useAppDispatch } from '../../store';
import { colors } from '../../theme';
import { resetPassword } from '../../store/actions';
import { styles } from './ForgotPasswordScreen.styles';
import type { ModalScreenProps } from './types';

const RESET_SENT_TEXT = 'A link to reset your password has been sent to your email address.';
const RESET_FAILED_TEXT = 'Failed to submit the request. Please try again';
const RED = { color: colors.error };
const PLAIN = {};

/** The reset hands back either the service's answer (with a status) or the failure (with a message). */
function outcomeOf(result: unknown): { status?: number; message?: string } {
  // null also has the type 'object', so the truthiness test is needed: destructuring null would
  // throw.
  if (result && typeof result === 'object') {
    const { status, message } = result as { status?: unknown; message?: unknown };
    // A field of the wrong type is dropped: { status: '200' } gives an undefined status, which
    // submit treats as a failure.
    return {
      status: typeof status === 'number' ? status : undefined,
      message: typeof message === 'string' ? message : undefined,
    };
  }
  return {};
}

export default function ForgotPasswordScreen({ navigation }: ModalScreenProps) {
  const dispatch = useAppDispatch();
  const [email, setEmail] = useState('');
  const [emailValid, setEmailValid] = useState(false);
  const [errorText, setErrorText] = useState('');
  const [errorVisible, setErrorVisible] = useState(false);
  const [responseText, setResponseText] = useState('');
  const [responseVisible, setResponseVisible] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <HeaderCloseButton onPress={() => navigation.goBack()} /> });
  }, [navigation]);

  // Hides the confirmation before opening the error, so the two dialogs are not visible together.
  const showError = (text: string) => {
    setResponseVisible(false);
    setResponseText('');
    setErrorText(text);
    setErrorVisible(true);
  };

  const submit = async () => {
    const { status, message } = outcomeOf(await dispatch(resetPassword(email)));
    // The || below replaces an empty message as well as a missing one; with ?? an empty text would
    // open a blank dialog.
    if (status === undefined) {
      // A failure without a text of its own still tells the member that nothing was sent.
      showError(message || RESET_FAILED_TEXT);
    } else if (status >= 200 && status <= 299) {
      setResponseText(RESET_SENT_TEXT);
      setResponseVisible(true);
    } else {
      // An answer with a status outside 200 to 299 gets the fixed text, even if it also carries a
      // message.
      showError(RESET_FAILED_TEXT);
    }
  };

  return (
    <Screen style={styles.container}>
      <ModalDialog message={errorText} visible={errorVisible} fontColor={RED} clickHandler={() => setErrorVisible(false)} />
      <ModalDialog
        message={responseText}
        visible={responseVisible}
        fontColor={PLAIN}
        clickHandler={() => {
          // The screen closes only here, so the member has seen the confirmation before the form
          // goes away.
          setResponseVisible(false);
          setResponseText('');
          navigation.goBack();
        }}
      />
      <AppText style={styles.intro}>Enter your email address and we will send you a link to reset your password.</AppText>
      <EmailTextInput
        label="Email"
        variant="standard"
        email={email}
        onEmailChange={(text: string, valid: boolean) => {
          // Text and validity come from the same change, so Submit is shown or hidden for the text
          // just typed.
          setEmail(text);
          setEmailValid(valid);
        }}
        accessibilityLabel="Email"
      />
      {emailValid && email !== '' ? (
        <SolidButton title="Submit" style={styles.button} clickHandler={submit} accessibilityLabel="Submit Button" />
      ) : null}
    </Screen>
  );
}
