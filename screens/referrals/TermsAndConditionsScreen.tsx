import type { StackScreenProps } from '@react-navigation/stack';
import { Fragment } from 'react';
import { ScrollView } from 'react-native';

import { AppText, SolidButton } from '../../components';
import { TERMS_HEADING, TERMS_OPENING, TERMS_RULES } from './referralTexts';
import styles from './TermsAndConditionsScreen.styles';
import type { ReferAFriendStackParamList } from './types';

type Props = StackScreenProps<ReferAFriendStackParamList, 'TermsAndConditionsScreen'>;

/** The referral programme's terms as one text block, and "OK" to go back. */
export function TermsAndConditionsScreen({ navigation }: Props) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} showsVerticalScrollIndicator persistentScrollbar indicatorStyle="black">
      <AppText style={styles.text} accessibilityLabel="Terms and Conditions Text">
        {TERMS_OPENING}
        {'\n\n'}
        <AppText style={styles.bold}>{TERMS_HEADING}</AppText>
        {TERMS_RULES.map((rule, i) => (
          <Fragment key={i}>
            {'\n'}
            {i > 0 ? <AppText style={styles.spacer}>{'\n'}</AppText> : null}
            <AppText style={styles.bold}>{`${i + 1}.`}</AppText>
            {` ${rule}`}
          </Fragment>
        ))}
      </AppText>
      <SolidButton title="OK" accessibilityLabel="OK Button" style={styles.ok} clickHandler={() => navigation.goBack()} />
    </ScrollView>
  );
}
