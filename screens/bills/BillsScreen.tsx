import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';
import { FlatList } from 'react-native';

import { Screen } from '../../components';
import { useAppSelector } from '../../store';
import { selectMembershipProfile } from '../../store/selectors';
import { BillCard } from './BillCard';
import { hubEntries, isHiddenBySharingProgram } from './billsHub';
import { styles } from './BillsScreen.styles';
import type { BillsStackParamList } from './types';

type Props = StackScreenProps<BillsStackParamList, 'BillsScreen'>;

/** The Bills tab's hub: submitted expenses, medical bills and, where the program allows, share limits. */
export function BillsScreen({ navigation }: Props) {
  // The profile is loaded by the Home tab; the hub only follows it.
  const profile = useAppSelector(selectMembershipProfile);
  const entries = useMemo(() => hubEntries.filter((e) => isHiddenBySharingProgram(e.isHidden, profile)), [profile]);

  return (
    <Screen>
      <FlatList
        data={entries}
        keyExtractor={(entry) => String(entry.id)}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => <BillCard item={item} index={index} navigation={navigation} />}
      />
    </Screen>
  );
}

export default BillsScreen;
