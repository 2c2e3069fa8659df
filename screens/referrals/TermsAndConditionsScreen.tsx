import type { StackScreenProps } from '@react-navigation/stack';
import { Fragment } from 'react';
import { AppText, Screen, SolidButton, type ScreenScrollProps } from '../../components';
import { TERMS_HEADING, TERMS_OPENING, TERMS_RULES } from './referralTexts';
import styles from './TermsAndConditionsScreen.styles';
import type { ReferAFriendStackParamList } from './types';

type Props = StackScreenProps<ReferAFriendStackParamList, 'TermsAndConditionsScreen'>;

// A long text: the scroll bar stays in sight, dark on the white page, so the member sees there is more.
const SCROLLBAR_SHOWN: ScreenScrollProps = { showsVerticalScrollIndicator: true, persistentScrollbar: true, indicatorStyle: 'black' };

/** The referral programme's terms as one text block, and "OK" to go back. */
export function TermsAndConditionsScreen({ navigation }: Props) {
  return (
    <Screen preset="scroll" background="white" contentContainerStyle={styles.content} scrollProps={SCROLLBAR_SHOWN}>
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
    </Screen>
  );
}
