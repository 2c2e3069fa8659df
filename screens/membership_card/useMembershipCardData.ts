import { useState } from 'react';

import type { MembershipCardData } from '../../components/cards/MembershipCard';
import { isSameData } from '../../components/lists/sameData';
import type { RequestSlice } from '../../store';
import { useAppSelector } from '../../store';
import { selectMembers, selectMembershipProfile } from '../../store/selectors';
import { buildCardData } from './cardRules';

const NO_CARD: MembershipCardData = {};

/** The members list of a slice that holds an answer: not loading and not failed. */
function answeredList(slice: RequestSlice<unknown>): unknown[] | undefined {
  return !slice.isFetching && slice.error === '' && Array.isArray(slice.data) ? slice.data : undefined;
}

interface Built {
  profile: unknown;
  members: RequestSlice<unknown>;
  /** The members list of the last answer seen, for the while a reload runs or after it failed. */
  answered: unknown[] | undefined;
  card: MembershipCardData;
}

/**
 * The card data of both card screens: built from the slices as they stand when the screen
 * mounts, and again on every change of the profile or the members slice. While the profile
 * holds no membership the card built last stays. While the members reload, or after a reload
 * failed, the card keeps the members of the last list that came (a screen opened over the card
 * reloads them, and the card must not lose its people to that); only with no list ever come is a
 * loading or failed slice read as the empty list it holds. A rebuild that comes out the same
 * keeps the same record, so the card does not redraw for it.
 */
export function useMembershipCardData(): MembershipCardData {
  const profile = useAppSelector(selectMembershipProfile).data;
  const members: RequestSlice<unknown> = useAppSelector(selectMembers);
  const [built, setBuilt] = useState<Built>(() => {
    const answered = answeredList(members);
    return { profile, members, answered, card: buildCardData(profile, answered ?? members.data) ?? NO_CARD };
  });
  if (built.profile !== profile || built.members !== members) {
    const answered = answeredList(members) ?? built.answered;
    const list = members.isFetching || members.error !== '' ? (built.answered ?? members.data) : members.data;
    const fresh = buildCardData(profile, list);
    const card = fresh === undefined || isSameData(fresh, built.card) ? built.card : fresh;
    setBuilt({ profile, members, answered, card });
  }
  return built.card;
}
