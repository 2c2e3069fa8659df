/*
 * Shows a member's billing cycles one at a time, with the membership periods and unshared amounts
 * of the chosen one. The screen requests the cycles by user ID when it opens and reads the answer
 * back from the store. Picking a dropdown entry saves its position together with the current
 * slice, and that position counts only while the same slice object is in the store. The chosen
 * cycle then feeds the header, the period cards and the row of amounts with its chart.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { AppText, CDropDown, CPieChart, Rows, Screen } from '../../components';
import { formatListDate } from '../../format';
import { recordsOnly } from '../../format/read';
import type { MembershipBillingCycle, MembershipPeriod } from '../../services/types';
import { useAppDispatch, useAppSelector } from '../../store';
import { getMembershipBillingCycles } from '../../store/actions';
import { selectMembershipBillingCycles, selectUser, selectUserID } from '../../store/selectors';
import { defaultStyles } from '../../theme';
import { amountOf, cycleAua, reviewSlices, twoDecimals } from './auaFigures';
import styles, { AUA_CHART_RADIUS } from './AUAReviewScreen.styles';
import type { HomeStackParamList } from './types';

type Props = StackScreenProps<HomeStackParamList, 'AUAReview'>;

/** "MM/DD/YYYY - MM/DD/YYYY"; a missing date stays empty. */
export function cycleRange(record: { StartDate?: string; EndDate?: string } | undefined): string {
  // An undefined record passes too and gives two empty sides, leaving just " - ".
  return `${formatListDate(record?.StartDate)} - ${formatListDate(record?.EndDate)}`;
}

function PeriodCard({ period, index }: { period: MembershipPeriod; index: number }) {
  // Spoken numbers start at 1: index 0 with "Sharing Level" gives "Period 1 Sharing Level", which
  // keeps the labels of several cards apart.
  const label = (field: string) => `Period ${index + 1} ${field}`;
  // Only a literal true earns the active border; a missing flag falls to the ordinary one.
  return (
    <View style={[styles.periodCard, period.IsActive === true ? styles.activePeriod : styles.otherPeriod]}>
      <Rows
        rows={[
          {
            label: 'Date Range',
            value: `${formatListDate(period.StartDate)} - \n${formatListDate(period.EndDate)}`,
            accessibilityLabel: label('Date Range'),
          },
          { label: 'Sharing Program', value: period.SharingProgram, accessibilityLabel: label('Sharing Program') },
          { label: 'Sharing Level', value: period.SharingLevel, accessibilityLabel: label('Sharing Level') },
          {
            label: 'Period Max',
            value: `$${twoDecimals(amountOf(period.AnnualUnsharedAmount))}`,
            accessibilityLabel: label('Period Max'),
          },
          {
            label: 'Period Remaining',
            value: `$${twoDecimals(amountOf(period.RemainingAnnualUnsharedAmount))}`,
            accessibilityLabel: label('Period Remaining'),
          },
        ]}
      />
    </View>
  );
}

function AuaRow({ cycle }: { cycle: MembershipBillingCycle }) {
  // Worked out once so that the three boxes and the chart slices come from the same figures.
  const aua = cycleAua(cycle.AuaDetails);
  return (
    <View style={styles.auaRow}>
      <View style={styles.half}>
        <View style={[styles.box, styles.met]}>
          <AppText style={styles.boxText} accessibilityLabel="AUA Met">{`Met : $${twoDecimals(aua.met)}`}</AppText>
        </View>
        <View style={[styles.box, styles.remaining]}>
          <AppText style={styles.boxText} accessibilityLabel="AUA Remaining">
            {`Remaining : $${twoDecimals(aua.remaining)}`}
          </AppText>
        </View>
        <View style={[styles.box, styles.processing]}>
          <AppText style={styles.boxText} accessibilityLabel="AUA Processing">
            {`Processing : $${twoDecimals(aua.processing)}`}
          </AppText>
        </View>
      </View>
      <View style={styles.chartHalf}>
        <CPieChart data={reviewSlices(aua)} radius={AUA_CHART_RADIUS} />
      </View>
    </View>
  );
}

/**
 * The member's billing cycles, one at a time: its membership periods and its annual unshared
 * amount split into met, remaining and processing. Every change of the cycle list (its load
 * starting, its answer, its failure) selects the first cycle again.
 */
export function AUAReviewScreen(_props: Props) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const userID = useAppSelector(selectUserID);
  const cycles = useAppSelector(selectMembershipBillingCycles);

  useEffect(() => {
    dispatch(getMembershipBillingCycles(userID));
  }, [dispatch, userID]);

  // The choice belongs to the slice it was made in; a new slice starts from its first cycle.
  const [selection, setSelection] = useState({ slice: cycles, index: 0 });
  // Setting state during render makes React run this component again before its children. The
  // condition stops the loop: after the reset both sides are the same object. Had the third cycle
  // been chosen (index 2), a new slice brings the index back to 0.
  if (selection.slice !== cycles) setSelection({ slice: cycles, index: 0 });
  // The current pass still holds the old `selection`, so its index is ignored here rather than
  // applied to the new list.
  const index = selection.slice === cycles ? selection.index : 0;

  // Stays below the hooks: returning before one of them would change the number of hooks called
  // between renders, which React forbids.
  if (user.isFetching || cycles.isFetching) return <Screen loading />;

  // Records only, in the list and in the chosen cycle's periods: an entry of null or a bare value
  // is left out, and the rest of the screen is drawn as ever.
  const list = recordsOnly<MembershipBillingCycle>(cycles.data);
  // `index` counts within this filtered list, the same one the dropdown gets. For data of [null,
  // A, B], position 0 is A; indexing the raw data would give null.
  const selected = list[index];
  // An empty list has no entry 0, so the screen is drawn without content.
  if (selected === undefined) return <Screen />;

  const periods = recordsOnly<MembershipPeriod>(selected.MembershipPeriods);
  // Two periods may share the same dates, so the position is added to each card's key to keep the
  // keys unique.
  return (
    <Screen preset="scroll" contentContainerStyle={styles.scroll}>
      <View style={styles.picker}>
        <CDropDown
          data={list}
          defaultValue={selected}
          buttonTextAfterSelection={(cycle) => cycleRange(cycle)}
          rowTextForSelection={(cycle) => cycleRange(cycle)}
          onSelect={(_cycle, position) => setSelection({ slice: cycles, index: position })}
          accessible
          accessibilityLabel="Select Membership Billing Cycle"
        />
      </View>
      <View style={defaultStyles.card}>
        <View style={styles.header} accessibilityRole="header" accessibilityLabel="Selected Membership Billing Cycle">
          <AppText style={defaultStyles.headerFont} accessibilityLabel="Billing Cycle">
            {cycleRange(selected)}
          </AppText>
        </View>
        {periods.map((period, position) => (
          <PeriodCard key={`${cycleRange(period)}#${position}`} period={period} index={position} />
        ))}
        {selected.AuaDetails ? <AuaRow cycle={selected} /> : null}
      </View>
    </Screen>
  );
}

export default AUAReviewScreen;
