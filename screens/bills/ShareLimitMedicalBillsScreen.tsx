import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import { MedicalBillCard } from '../../components/cards/MedicalBillCard';
import { Screen } from '../../components/screen/Screen';
import { MaterialCommunityIcons } from '../../platform/icons';
import { useAppSelector } from '../../store';
import { selectMemberList } from '../../store/selectors';
import { AppTheme } from '../../theme';
import { styles } from './ShareLimitMedicalBillsScreen.styles';
import type { ShareLimitStackParamList } from './types';
import { dateRange, filterShareLimitBills, type ShareLimitBillParams } from './shareLimitRules';
import { AppText } from '../../components/controls/AppText';
import { dimmedWhenPressed } from '../../components/controls/pressedStyle';

type Props = StackScreenProps<ShareLimitStackParamList, 'ShareLimitMedicalBills'>;

const dimmed = dimmedWhenPressed();
const billCardStyle = dimmedWhenPressed(styles.billCard);

/** The bills behind one share limit. They come inside the record; the filter runs on the device. */
export function ShareLimitMedicalBillsScreen({ navigation, route }: Props) {
  const members = useAppSelector(selectMemberList);
  const params = route.params as ShareLimitBillParams | undefined;
  // Runs when the screen first shows and whenever the form replaces the route parameters; the
  // header member is looked up only then. The filter is synchronous, so the list never shows a
  // loading state of its own.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const { member, bills, filterActive } = useMemo(() => filterShareLimitBills(params, members), [params]);
  const limit = (params?.ShareLimit ?? {}) as { MembershipBillingCycle?: unknown };

  // The header member goes into this screen's own parameters first, so the record the form is
  // handed is the very one this screen holds.
  const openFilter = () => {
    navigation.setParams({ MemberID: member });
    navigation.navigate('MedicalBillSearch', { ...params, MemberID: member });
  };

  return (
    <Screen>
      <View style={styles.header}>
        <AppText style={styles.memberName} accessibilityLabel="Member Name">
          {` ${'FirstName' in member ? (member.FirstName ?? '') : ''} ${'LastName' in member ? (member.LastName ?? '') : ''}`}
        </AppText>
        <AppText style={styles.rangeHeading}>Membership Year Date Range</AppText>
        <AppText style={styles.rangeValue} accessibilityLabel="Membership Year Date Range">
          {dateRange(limit.MembershipBillingCycle)}
        </AppText>
      </View>
      <View style={styles.filterBar}>
        <AppText style={styles.filterTitle}>Medical Bills Subject to Share Limits</AppText>
        <Pressable accessibilityLabel="Filter Medical Bills Button" onPress={openFilter} style={dimmed}>
          <MaterialCommunityIcons name="filter-menu" size={26} color={filterActive ? AppTheme.colors.tealColor : AppTheme.colors.primary} />
        </Pressable>
      </View>
      {/* A list that draws only the cards in view: a limit may come with thousands of bills. */}
      <FlatList
        data={bills}
        contentContainerStyle={styles.list}
        keyExtractor={(bill, index) => `${String(bill.ID)}-${index}`}
        renderItem={({ item: bill, index }) => (
          <Pressable style={billCardStyle} onPress={() => navigation.navigate('MedicalBillDetail', bill)}>
            <MedicalBillCard item={bill} index={index} pressable accessibilityLabel="Medical Bill" />
          </Pressable>
        )}
      />
    </Screen>
  );
}

export default ShareLimitMedicalBillsScreen;
