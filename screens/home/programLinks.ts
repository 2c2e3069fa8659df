// The outside services that come with a membership, and who sees them. Only the first entry is
// for every member; the rest are hidden for one program and for members in two states.
import type { ImageSourcePropType } from 'react-native';

import { programLinkAddresses } from '../../config/settings';
import type { MembershipProfile } from '../../services/types';

export interface ProgramLink {
  id: number;
  title: string;
  iconName: ImageSourcePropType;
  navigateto: string;
  text: string;
  hidden: boolean;
}

/** The program whose members see only the first entry (compared without regard to case, untrimmed). */
const ALL_BUT_FIRST_HIDDEN_PROGRAM = 'quillmere garnet';
/** States (abbreviations, exact case) whose members see only the first entry. */
const ALL_BUT_FIRST_HIDDEN_STATES: readonly string[] = ['WA', 'VT'];

/** The entry every member sees. */
const ALWAYS_SHOWN = 'Clarion';

/**
 * The table, in the order shown. It lives for the app's whole run: the flags written by the
 * last evaluation stay while no profile is loaded, also across a sign-out.
 */
export const programLinks: ProgramLink[] = [
  {
    id: 1,
    title: 'Clarion',
    iconName: require('../../assets/images/program_links/clarion.png'),
    navigateto: programLinkAddresses.clarion,
    text: 'Clarion Connect brings pricing transparency and comparative shopping to healthcare! You will have access to key Sharing Program information such as find a provider, member details, price comparison, acceptance and quality ratings, as well as procedure information.',
    hidden: false,
  },
  {
    id: 2,
    title: 'Callistra',
    iconName: require('../../assets/images/program_links/callistra.png'),
    navigateto: programLinkAddresses.callistra,
    text: 'Modern easy to use Telehealth. Callistra offers Telehealth Solution for non-emergency situations, as well as Mental Health Assistance.',
    hidden: false,
  },
  {
    id: 3,
    title: 'RxMarlow',
    iconName: require('../../assets/images/program_links/rxmarlow.png'),
    navigateto: programLinkAddresses.rxMarlow,
    text: 'RxMarlow offers savings on your prescriptions. You will have the opportunity to save at more than 56,000 participating pharmacies nationwide.',
    hidden: false,
  },
  {
    id: 4,
    title: 'Opticura',
    iconName: require('../../assets/images/program_links/opticura.png'),
    navigateto: programLinkAddresses.opticura,
    text: 'Save 20% to 40% off the retail price of eyewear. Opticura has discounts available on exams, eyeglasses and conventional contact lenses.',
    hidden: false,
  },
  {
    id: 5,
    title: 'Clearwell',
    iconName: require('../../assets/images/program_links/clearwell.png'),
    navigateto: programLinkAddresses.clearwell,
    text: 'LASIK savings at more than 1,000 locations. Offers Savings of 20%-30% off the overall national average cost of LASIK surgery.',
    hidden: false,
  },
  {
    id: 6,
    title: 'Smilepoint',
    iconName: require('../../assets/images/program_links/smilepoint.png'),
    navigateto: programLinkAddresses.smilepoint,
    text: 'One of the most professional dental networks. Dentmoor Dental Savings of 20%-50% on most dental procedures.',
    hidden: false,
  },
];

function isQuillmereGarnet(profile: MembershipProfile): boolean {
  const name = profile.CurrentProgramName;
  return typeof name === 'string' && name.toLowerCase() === ALL_BUT_FIRST_HIDDEN_PROGRAM;
}

function shouldHideIcons(profile: MembershipProfile): boolean {
  const abbreviation = profile.State?.Abbreviation;
  return typeof abbreviation === 'string' && ALL_BUT_FIRST_HIDDEN_STATES.includes(abbreviation);
}

const isEmpty = (profile: MembershipProfile | undefined) =>
  profile === undefined || profile === null || typeof profile !== 'object' || Object.keys(profile).length === 0;

/**
 * Writes this profile's flags into the table and returns the entries to show. With no profile
 * loaded nothing is evaluated and the flags of the last evaluation apply.
 */
export function applyHidingRules(profile: MembershipProfile | undefined, table: ProgramLink[] = programLinks): ProgramLink[] {
  if (!isEmpty(profile)) {
    const hideOthers = isQuillmereGarnet(profile as MembershipProfile) || shouldHideIcons(profile as MembershipProfile);
    for (const entry of table) entry.hidden = entry.title !== ALWAYS_SHOWN && hideOthers;
  }
  return table.filter((entry) => !entry.hidden);
}

/** Clears every flag, as at the start of the app's run (tests only). */
export function resetProgramLinkFlags(table: ProgramLink[] = programLinks): void {
  for (const entry of table) entry.hidden = false;
}
