/*
 * Signs a member in with email and password, and offers a remembered address, links to the help
 * screens and a footer with ministry and version. On mount the email is filled from the device;
 * Log In checks for empty fields, sends the request and opens the dialog on a refusal. The dialog
 * has a second source, the error text of the user slice, and both write dialogText and
 * dialogVisible. The ministry record supplies the footer's names and the addresses of the two
 * legal links.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Image, Switch, View } from 'react-native';

import { appVersionText, devHostVersionText } from '../../config/settings';
import { AppText } from '../../components/controls/AppText';
import { Card } from '../../components/controls/Card';
import { ModalDialog } from '../../components/dialogs/ModalDialog';
import { SolidButton } from '../../components/controls/SolidButton';
import { PasswordTextField, TextField } from '../../components/controls/TextField';
import { TextLink } from '../../components/controls/TextLink';
import { Screen } from '../../components/screen/Screen';
import { appOwnership } from '../../platform/constants';
import { MaterialCommunityIcons } from '../../platform/icons';
import { logInUser } from '../../store/actions';
import { LOG_IN } from '../../store/actionTypes';
import { useAppSelector, useRequest } from '../../store';
import { selectMinistryRecord, selectUserError } from '../../store/selectors';
import { AppTheme, colors } from '../../theme';
import { styles } from './LogInScreen.styles';
import { getData, REMEMBERED_EMAIL_KEY, removeData, storeData } from './rememberedEmail';
import type { LogInStackParamList } from './types';

const logo = require('../../assets/images/ministry/2023_Final_Logo.png');

const MISSING_CREDENTIALS_TEXT = 'Please enter a username and password to continue.';
const RED = { color: colors.error };

type Props = StackScreenProps<LogInStackParamList, 'LogIn'>;

export default function LogInScreen({ navigation }: Props) {
  const request = useRequest();
  // A null or undefined error becomes an empty text, so the comparisons below deal with strings
  // alone.
  const userError = useAppSelector(selectUserError) ?? '';
  const ministry = useAppSelector(selectMinistryRecord);

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [rememberMe, setRememberMe] = useState(false);
  // The user slice's failure text drives the dialog: shown at mount (the maintenance text left by
  // a reset) and whenever the text changes; an empty text hides it.
  const [shownError, setShownError] = useState(userError);
  const [dialogText, setDialogText] = useState(userError);
  const [dialogVisible, setDialogVisible] = useState(userError !== '');
  // React allows a component to set its own state while rendering if a condition guards it, and
  // then renders again at once. Storing the new text in shownError makes the condition false on
  // that second pass; without it the render would loop. Dismissing the dialog leaves shownError
  // alone, so the same text does not reopen it on a later render.
  if (userError !== shownError) {
    setShownError(userError);
    setDialogText(userError);
    setDialogVisible(userError !== '');
  }

  const showDialog = (text: string) => {
    setDialogText(text);
    setDialogVisible(true);
  };

  useEffect(() => {
    // The cleanup clears this flag, so a read that finishes after the screen is gone sets no
    // state.
    let mounted = true;
    getData(REMEMBERED_EMAIL_KEY).then((remembered) => {
      if (mounted && typeof remembered === 'string' && remembered !== '') {
        // A slow read must not overwrite what the member has already started typing.
        setEmail((typed) => (typed === '' ? remembered : typed));
        // Set even when the member's own typing wins above: the switch tells that an address is
        // stored, not that the field shows it.
        setRememberMe(true);
      }
    });
    return () => {
      mounted = false;
    };
  }, []);

  const handleLogin = async () => {
    console.log('handle login');
    // Only an empty text is caught. A single blank passes, and both values go to logInUser exactly
    // as typed.
    if (email === '' || password === '') {
      showDialog(MISSING_CREDENTIALS_TEXT);
      return;
    }
    // A refusal with the same text as the previous one may never show up as a change of the
    // slice's text between two renders, so this sign-in's own refusal opens the dialog.
    const outcome = await request(LOG_IN, logInUser(email, password));
    // Any other status leaves the dialog and the fields as they are.
    if (outcome.status === 'rejected') showDialog(outcome.error);
  };

  // Switching on stores the address in the field at that moment; later edits are not written. With
  // an empty field an empty text is stored, which the read on mount treats as nothing remembered.
  const toggleRememberMe = (on: boolean) => {
    setRememberMe(on);
    if (on) {
      console.log('saving username ' + email);
      // void marks the promise as deliberately not awaited: the switch moves at once, without
      // waiting for the device.
      void storeData(REMEMBERED_EMAIL_KEY, email);
    } else {
      void removeData(REMEMBERED_EMAIL_KEY);
    }
  };

  // Inside a host development app the build reports the host's version, not ours.
  const versionText = appOwnership() ? devHostVersionText : appVersionText;
  // Until the ministry record has loaded, the footer carries only the version.
  const footer = [ministry?.Name, ministry?.Parent, `Version ${versionText}`].filter(Boolean).join(' | ');

  // With 'handled', a tap on a button or link acts even while the keyboard is open; by default the
  // first tap would only close the keyboard. Both fields come from one small table, so they share
  // their layout and differ in component, label, icon and state.
  return (
    <Screen
      preset="scroll"
      avoidKeyboard
      contentContainerStyle={styles.content}
      scrollProps={{ keyboardShouldPersistTaps: 'handled' }}
      above={<ModalDialog message={dialogText} visible={dialogVisible} fontColor={RED} clickHandler={() => setDialogVisible(false)} />}
      below={
        <AppText style={styles.footer} accessibilityLabel="Footer">
          {footer}
        </AppText>
      }
    >
      <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
      <Card style={styles.card}>
        <AppText style={styles.title}>Pellora Login</AppText>
        {[
          { Field: TextField, label: 'Email', icon: 'account-box' as const, value: email, onChangeText: setEmail },
          { Field: PasswordTextField, label: 'Password', icon: 'lock' as const, value: password, onChangeText: setPassword },
        ].map(({ Field, label, icon, value, onChangeText }) => (
          <Field
            key={label}
            label={label}
            variant="standard"
            leading={<MaterialCommunityIcons name={icon} size={24} color={AppTheme.colors.primary} />}
            value={value}
            onChangeText={onChangeText}
            style={styles.field}
            accessibilityLabel={label}
          />
        ))}
        <SolidButton title="Log In" style={styles.loginButton} clickHandler={handleLogin} accessibilityLabel="Log In Button" />
        <View style={styles.rememberRow}>
          <Switch
            value={rememberMe}
            onValueChange={toggleRememberMe}
            thumbColor={AppTheme.colors.white}
            trackColor={{ false: AppTheme.colors.secondary, true: AppTheme.colors.primary }}
            style={styles.rememberSwitch}
            accessibilityLabel="Toggle Remember Me"
          />
          <AppText style={styles.rememberText}>Remember Me</AppText>
        </View>
        <View style={styles.linkRow}>
          <TextLink style={styles.link} accessibilityLabel="Forgot Username" onPress={() => navigation.navigate('ForgotEmail')}>
            Forgot Username?
          </TextLink>
          <AppText style={styles.separator}>|</AppText>
          <TextLink style={styles.link} accessibilityLabel="Forgot Password" onPress={() => navigation.navigate('ForgotPassword')}>
            Forgot Password?
          </TextLink>
        </View>
      </Card>
      <View style={styles.linkRow}>
        <TextLink style={styles.link} accessibilityLabel="Contact Us" onPress={() => navigation.navigate('ContactUs')}>
          Contact Us
        </TextLink>
        <AppText style={styles.separator}>|</AppText>
        <TextLink style={styles.link} accessibilityLabel="Legal Notice" url={ministry?.LegalNoticesUrl}>
          Legal Notice
        </TextLink>
        <AppText style={styles.separator}>|</AppText>
        <TextLink style={styles.link} accessibilityLabel="Privacy Policy" url={ministry?.PrivacyPolicyUrl}>
          Privacy Policy
        </TextLink>
      </View>
    </Screen>
  );
}
