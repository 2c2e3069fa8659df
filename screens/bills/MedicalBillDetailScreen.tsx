/*
 * Shows one medical bill entirely from the record in the route parameters; nothing is fetched or
 * read from the store. The payments inside that record are filtered to real records once, and the
 * result decides the layout: with payments, a sideways list with one card and one EOS button per
 * payment; without them, possibly one EOS button for the bill itself. Both kinds of button go
 * through openEOS, which navigates to the matching document route. The chevrons on a card call
 * back into the screen, which scrolls the list through a ref.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo, useRef } from 'react';
import { FlatList, Pressable, View, useWindowDimensions, type ListRenderItem } from 'react-native';

import { AppText, Rows, Screen, SolidButton } from '../../components';
import { MaterialCommunityIcons } from '../../platform/icons';
import type { Identifier, MedicalBill, MedicalBillPayment } from '../../services/types';
import { defaultStyles } from '../../theme';
import { detailAmount, formatListDate, getMemberUnsharedAmount } from '../../format';
import { recordsOnly, sentText } from '../../format/read';
import { idKey } from './billFormat';
import { styles } from './MedicalBillDetailScreen.styles';
import type { BillDetailRoutes, EOSParams } from './types';

/**
 * BillDetailRoutes is the route list shared with the document screens, so this screen relies on no
 * other route of the stack that hosts it.
 */
type Props = StackScreenProps<BillDetailRoutes, 'MedicalBillDetail'>;

/** The AUA reads "$0.00" rather than "$0" when the bill has none. */
function auaAmount(value: unknown): string {
  // The comparisons are strict: 0, null, undefined and an empty string give "$0.00", and
  // everything else, the text "0" included, is formatted by detailAmount like the other amounts.
  return value === 0 || value === null || value === undefined || value === '' ? '$0.00' : detailAmount(value);
}

/**
 * The card holds no state or list reference of its own; position, width and actions all come from
 * the screen.
 */
interface ShareCardProps {
  payment: MedicalBillPayment;
  index: number;
  total: number;
  width: number;
  /**
   * Both callbacks receive the card's own index; the screen does the minus one or plus one.
   */
  onPrevious: (index: number) => void;
  onNext: (index: number) => void;
  onEOS: (payment: MedicalBillPayment) => void;
}

/**
 * One page of the share list. The index counts from zero while the title and testID count from
 * one: index 0 of 3 reads "Shares Details (1 of 3 )" and has the testID "share-card-1".
 */
function ShareCard({ payment, index, total, width, onPrevious, onNext, onEOS }: ShareCardProps) {
  // The end cards disable their outward chevron, which keeps scrollTo from being asked for index
  // -1 or for an index equal to total; scrollToIndex throws on either. A single payment is both
  // first and last, so neither chevron works.
  const first = index === 0;
  const last = index === total - 1;
  return (
    <View testID={`share-card-${index + 1}`} style={[defaultStyles.card, styles.shareCard, { width }]}>
      <View style={styles.shareHeader}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back Button" disabled={first} onPress={() => onPrevious(index)}>
          <MaterialCommunityIcons name="chevron-left" size={30} style={first ? styles.arrowInactive : styles.arrowActive} />
        </Pressable>
        <AppText style={styles.shareTitle}>{`Shares Details (${index + 1} of ${total} )`}</AppText>
        <Pressable accessibilityRole="button" disabled={last} onPress={() => onNext(index)}>
          <MaterialCommunityIcons name="chevron-right" size={30} style={last ? styles.arrowInactive : styles.arrowActive} />
        </Pressable>
      </View>
      <Rows
        rows={[
          { label: 'Share Status', value: sentText(payment.Status), accessible: true, accessibilityLabel: 'Share Status' },
          { label: 'Amount', value: detailAmount(payment.Amount), accessible: true, accessibilityLabel: 'Amount' },
          { label: 'Sent Date', value: formatListDate(payment.SentDate), accessible: true, accessibilityLabel: 'Sent Date' },
          { label: 'Payee', value: sentText(payment.Payee), accessible: true, accessibilityLabel: 'Payee' },
          { label: 'Check Number', value: sentText(payment.CheckNumber), accessible: true, accessibilityLabel: 'Check Number' },
        ]}
      />
      <SolidButton title="EOS" accessibilityLabel="View EOS Button" clickHandler={() => onEOS(payment)} style={styles.eosButton} />
    </View>
  );
}

/** One medical bill as the list had it: summary, amounts, and a card per share paid toward it. */
export function MedicalBillDetailScreen({ route, navigation }: Props) {
  // Without parameters the fields read as undefined instead of throwing. The fallback is a new
  // object on each render, so the hooks below depend on single fields or on route.params, never on
  // bill itself, which would defeat their memoisation.
  const bill: MedicalBill = route.params ?? ({} as MedicalBill);
  const { width } = useWindowDimensions();
  // The same number sets each card's width and feeds getItemLayout, so the two must change
  // together. On a 390-wide window a card is 360 wide and the third one, index 2, starts at offset
  // 720.
  const cardWidth = width - 30;
  // Stays null while there are no payments, because the list is then not rendered; scrollTo allows
  // for that.
  const shares = useRef<FlatList<MedicalBillPayment>>(null);
  // Only records become share cards: a null in the service's list would otherwise fail the screen.
  const payments = useMemo(() => recordsOnly<MedicalBillPayment>(bill.PelloraMedicalBillPayments), [bill.PelloraMedicalBillPayments]);
  // Worked out from the whole record rather than read from one field, unlike the other amounts on
  // the card.
  const memberUnshared = useMemo(() => getMemberUnsharedAmount(route.params), [route.params]);

  // The route argument here is the name of the target screen and hides the screen's own route prop
  // inside this callback.
  const openEOS = useCallback(
    (route: 'MedicalBillEOSScreen' | 'MedicalBillShareEOSScreen', params: EOSParams) => navigation.navigate(route, params),
    [navigation],
  );
  // The bill's own document is looked up by the bill's ID.
  const eosHandler = (entity: 'bill', id: Identifier | undefined, name: string | undefined) =>
    openEOS('MedicalBillEOSScreen', { Entity: entity, EntityID: id, EntityName: name });
  // EntityID is the payment's ID but EntityName is the bill's number, so the documents of two
  // payments on one bill differ in ID and share a name.
  const shareEOSHandler = useCallback(
    (payment: MedicalBillPayment) => openEOS('MedicalBillShareEOSScreen', { Entity: 'share', EntityID: payment.ID, EntityName: bill.Number }),
    [openEOS, bill.Number],
  );

  // Can jump to a card that has not been drawn yet, because getItemLayout gives the list every
  // offset without measuring.
  const scrollTo = useCallback((index: number) => shares.current?.scrollToIndex({ index, animated: true }), []);
  // Kept stable between renders so the list is not handed a new renderer each time; it changes
  // when the payment count or the card width does, since both are drawn into every card.
  const renderShare = useCallback<ListRenderItem<MedicalBillPayment>>(
    ({ item, index }) => (
      <ShareCard
        payment={item}
        index={index}
        total={payments.length}
        width={cardWidth}
        onPrevious={(i) => scrollTo(i - 1)}
        onNext={(i) => scrollTo(i + 1)}
        onEOS={shareEOSHandler}
      />
    ),
    [payments.length, cardWidth, scrollTo, shareEOSHandler],
  );

  // Only a flag that is exactly true shows the button; a missing one hides it. With one or more
  // payments it stays hidden whatever the flag says, as each share card then carries its own.
  const showBillEOS = payments.length === 0 && bill.IsEosAvailable === true;

  return (
    <Screen preset="scroll" contentContainerStyle={styles.scroll}>
      <View style={defaultStyles.headerCard}>
        <View style={styles.summaryTop}>
          <AppText style={styles.provider} accessibilityLabel="Provider">
            {sentText(bill.ProviderName)}
          </AppText>
          <AppText style={styles.memberName} accessibilityLabel="Member Name">
            {`${sentText(bill.MemberFirstName)} ${sentText(bill.MemberLastName)}`}
          </AppText>
          <AppText style={styles.status} accessibilityLabel="Bill Status">
            {sentText(bill.MedicalBillStatusName)}
          </AppText>
        </View>
        <Rows
          rows={[
            { label: 'Bill Number :', value: sentText(bill.Number), accessible: true, accessibilityLabel: 'Bill Number' },
            { label: 'Created Date :', value: formatListDate(bill.CreatedDate), accessible: true, accessibilityLabel: 'Created Date' },
            {
              label: 'Date Of Service :',
              value: formatListDate(bill.StartDateOfService),
              accessible: true,
              accessibilityLabel: 'Date Of Service',
            },
            { label: 'Shared Date :', value: formatListDate(bill.PaidDate), accessible: true, accessibilityLabel: 'Shared Date' },
          ]}
        />
        {showBillEOS ? (
          <SolidButton
            title="EOS"
            accessibilityLabel="View EOS Button"
            clickHandler={() => eosHandler('bill', bill.ID, bill.Number)}
            style={styles.eosButton}
          />
        ) : null}
      </View>

      <View style={[defaultStyles.card, styles.amountsCard]}>
        <Rows
          rows={[
            { label: 'Member Paid :', value: detailAmount(bill.PaidAmount), accessible: true, accessibilityLabel: 'Member Paid' },
            {
              label: 'Charged Amount :',
              value: detailAmount(bill.ChargedAmount),
              accessible: true,
              accessibilityLabel: 'Charged Amount',
            },
            {
              label: 'Repriced Amount :',
              value: detailAmount(bill.RepricedAmount),
              accessible: true,
              accessibilityLabel: 'Repriced Amount',
            },
            {
              label: 'AUA Amount :',
              value: auaAmount(bill.AnnualUnsharedAmount),
              accessible: true,
              accessibilityLabel: 'AUA Amount',
            },
            {
              label: 'Shareable Amount :',
              value: detailAmount(bill.ShareableAmount),
              accessible: true,
              accessibilityLabel: 'Shareable Amount',
            },
            {
              label: 'Member Unshared Amount :',
              value: detailAmount(memberUnshared),
              accessible: true,
              accessibilityLabel: 'Member Unshared amount',
            },
            { label: 'Shared Amount :', value: detailAmount(bill.SharedAmount), accessible: true, accessibilityLabel: 'Shared Amount' },
          ]}
        />
      </View>

      {payments.length > 0 ? (
        <FlatList
          ref={shares}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          style={styles.shareList}
          data={payments}
          keyExtractor={(p, i) => idKey(p?.ID, i)}
          renderItem={renderShare}
          getItemLayout={(_, index) => ({ length: cardWidth, offset: cardWidth * index, index })}
        />
      ) : null}
    </Screen>
  );
}

export default MedicalBillDetailScreen;
