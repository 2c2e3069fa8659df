/*
 * Displays one submitted expense, read-only, from the record carried in the route parameters; the
 * expense itself is not requested here. The store adds what the record lacks: the member and
 * gender lists and a configuration entry, requested on mount, which together decide whether the
 * maternity question may be shown. discountQuestions and accidentQuestions turn the record into
 * question rows, and Question draws them, calling itself for nested ones. Pressing the provider or
 * a file navigates on, with the whole record or with the file's identifying values.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import { RadioButton } from 'react-native-paper';

import { maternityConfigName } from '../../config/settings';
import { HorizontalRule, Row, Rows, Screen } from '../../components';
import { AppText } from '../../components/controls/AppText';
import { MaterialCommunityIcons } from '../../platform/icons';
import type { ExpenseAttachment, Identifier } from '../../services/types';
import { getConfig } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store';
import { selectConfig, selectGenderList, selectMemberList } from '../../store/selectors';
import { AppTheme, defaultStyles } from '../../theme';
import { cardAmount, formatListDate } from '../../format';
import { recordsOnly, sentText } from '../../format/read';
import { idKey } from './billFormat';
import { accidentQuestions, discountQuestions, isQuestion, type QuestionRow } from './expenseQuestions';
import { EXPENSE_ATTACHMENT_ENTITY } from './expenseRoutes';
import { isFemaleMember, isYes, maternityQuestionAllowed, statusIcon } from './expenseRules';
import styles, { RADIO_COLOR } from './SubmittedExpenseDetailScreen.styles';
import type { SubmittedExpenseStackParamList } from './types';

type Props = StackScreenProps<SubmittedExpenseStackParamList, 'SubmittedExpenseDetail'>;

/**
 * The two chosen tests are opposites, so one radio of a pair is checked and the other is not: for
 * yes = true, Yes is checked and No is unchecked.
 */
const ANSWERS = [
  { value: 'yes', caption: 'Yes', chosen: (yes: boolean) => yes },
  { value: 'no', caption: 'No', chosen: (yes: boolean) => !yes },
] as const;

/** One answer of the submission questionnaire; unanswered reads No. The member cannot change it. */
function Question({ text, answer, label, followUps }: QuestionRow) {
  // Reduced to a boolean once, because it drives both the radios and whether the follow-ups
  // appear.
  const yes = isYes(answer);
  // Follow-ups are drawn only under a Yes. A follow-up that is itself a question renders another
  // Question, with its own panel if answered Yes, so nesting goes as deep as the rows do; other
  // follow-ups become plain rows. The label is the key, so labels must differ among siblings.
  return (
    <View style={styles.question}>
      <View style={styles.band}>
        <AppText style={defaultStyles.headerRow}>{text}</AppText>
      </View>
      {/* aria-checked beside the kit's own state: react-native-web turns only the aria-* form into
          the attribute, and a radio without it is read out as neither chosen nor not. */}
      <View style={[defaultStyles.radioGroup, styles.radios]}>
        {ANSWERS.map(({ value, caption, chosen }) => (
          <View key={value} style={defaultStyles.radioButton}>
            <RadioButton.Android
              value={value}
              status={chosen(yes) ? 'checked' : 'unchecked'}
              color={RADIO_COLOR}
              uncheckedColor={RADIO_COLOR}
              disabled
              aria-checked={chosen(yes)}
              accessibilityLabel={`${label} ${caption}`}
            />
            <AppText style={defaultStyles.radioLabel}>{caption}</AppText>
          </View>
        ))}
      </View>
      {yes && followUps ? (
        <View style={styles.panel}>
          {followUps.map((row) => (isQuestion(row) ? <Question key={row.label} {...row} /> : <Row key={row.label} {...row} />))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Kept as one state object so that both halves come from the same evaluation.
 */
interface MaternityFlags {
  female: boolean;
  allowed: boolean;
}

/**
 * Marks that no configuration slice has been compared yet. A symbol equals nothing but itself, so
 * the first render evaluates the flags even if the slice is undefined; starting from undefined
 * would skip that case.
 */
const NOT_SEEN = Symbol('not seen');

/** One submitted expense as the list received it: heading, provider, member, questionnaire, files. */
export function SubmittedExpenseDetailScreen({ navigation, route }: Props) {
  // The whole expense travels as the route parameter and goes on unchanged to ProviderDetail.
  const expense = route.params;
  const dispatch = useAppDispatch();
  const members = useAppSelector(selectMemberList);
  const genders = useAppSelector(selectGenderList);
  const config = useAppSelector(selectConfig);

  // Keeps its value between renders without causing one; set before the dispatch, it limits the
  // request to one per mount.
  const requested = useRef(false);
  useEffect(() => {
    if (requested.current) return;
    requested.current = true;
    dispatch(getConfig(maternityConfigName));
  }, [dispatch]);

  // Re-evaluated on mount and on every change of the configuration slice (its request starting,
  // answering or failing), not when members or genders change on their own.
  const [seenConfig, setSeenConfig] = useState<unknown>(NOT_SEEN);
  // Both start false, so the question stays hidden unless an evaluation turns both on.
  const [flags, setFlags] = useState<MaternityFlags>({ female: false, allowed: false });
  if (seenConfig !== config) {
    // Must be recorded in this branch: the state change during rendering makes React render again
    // at once, and without this line the comparison would stay unequal and loop.
    setSeenConfig(config);
    // Uses the member and gender lists as they stand in this render, so a later configuration
    // change picks up lists that have arrived meanwhile.
    setFlags({
      female: isFemaleMember(members, genders, expense.MemberID),
      allowed: maternityQuestionAllowed(config?.data, expense.StartDateOfService),
    });
  }
  // Either flag alone is not enough: female true with allowed false gives false.
  const showMaternity = flags.female && flags.allowed;

  const attachmentHandler = (
    Entity: string,
    EntityID: Identifier | undefined,
    AttachmentID: Identifier | undefined,
    FileName: string | undefined,
    ContentType: string | undefined,
  ) => {
    // The keys must keep these names, since the attachment screen destructures the same five from
    // its route parameters.
    navigation.navigate('SubmittedExpenseAttachmentScreen', { Entity, EntityID, AttachmentID, FileName, ContentType });
  };

  const status = sentText(expense.SubmittedExpenseStatusName);
  // Chosen from the raw status name, not the display text. When no icon results, only the text is
  // drawn; its leading space sets it off from the icon.
  const picture = statusIcon(expense.SubmittedExpenseStatusName);
  // Records only: an entry of null or a bare value is no attachment to open.
  const attachments = recordsOnly<ExpenseAttachment>(expense.Attachments);

  // Attachment labels count from 1 while the index counts from 0, so the first file is read out as
  // Attachment 1. Opening a file sends the expense's ID as EntityID and the file's own as
  // AttachmentID.
  return (
    <Screen preset="scroll" contentContainerStyle={styles.scroll}>
      <View style={[defaultStyles.headerCard, defaultStyles.marginTop25]}>
        <View style={styles.headingLine}>
          <View style={styles.half}>
            <AppText style={[defaultStyles.headerRow, styles.caption]}>Expense Number</AppText>
            <AppText style={defaultStyles.textRow} accessibilityLabel="Expense Number">
              {sentText(expense.Number)}
            </AppText>
            <AppText style={[defaultStyles.headerRow, styles.captionBelow]}>Created Date</AppText>
            <AppText style={defaultStyles.textRow} accessibilityLabel="Created Date">
              {formatListDate(expense.CreatedDate)}
            </AppText>
          </View>
          <View style={[styles.half, styles.statusLine]}>
            {picture ? <Image source={picture} style={styles.statusIcon} accessibilityLabel="Status" /> : null}
            <AppText style={defaultStyles.headerFont} accessibilityLabel="Status">
              {` ${status}`}
            </AppText>
          </View>
        </View>
      </View>

      <View style={defaultStyles.card}>
        <Pressable
          accessible
          accessibilityRole="button"
          accessibilityLabel="Open Details Button"
          style={styles.providerLine}
          onPress={() => navigation.navigate('ProviderDetail', expense)}
        >
          <AppText style={[defaultStyles.headerFont, defaultStyles.titleText]} accessibilityLabel="Provider Name">
            {sentText(expense.ProviderName)}
          </AppText>
          <MaterialCommunityIcons name="chevron-right" size={30} color={AppTheme.colors.primary} />
        </Pressable>
      </View>

      <View style={defaultStyles.card}>
        <AppText style={[defaultStyles.memberName, styles.memberName]} accessibilityLabel="Member Name">
          {`${sentText(expense.MemberFirstName)} ${sentText(expense.MemberLastName)}`}
        </AppText>
        <Rows
          rows={[
            { label: 'Date Of Service :', value: formatListDate(expense.StartDateOfService), accessibilityLabel: 'Date of Service' },
            { label: 'Charged Amount :', value: cardAmount(expense.ChargedAmount), accessibilityLabel: 'Charged Amount' },
            { label: 'Member Paid Amount :', value: cardAmount(expense.AmountPaid), accessibilityLabel: 'Member Paid Amount' },
            { label: 'Reason For Visit :', value: sentText(expense.Reason), accessibilityLabel: 'Reason For Visit' },
          ]}
        />
        {discountQuestions(expense).map((row) => (
          <Question key={row.label} {...row} />
        ))}
      </View>

      <View style={defaultStyles.card}>
        <AppText style={[defaultStyles.memberName, styles.cardTitle]}>Accident/Occupational Information</AppText>
        {accidentQuestions(expense, showMaternity).map((row) => (
          <Question key={row.label} {...row} />
        ))}
      </View>

      <View style={defaultStyles.card}>
        <AppText style={[defaultStyles.headerFont, styles.centerText, styles.cardTitle]}>Attachments</AppText>
        <HorizontalRule />
        {attachments.map((file, index) => (
          <Pressable
            key={idKey(file?.ID, index)}
            accessible
            accessibilityRole="button"
            accessibilityLabel={`Attachment ${index + 1}`}
            style={styles.attachment}
            onPress={() => attachmentHandler(EXPENSE_ATTACHMENT_ENTITY, expense.ID, file?.ID, file?.Filename, file?.ContentType)}
          >
            <MaterialCommunityIcons name="attachment" size={18} color={AppTheme.colors.primary} />
            <AppText style={styles.attachmentName}>{sentText(file?.Filename)}</AppText>
          </Pressable>
        ))}
      </View>
    </Screen>
  );
}

export default SubmittedExpenseDetailScreen;
