/*
 * Shows the share limits of one member in one membership year and leads on to the bills behind
 * them. Mounting requests the members and the years; each new state of those slices picks the
 * first entries, and once both choices carry an ID an effect requests their limits. The answer
 * comes back through the store and is shown only if answersSelection matches it to the current
 * choice. Choosing another entry in a drop-down only sets state, and the same effect then sends
 * the next request.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { shareLimitNote } from '../../config/settings';
import { CActivityIndicator, CDropDown, CViewMoreText, Screen, ToolTip } from '../../components';
import { MaterialCommunityIcons } from '../../platform/icons';
import { recordsOnly } from '../../format/read';
import { log } from '../../services/log';
import type { Identifier, Member, MembershipBillingCycle, ShareLimit, ShareLimitInfo, ShareLimitType } from '../../services/types';
import { getMembers, getMembershipBillingCycles, getShareLimits } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store';
import { selectMembers, selectMembershipBillingCycles, selectShareLimits, selectUserID } from '../../store/selectors';
import { AppTheme, defaultStyles } from '../../theme';
import { memberEntryText } from './billFormat';
import { styles } from './ShareLimitsScreen.styles';
import type { ShareLimitStackParamList } from './types';
import { answersSelection, dateRange, shareLimitAmount } from './shareLimitRules';
import { AppText } from '../../components/controls/AppText';
import { dimmedWhenPressed } from '../../components/controls/pressedStyle';

type Props = StackScreenProps<ShareLimitStackParamList, 'ShareLimits'>;

/**
 * Computed once at module load, so each render hands Pressable the same style value.
 */
const resultHeadingStyle = dimmedWhenPressed(styles.resultHeading);

/**
 * Tells whether a record can be used in a request. An ID of 0, '0' or '' counts as missing because
 * Number turns each into 0, while a non-numeric text such as 'A7' becomes NaN, which differs from
 * 0, and passes.
 */
function hasId(record: { ID?: unknown } | null | undefined): boolean {
  // The billing-cycle list comes as the service sends it, so an entry may be null.
  return record !== undefined && record !== null && record.ID !== undefined && record.ID !== null && Number(record.ID) !== 0;
}

/**
 * The whole note is nested in one outer text so that CViewMoreText receives it as a single block.
 * Each line's text is its key, so the configured lines must differ from one another.
 */
function ShareLimitNote() {
  return (
    <CViewMoreText numberOfLines={3} textStyle={styles.note} viewMoreTextStyle={styles.viewMoreTextStyle}>
      <AppText style={styles.note}>
        {shareLimitNote.paragraphs.join('\n\n')}
        {'\n\n'}
        {shareLimitNote.heading}
        {'\n'}
        {shareLimitNote.lines.map((line) => (
          <AppText key={line}>
            {'\n'}
            <MaterialCommunityIcons name="record" size={defaultStyles.bullet.fontSize} style={defaultStyles.bullet} />
            {line}
          </AppText>
        ))}
      </AppText>
    </CViewMoreText>
  );
}

export function ShareLimitsScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const userID = useAppSelector(selectUserID);
  const membersSlice = useAppSelector(selectMembers);
  const cyclesSlice = useAppSelector(selectMembershipBillingCycles);
  const shareLimits = useAppSelector(selectShareLimits);

  // Records only: an entry of null or a bare value is no member or year to choose.
  const members = recordsOnly<Member>(membersSlice.data);
  const cycles = recordsOnly<MembershipBillingCycle>(cyclesSlice.data);

  const [member, setMember] = useState<Member | undefined>(undefined);
  const [cycle, setCycle] = useState<MembershipBillingCycle | undefined>(undefined);

  // Every new state of either list (sent, fulfilled or rejected) resets the choice to the first
  // member and the first year, as the service orders them. Adjusted while rendering, so the
  // first paint already shows the stored lists' first entries.
  const [seen, setSeen] = useState<{ members?: unknown; cycles?: unknown }>({});
  // Compares the slices by identity. Recording both inside this branch is what ends the loop: a
  // state change during rendering makes React render again at once, and with seen left as it was
  // the condition would stay true. On mount seen is empty, so the branch runs on the first render.
  if (seen.members !== membersSlice || seen.cycles !== cyclesSlice) {
    setSeen({ members: membersSlice, cycles: cyclesSlice });
    // An empty member list leaves the earlier choice standing.
    if (members.length > 0) setMember(members[0]);
    // With no years this stores undefined, which hides the year drop-down and keeps the request
    // effect below from sending.
    setCycle(cycles[0]);
  }

  const loaded = useRef(false);
  useEffect(() => {
    if (loaded.current) return;
    // Set before the dispatches, so the two lists are requested once per mount even when the
    // effect runs again.
    loaded.current = true;
    dispatch(getMembers(userID));
    dispatch(getMembershipBillingCycles(userID));
  }, [dispatch, userID]);

  useEffect(() => {
    // Both choices are needed, so nothing is sent while either is unset or has no usable ID.
    if (hasId(member) && hasId(cycle)) {
      log.debug('share limits for', member?.ID, cycle?.ID);
      // hasId returns a plain boolean, not a type guard, so the assertions carry over what the
      // check above has established.
      dispatch(getShareLimits(userID, member!.ID as Identifier, cycle!.ID as Identifier));
    }
  }, [dispatch, userID, member, cycle]);

  // Mapped without filtering or sorting, so position n in a drop-down is position n in members or
  // cycles, which the select handlers rely on.
  const memberTexts = members.map(memberEntryText);
  const cycleTexts = cycles.map(dateRange);

  // An answer for a member or year no longer selected (answers may arrive out of order) is not shown.
  const current = answersSelection(shareLimits.data, member, cycle);
  // Without a matching answer, or with an array in its place, the table reads from an empty
  // object: the date range and the rows disappear instead of showing another selection's amounts.
  const limit: ShareLimit = current && !Array.isArray(shareLimits.data) ? shareLimits.data : {};
  // Records only: a kind that is null or a bare value is no line of the table.
  const types = Array.isArray(limit.ShareLimitTypes) ? recordsOnly<ShareLimitType>(limit.ShareLimitTypes) : undefined;
  // Rows need both lists; infos serves only as that condition, since the amounts are looked up
  // from limit by type ID. Empty arrays pass the check and give no rows.
  const infos = Array.isArray(limit.ShareLimitInfos) ? recordsOnly<ShareLimitInfo>(limit.ShareLimitInfos) : undefined;

  // The date range line is shaded, so the rows below it start plain and shade at odd indexes: row
  // 0 plain, row 1 shaded, row 2 plain. The heading can be pressed before an answer has arrived;
  // it then passes an empty ShareLimit.
  return (
    <Screen preset="scroll" contentContainerStyle={styles.scroll}>
      <View style={styles.card}>
        <View style={styles.noteView}>
          <ShareLimitNote />
        </View>
      </View>

      <View style={[styles.card, styles.selectionCard]}>
        {member ? (
          <View>
            <AppText style={styles.selectionHeading}>Members</AppText>
            <CDropDown
              data={memberTexts}
              defaultButtonText={memberEntryText(member)}
              defaultValue={memberEntryText(member)}
              onSelect={(_item: string, index: number) => {
                log.debug('member chosen', index);
                // Looked up by index, not by text, because two members could read the same.
                setMember(members[index]);
              }}
              buttonTextAfterSelection={(item: string) => item}
              rowTextForSelection={(item: string) => item}
              accessibilityLabel="Select Member Dropdown"
            />
          </View>
        ) : null}
        {cycle ? (
          <View>
            <AppText style={styles.selectionHeading}>Membership Year</AppText>
            <CDropDown
              data={cycleTexts}
              defaultButtonText={dateRange(cycle)}
              defaultValue={dateRange(cycle)}
              onSelect={(_item: string, index: number) => {
                log.debug('membership year chosen', index);
                setCycle(cycles[index]);
              }}
              buttonTextAfterSelection={(item: string) => item}
              rowTextForSelection={(item: string) => item}
              accessibilityLabel="Select Membership Year Dropdown"
            />
          </View>
        ) : null}
      </View>

      <View style={styles.card}>
        {shareLimits.isFetching ? <CActivityIndicator size="small" /> : null}
        {/* The whole heading leads on; the chevron alone is named, the heading keeps its own text. */}
        <Pressable
          style={resultHeadingStyle}
          accessibilityRole="button"
          onPress={() => navigation.navigate('ShareLimitMedicalBills', { ShareLimit: (current ? shareLimits.data : {}) as ShareLimit })}
        >
          <AppText style={styles.resultHeadingText}>Membership Year</AppText>
          <MaterialCommunityIcons
            name="chevron-right"
            size={30}
            color={AppTheme.colors.primary}
            accessibilityRole="image"
            accessibilityLabel="Open Details Button"
          />
        </Pressable>
        {limit.MembershipBillingCycle ? (
          <View style={[styles.line, styles.shaded]}>
            <AppText style={[styles.headerRow, styles.lineLabel]}>Date Range :</AppText>
            <AppText style={styles.lineValue} accessibilityLabel="Date Range">
              {dateRange(limit.MembershipBillingCycle)}
            </AppText>
          </View>
        ) : null}
        {types && infos
          ? types.map((type, i) => (
              <View key={`${String(type?.ID)}-${i}`} testID={`share-limit-row-${i}`} style={[styles.line, i % 2 === 1 ? styles.shaded : null]}>
                <View style={styles.lineLabel}>
                  <ToolTip
                    compType="text"
                    textLabel={type?.Name ?? ''}
                    toolTipText={
                      <View>
                        <AppText style={styles.tooltipHeaderText} accessibilityLabel={type?.Name ?? ''}>
                          {type?.Name}
                        </AppText>
                        <View style={defaultStyles.horizontalLine} />
                        <AppText style={styles.tooltipText} accessibilityLabel={type?.Description ?? ''}>
                          {type?.Description}
                        </AppText>
                      </View>
                    }
                  />
                </View>
                <AppText style={styles.lineValue} accessibilityLabel={`${type?.Name ?? ''} Share Limit`}>
                  {shareLimitAmount(limit, type?.ID)}
                </AppText>
              </View>
            ))
          : null}
      </View>
    </Screen>
  );
}
export default ShareLimitsScreen;
