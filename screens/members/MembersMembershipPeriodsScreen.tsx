import type { StackScreenProps } from '@react-navigation/stack';
import { Screen } from '../../components';
import { recordsOnly } from '../../format/read';
import type { ProfilePeriod } from '../../services/types';
import { MembershipPeriodCard } from './MembershipPeriodCard';
import styles from './MembersMembershipPeriodsScreen.styles';
import { NoProgramsFound } from './NoProgramsFound';
import type { MembersStackParamList } from './types';

type Props = StackScreenProps<MembersStackParamList, 'MembersMembershipPeriodsScreen'>;

/** The periods of one billing cycle, as the program screen handed them over. */
export function MembersMembershipPeriodsScreen({ route }: Props) {
  const given = route.params?.Periods;
  if (!Array.isArray(given)) {
    return <NoProgramsFound />;
  }
  // Records only: an entry of null or a bare value is no period card.
  const periods = recordsOnly<ProfilePeriod>(given);
  return (
    // Nothing on the page takes focus, so the page itself does: a keyboard can still scroll it.
    <Screen preset="scroll" scrollProps={{ focusable: true }} contentContainerStyle={styles.content}>
      {periods.map((period, index) => (
        <MembershipPeriodCard key={String(period.ID ?? index)} item={period} index={index} accessibilityLabel="Membership Period" />
      ))}
    </Screen>
  );
}

export default MembersMembershipPeriodsScreen;
