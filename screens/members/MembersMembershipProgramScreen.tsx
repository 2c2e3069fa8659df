import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { AlertBanner, Screen } from '../../components';
import { recordsOnly } from '../../format/read';
import type { ProfileBillingCycle } from '../../services/types';
import { MembershipBillingCycleCard } from './MembershipBillingCycleCard';
import styles from './MembersMembershipProgramScreen.styles';
import { activeCycle, renewalDate } from './programRules';
import { NoProgramsFound } from './NoProgramsFound';
import type { MembersStackParamList } from './types';

type Props = StackScreenProps<MembersStackParamList, 'MembersMembershipProgram'>;

/** The next renewal date and the membership's billing cycles; a cycle opens its periods. */
export function MembersMembershipProgramScreen({ navigation, route }: Props) {
  const cycles = route.params?.MembershipBillingCycles;
  // A list in the parameters holds cycles, records only: an entry of null or a bare value is no
  // card, and the rest are numbered as they are shown.
  const list = Array.isArray(cycles) ? recordsOnly<ProfileBillingCycle>(cycles) : undefined;
  const [active] = useState(() => activeCycle(list));

  const openPeriods = (cycle: ProfileBillingCycle) => navigation.navigate('MembersMembershipPeriodsScreen', cycle);

  if (!list) {
    return <NoProgramsFound />;
  }
  return (
    <Screen preset="scroll" contentContainerStyle={styles.content}>
      {active ? <AlertBanner message={`Your annual renewal dues will occur on ${renewalDate(active)}.`} /> : null}
      {list.map((cycle, index) => (
        <MembershipBillingCycleCard
          key={String(cycle.ID ?? index)}
          item={cycle}
          index={index}
          accessibilityLabel="Billing Cycle"
          onPress={openPeriods}
        />
      ))}
    </Screen>
  );
}

export default MembersMembershipProgramScreen;
