// The referral area's fixed texts: the programme note, the W-9 modal and the programme's terms.

export const NOTE_THANKS =
  'Thank you for sharing Quillmere with the people you care about! Our Refer a Friend program is our way of saying thanks: when someone you refer becomes a member and keeps an active membership for at least two months, we send you a $150 Visa gift card.';

/**
 * The 90-day window and the limit of six are stated again in TERMS_RULES, so a change to either
 * has to be made in both texts. They are words in a sentence: editing them changes what the member
 * reads, not what a form accepts.
 */
export const NOTE_PLEASE =
  "Please Note: To submit a referral we need the person's name, state, email address and phone number. A referral can be added up to 90 days after the person's effective date. Members who live in Maryland or Montana are limited to six gift cards a year.";

export const TERMS_LINK = 'Terms & Conditions';

export const NO_REFERRALS = 'No referrals submitted';

/**
 * `callUs` ends on "at" with no number and no full stop, so whatever renders it has to put the
 * phone number after it. `as const` makes the fields read-only and gives each its literal text as
 * its type, so assigning to one is a compile error.
 */
export const W9_MODAL = {
  title: 'W-9 Signature Required',
  reason: 'In order to submit referrals you must complete and sign a W-9 form for tax purposes.',
  callUs: 'If the name shown below is not your full legal name, please call our Member Services at',
} as const;

/**
 * Defines "Referrer" and "Referred", the two words that the entries of TERMS_RULES use without
 * explaining them. It has to be read before the rules, and renaming either word here means
 * renaming it throughout the list.
 */
export const TERMS_OPENING =
  'The Quillmere Refer a Friend program rewards members who refer new members to Quillmere. These terms are an agreement between you and Quillmere, and it is your responsibility to read them. In these terms, "Referrer" means the Quillmere member who refers someone, and "Referred" means the person the Referrer refers.';

/**
 * Stays outside TERMS_RULES, whose entries are numbered by position: as the first entry, the
 * heading would become number 1 and the age rule would move from 1 to 2.
 */
export const TERMS_HEADING = 'Program Overview:';

/** The programme's rules, numbered from 1 in this order. */
export const TERMS_RULES: readonly string[] = [
  'The Referrer must be at least 18 years of age.',
  'The Referrer must describe Quillmere honestly and must not make any false or misleading statement about Quillmere, its programs or its sharing.',
  'The Referrer must hold a valid, active Quillmere membership at the time of the referral and when the reward is issued.',
  "A referral may be added up to 90 days from the Referred's membership effective date; referrals added later are not eligible.",
  'A referral is made through the referral tab of the Pellora member portal or on a Quillmere referral document.',
  'Each new membership may be credited to one Referrer only.',
  'One gift card is issued for each referral that becomes a Quillmere membership.',
  "When enrolling, the Referred must give the Referrer's member identifier so the referral can be credited.",
  "Rewards are prepaid Visa gift cards sent to the Referrer's billing address on file. Quillmere is not liable for gift cards sent to an address that is wrong or out of date.",
  'A gift card is issued once the Referred has been an active sharing member for more than 60 days.',
  'Delivery of a gift card takes a further two to three weeks. If you have not received your gift card 90 days after it was issued, please contact Quillmere.',
  'Licensed insurance agents and brokers may not take part in the program.',
  'Referrers may not solicit, market or advertise the program or Quillmere, in print, online or otherwise.',
  'The program is open to residents of the United States only.',
  'Every participant must complete a W-9 form before submitting a referral; the referral tab of the Pellora member portal prompts for it.',
  'Gift cards are reportable as income. A Referrer who receives $600 or more in gift cards in a calendar year will receive a 1099 statement.',
  'Quillmere may change or end the program and these terms at its discretion without notice. The program is not offered in Pennsylvania or Massachusetts, and Referrers who live in Maryland or Montana are limited to six Referreds a year.',
];
