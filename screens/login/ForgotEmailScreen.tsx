/*
 * Tells a member who has forgotten the login email to phone customer service, with the number
 * taken from the ministry slice of the store. The body takes one of three forms: a sentence with a
 * number to tap, a spinner during the fetch, or the sentence without a number. The header's close
 * button and Dismiss both go back.
 */
import { useLayoutEffect } from 'react';
import { HeaderCloseButton } from '../../components/controls/HeaderIconButton';
import { AppText } from '../../components/controls/AppText';
import { CActivityIndicator } from '../../components/controls/CActivityIndicator';
import { SolidButton } from '../../components/controls/SolidButton';
import { TextLink } from '../../components/controls/TextLink';
import { Screen } from '../../components/screen/Screen';
import { useAppSelector } from '../../store';
import { selectMinistry } from '../../store/selectors';
import { styles } from './ForgotEmailScreen.styles';
import { formatPhoneNumber, phoneLink } from '../../format/phone';
import type { ModalScreenProps } from './types';

export default function ForgotEmailScreen({ navigation }: ModalScreenProps) {
  const ministrySlice = useAppSelector(selectMinistry);
  const phone = ministrySlice.data?.PhoneNumber;

  // A layout effect sets the header before the screen is painted, so the header does not first
  // appear without its button.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <HeaderCloseButton onPress={() => navigation.goBack()} /> });
  }, [navigation]);

  let paragraph;
  // The number is tested before isFetching, so a refetch with a record already in the store keeps
  // the number on screen. An empty PhoneNumber counts as none.
  if (phone) {
    paragraph = (
      <AppText style={styles.paragraph}>
        Please contact customer service at{' '}
        <TextLink style={styles.phone} accessibilityLabel="Phone Number" url={phoneLink(phone)}>
          {formatPhoneNumber(phone)}
        </TextLink>{' '}
        in order to retrieve your login email for your Pellora.
      </AppText>
    );
  } else if (ministrySlice.isFetching) {
    // The ministry record is still on its way from start-up; the number follows.
    paragraph = <CActivityIndicator size="large" />;
  } else {
    // Start-up could not load the ministry record: no number to show or dial.
    paragraph = (
      <AppText style={styles.paragraph}>Please contact customer service in order to retrieve your login email for your Pellora.</AppText>
    );
  }

  return (
    <Screen style={styles.container}>
      {paragraph}
      <SolidButton title="Dismiss" style={styles.button} clickHandler={() => navigation.goBack()} accessibilityLabel="Dismiss Button" />
    </Screen>
  );
}
