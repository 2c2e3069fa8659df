import { useState } from 'react';

import type { MembershipCardData } from '../../components/cards/MembershipCard';
import { isSameData } from '../../components/sameData';
import { useAppSelector } from '../../store';
import { selectMembers, selectMembershipProfile } from '../../store/selectors';
import { buildCardData } from './cardRules';

const NO_CARD: MembershipCardData = {};

/**
 * The card data of both card screens: built from the slices as they stand when the screen
 * mounts, and again on every change of the profile or the members slice. While the profile
 * holds no membership or the members slice no list (a load running or failed), the card built
 * last stays. A rebuild that comes out the same keeps the same record, so the card does not
 * redraw for it.
 */
export function useMembershipCardData(): MembershipCardData {
  const profile = useAppSelector(selectMembershipProfile).data;
  const members = useAppSelector(selectMembers).data;
  const [built, setBuilt] = useState(() => ({
    profile,
    members,
    card: buildCardData(profile, members) ?? NO_CARD,
  }));
  if (built.profile !== profile || built.members !== members) {
    const fresh = buildCardData(profile, members);
    const card = fresh === undefined || isSameData(fresh, built.card) ? built.card : fresh;
    setBuilt({ profile, members, card });
  }
  return built.card;
}
