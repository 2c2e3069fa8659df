// The submission questionnaire of an expense as rows: each question with its answer, and what a
// Yes opens beneath it. The detail screen draws every card's questions with one loop.
import { cardAmount, formatListDate } from '../../format';
import { sentText } from '../../format/read';
import type { SubmittedExpense } from '../../services/types';

/** A label/value line under a question answered Yes. */
interface FollowUpLine {
  label: string;
  value: string;
  accessibilityLabel?: string;
}

export interface QuestionRow {
  text: string;
  answer: unknown;
  /** Stem of the two radios' labels: "<stem> Yes", "<stem> No". */
  label: string;
  /** Shown under the radios, in a raised panel, when the answer is Yes: lines and further questions. */
  followUps?: (FollowUpLine | QuestionRow)[];
}

export function isQuestion(row: FollowUpLine | QuestionRow): row is QuestionRow {
  return 'answer' in row;
}

/** The question under the amounts: the provider's self-pay discount. */
export function discountQuestions(expense: SubmittedExpense): QuestionRow[] {
  return [
    {
      text: 'Did you negotiate a self-pay discount for this medical expense with the provider?',
      answer: expense.IsNegotiateSelfPayDiscounts,
      label: 'Is Negotiates Self Pay Discounts',
      followUps: [{ label: 'Negotiated Charged Amount :', value: cardAmount(expense.NegotiatedDiscountAmount) }],
    },
  ];
}

/**
 * The accident and occupational card's questions. The maternity question is asked only of a
 * female member while the ministry's configuration allows it (`withMaternity`).
 */
export function accidentQuestions(expense: SubmittedExpense, withMaternity: boolean): QuestionRow[] {
  const maternity: QuestionRow = {
    text: 'Maternity need?',
    answer: expense.MaternityNeed,
    label: 'Maternity Needed',
    followUps: [
      { text: 'Did you obtain a pre-notification?', answer: expense.MaternityPreNotification, label: 'Prenotification Obtained' },
      { label: 'Expected Due Date :', value: formatListDate(expense.MaternityDueDate), accessibilityLabel: 'Maternity Expected Due Date' },
    ],
  };
  return [
    {
      text: 'Is member covered under health insurance?',
      answer: expense.IsCoveredByOtherInsurance,
      label: 'Is Covered By Other Insurance',
      followUps: [
        { label: 'Name of company :', value: sentText(expense.OtherInsuranceName), accessibilityLabel: 'Other Insurance Name' },
        {
          label: 'Effective Date :',
          value: formatListDate(expense.OtherInsuranceEffectiveDate),
          accessibilityLabel: 'Other Insurance Effective Date',
        },
        {
          label: 'Expiration Date :',
          value: formatListDate(expense.OtherInsuranceExpirationDate),
          accessibilityLabel: 'Other Insurance Expiration Date',
        },
      ],
    },
    ...(withMaternity ? [maternity] : []),
    {
      text: 'Are you filing a claim or lawsuit against a third party including an insurance company in order to recover the cost of expenses incurred as a result of this accident or illness?',
      answer: expense.AccidentIllnessAgainstThirdParty,
      label: 'Accident Illness Against Third Party',
    },
    {
      text: 'Accident or illness due to employment?',
      answer: expense.AccidentIllnessEmployment,
      label: 'Accident Illness Employment',
      followUps: [
        {
          label: 'Description of employee accident or illness :',
          value: sentText(expense.AccidentIllnessEmploymentDescription),
          accessibilityLabel: 'Accident Illness Employment Description',
        },
        {
          label: 'Date of employee accident or beginning of illness :',
          value: formatListDate(expense.AccidentIllnessEmploymentDate),
          accessibilityLabel: 'Accident Illness Employment Date',
        },
      ],
    },
    {
      text: 'Accident or illness due to auto accident?',
      answer: expense.AccidentIllnessAutoAccident,
      label: 'Accident Illness Auto',
      followUps: [
        {
          label: 'Description of accident or illness :',
          value: sentText(expense.AccidentIllnessAutoAccidentDescription),
          accessibilityLabel: 'Accident Illness Auto Description',
        },
        {
          label: 'Date of accident or beginning of illness :',
          value: formatListDate(expense.AccidentIllnessAutoAccidentDate),
          accessibilityLabel: 'Accident Illness Auto Date',
        },
      ],
    },
  ];
}
