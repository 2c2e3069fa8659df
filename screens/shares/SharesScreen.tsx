import type { StackScreenProps } from '@react-navigation/stack';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, View, type ListRenderItem } from 'react-native';

import { AppText, HorizontalRule, ModalDialog, Screen, SolidButton, ToolTip } from '../../components';
import { ShareCard } from '../../components/cards/ShareCard';
import { useFilterHeaderButton } from '../../components/lists/FilterHeaderButton';
import { appMarkup, type AppMarkup } from '../../components/dialogs/ModalDialog';
import { isSameData } from '../../components/lists/sameData';
import type { SharingHistoryEntry } from '../../services/types';
import { useAppDispatch, useAppSelector, useRequest, type RequestOutcome } from '../../store';
import {
  getFundingSources,
  getMembershipProfile,
  getPendingContributionsOfStoredHistory,
  getSharingHistory,
  payPendingContribution,
} from '../../store/actions';
import { PAY_PENDINGCONTRIBUTION } from '../../store/actionTypes';
import {
  selectFundingSources,
  selectMembershipProfile,
  selectPendingContribution,
  selectSharesLoading,
  selectSharingHistory,
  selectUserID,
} from '../../store/selectors';
import { defaultStyles } from '../../theme';
import { PayShareModal } from './PayShareModal';
import { defaultFundingSource, filterHistory, hasAmountDue, historyKey, sharesDueInfo, type SharesDueInfo } from './shareRules';
import styles from './SharesScreen.styles';
import type { ShareStackParamList } from './types';

type Props = StackScreenProps<ShareStackParamList, 'SharesScreen'>;

const SUBMITTED: AppMarkup = appMarkup`Share submitted succcessfully.`;

/** How the latest payment of this screen ended, as the message dialog tells it. */
type Outcome = { failed: false } | { failed: true; text: string };

/**
 * What is due and the whole sharing history, newest first, optionally one kind only. The member
 * pays the pending contribution from the default funding source after a confirmation.
 */
export function SharesScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const request = useRequest();
  const userID = useAppSelector(selectUserID);
  const history = useAppSelector(selectSharingHistory);
  const pending = useAppSelector(selectPendingContribution);
  const funding = useAppSelector(selectFundingSources);
  const profile = useAppSelector(selectMembershipProfile);
  const loading = useAppSelector(selectSharesLoading);
  const params = route.params;
  const recordType = params?.recordType || undefined;

  // The list follows the history, not the filter: the filter form reloads the history, and the
  // new filter applies when that answer is in. A filter change alone leaves the list as it is.
  const [shown, setShown] = useState(() => ({ from: history.data, list: filterHistory(history.data, recordType) }));
  if (shown.from !== history.data) setShown({ from: history.data, list: filterHistory(history.data, recordType) });

  const info = useMemo(() => sharesDueInfo(pending), [pending]);
  const fundingSource = useMemo(() => defaultFundingSource(funding.data), [funding.data]);

  const [payModal, setPayModal] = useState(false);
  const [dialog, setDialog] = useState(false);
  const [outcome, setOutcome] = useState<Outcome>({ failed: false });
  // A payment of this screen is on its way: a second "Submit" must not send a second one.
  const paying = useRef(false);

  useEffect(() => {
    dispatch(getSharingHistory(userID));
    dispatch(getFundingSources(userID));
  }, [dispatch, userID]);

  // The pending contribution is picked from the history as the store holds it, on opening and
  // whenever the list changes (a load that starts empties it, so nothing is due meanwhile).
  // Declared after the loads, so the first pick already sees the reload under way: a history an
  // earlier visit left in the store must not put its contribution up as due, however briefly.
  // Not once signed out: while the maintenance text is held, each action empties the store anew
  // (a new empty history each time), and picking again would go round until the screen is gone.
  useEffect(() => {
    if (!userID) return;
    dispatch(getPendingContributionsOfStoredHistory());
  }, [dispatch, history.data, userID]);

  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => null });
  }, [navigation]);

  const handleFilter = useCallback(() => navigation.navigate('ShareSearch', params), [navigation, params]);
  useFilterHeaderButton(navigation, { active: !!recordType, accessibilityLabel: 'Filter Shares Button', onPress: handleFilter });

  const submitShare = useCallback(() => {
    dispatch(getFundingSources(userID));
    dispatch(getMembershipProfile(userID));
    setPayModal(true);
  }, [dispatch, userID]);

  const submitPendingContribution = async () => {
    if (paying.current) return;
    paying.current = true;
    setPayModal(false);
    let ended: RequestOutcome = { status: 'dropped' };
    try {
      ended = await request(PAY_PENDINGCONTRIBUTION, payPendingContribution(userID, info.id as NonNullable<SharesDueInfo['id']>));
    } finally {
      paying.current = false;
    }
    // Dropped: the member has left while the payment was out, and the screen with them.
    if (ended.status === 'dropped') return;
    setOutcome(ended.status === 'rejected' ? { failed: true, text: ended.error } : { failed: false });
    setDialog(true);
  };

  const dialogClickHandler = () => {
    const failed = outcome.failed;
    setDialog(false);
    setOutcome({ failed: false });
    if (failed) return;
    dispatch(getSharingHistory(userID));
    navigation.navigate('SharesScreen', {});
  };

  const retryHistory = () => void dispatch(getSharingHistory(userID));

  const addFundingSource = () => {
    setPayModal(false);
    navigation.navigate('PaymentInformation');
  };

  const openDetails = useCallback((item: SharingHistoryEntry) => navigation.navigate('ShareDetailsScreen', item), [navigation]);
  const renderItem: ListRenderItem<SharingHistoryEntry> = useCallback(
    ({ item, index }) => <HistoryRow item={item} index={index} onOpen={openDetails} />,
    [openDetails],
  );

  return (
    // What is due is picked from the history, so a failed history leaves both unknown: the
    // failure stands in for the block and the list, never "no share requests pending".
    <Screen
      loading={loading}
      failed={history.error ? { message: history.error, onRetry: retryHistory } : null}
      below={
        <>
          <PayShareModal
            visible={payModal}
            loading={loading}
            info={info}
            fundingSource={fundingSource}
            profile={profile}
            onClose={() => setPayModal(false)}
            onSubmit={submitPendingContribution}
            onAddFundingSource={addFundingSource}
          />
          {outcome.failed ? (
            // The failure text is the service's or the client's: shown as written, never as markup.
            <ModalDialog visible={dialog} message={outcome.text} fontColor={styles.failure} clickHandler={dialogClickHandler} />
          ) : (
            <ModalDialog visible={dialog} html={SUBMITTED} clickHandler={dialogClickHandler} />
          )}
        </>
      }
    >
      <FlatList
        testID="Share History List"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={shown.list}
        keyExtractor={historyKey}
        renderItem={renderItem}
        ListHeaderComponent={<SharesDue info={info} onSubmitShare={submitShare} />}
      />
    </Screen>
  );
}

/** The block above the history: what is due, its tooltip and "Submit Share". */
function SharesDue({ info, onSubmitShare }: { info: SharesDueInfo; onSubmitShare: () => void }) {
  const due = hasAmountDue(info);
  return (
    <View style={styles.due}>
      <View style={styles.dueTitleLine}>
        <AppText style={[styles.dueTitle, defaultStyles.capitals]}>Shares Due</AppText>
        <ToolTip
          compType="infoIcon"
          toolTipText={
            <View style={styles.tooltip}>
              <AppText style={defaultStyles.tooltipHeaderText} accessibilityLabel="Shares Due Tooltip">
                Shares Due
              </AppText>
              <HorizontalRule />
              <AppText style={defaultStyles.tooltipText} accessibilityLabel="Shares Due Description">
                {info.message}
              </AppText>
            </View>
          }
        />
      </View>
      {due ? (
        <>
          <AppText style={styles.dueAmount} accessibilityLabel="Shares Due Amount">
            {info.amount}
          </AppText>
          <SolidButton title="Submit Share" clickHandler={onSubmitShare} style={styles.dueButton} accessibilityLabel="Submit Share Button" />
        </>
      ) : null}
    </View>
  );
}

interface HistoryRowProps {
  item: SharingHistoryEntry;
  index: number;
  onOpen: (item: SharingHistoryEntry) => void;
}

/**
 * One pressable entry. Memoised by content: a reloaded history holds new records for the same
 * entries, and an entry at the same place must not draw again.
 */
const HistoryRow = memo(
  function HistoryRow({ item, index, onOpen }: HistoryRowProps) {
    return (
      <Pressable accessible={false} onPress={() => onOpen(item)} style={[defaultStyles.card, styles.row]}>
        <ShareCard item={item} pressable index={index} accessibilityLabel="Share" />
      </Pressable>
    );
  },
  (a, b) => a.index === b.index && a.onOpen === b.onOpen && isSameData(a.item, b.item),
);

export default SharesScreen;
