import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { AppText, ModalDialog, PasswordTextField, Screen, SolidButton } from '../../components';
import { useAppDispatch, useAppSelector, useRequest } from '../../store';
import { changePassword, logOutWhileUnchanged } from '../../store/actions';
import { CHANGE_PASSWORD_POST } from '../../store/actionTypes';
import { selectChangePassword, selectUserID } from '../../store/selectors';
import { defaultStyles } from '../../theme';
import styles from './PasswordAndSecurity.styles';
import { PASSWORD_CHANGED_TEXT, passwordFormProblem, passwordRules, validateRequirements } from './passwordRules';

export const LOG_OUT_DELAY_MS = 2000;

const PASSWORD_NOTICE =
  'Your Password must be 8 character and should include a combination of upper case, lower case, numbers, letters and special characters(@$!%*?~`^&,#_.)';

/**
 * The password form. It shows only the outcomes of the changes it sent itself, never one an
 * earlier visit left in the slice. After a change it signs the member out: the timer outlives
 * the screen, and is dropped only when the slice moves on (another change, a log-out).
 */
export function ChangePasswordScreen() {
  const dispatch = useAppDispatch();
  const request = useRequest();
  const userID = useAppSelector(selectUserID);
  const slice = useAppSelector(selectChangePassword);

  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [dialog, setDialog] = useState({ visible: false, message: '' });
  const [rules, setRules] = useState(passwordRules);

  const mounted = useRef(true);
  // One change at a time, and none after a success: a second request would find the old
  // password gone and report it as not valid.
  const running = useRef(false);
  const changed = useRef(false);
  const logOut = useRef<{ timer: ReturnType<typeof setTimeout>; slice: unknown } | undefined>(undefined);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The slice moving on from the success cancels the pending log-out.
  useEffect(() => {
    const pending = logOut.current;
    if (pending && pending.slice !== slice) {
      clearTimeout(pending.timer);
      logOut.current = undefined;
    }
  }, [slice]);

  const show = (message: string) => {
    if (mounted.current) setDialog({ visible: true, message });
  };

  const changePasswordHandler = async () => {
    if (running.current || changed.current) return;
    const problem = passwordFormProblem({ current, next, confirmation }, rules);
    if (current !== '' && next !== '' && confirmation !== '') setRules(validateRequirements(rules, next));
    if (problem) {
      show(problem);
      return;
    }
    running.current = true;
    try {
      const outcome = await request(CHANGE_PASSWORD_POST, changePassword(userID, current, next), selectChangePassword);
      if (outcome.status === 'rejected') show(outcome.error);
      if (outcome.status !== 'fulfilled') return;
      changed.current = true;
      show(PASSWORD_CHANGED_TEXT);
      // The slice as this change left it: the log-out waits on it staying so.
      const success = outcome.value;
      const timer = setTimeout(() => {
        logOut.current = undefined;
        if (mounted.current) setDialog((d) => ({ ...d, visible: false }));
        dispatch(logOutWhileUnchanged(selectChangePassword, success));
      }, LOG_OUT_DELAY_MS);
      logOut.current = { timer, slice: success };
    } finally {
      running.current = false;
    }
  };

  return (
    <Screen preset="scroll" contentContainerStyle={styles.content} scrollProps={{ keyboardShouldPersistTaps: 'handled' }}>
      {/* A refusal's text from the service, shown as written. */}
      <ModalDialog visible={dialog.visible} message={dialog.message} clickHandler={() => setDialog((d) => ({ ...d, visible: false }))} />
      <View style={styles.notice}>
        <AppText style={styles.noticeText}>{PASSWORD_NOTICE}</AppText>
      </View>
      <View style={[defaultStyles.card, styles.card]}>
        {[
          { name: 'Current Password', value: current, onChangeText: setCurrent },
          { name: 'New Password', value: next, onChangeText: setNext },
          { name: 'Confirm Password', value: confirmation, onChangeText: setConfirmation },
        ].map(({ name, value, onChangeText }) => (
          // Every field is required: its label carries the star, its name for a screen reader does not.
          <PasswordTextField
            key={name}
            label={`${name}*`}
            variant="standard"
            value={value}
            onChangeText={onChangeText}
            accessibilityLabel={name}
            style={styles.field}
          />
        ))}
        <SolidButton title="Submit" accessibilityLabel="Submit Button" clickHandler={() => void changePasswordHandler()} style={styles.submit} />
      </View>
    </Screen>
  );
}
