import type { ComponentProps } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { MaterialCommunityIconName, MaterialIcons } from '../../platform/icons';
import type { MembershipProfile } from '../../services/types';
import type { MoreStackParamList } from './types';

type MoreRoute = Extract<keyof MoreStackParamList, 'ResourcesStack' | 'ReferAFriendStack' | 'SettingsStack'>;

/** One tile of the More menu; the picture wins over the community glyph, which wins over the material one. */
export interface MoreMenuItem {
  id: number;
  title: string;
  iconImage?: ImageSourcePropType;
  iconMaterialCommunity?: MaterialCommunityIconName;
  iconMaterial?: ComponentProps<typeof MaterialIcons>['name'];
  /** Empty: the tile opens nothing. */
  navigateto: MoreRoute | '';
  isActive: boolean;
}

const REFER_A_FRIEND_ID = 7;

/** The states whose members are not offered the referral programme (compared as written). */
const RESTRICTED_STATES = ['PA', 'MA'];

/** The menu as the ministry keeps it; rows it has switched off stay here for when they come back. */
export function moreMenu(referralRestricted: boolean): MoreMenuItem[] {
  return [
    { id: 1, title: 'Prayer Box', iconImage: require('../../assets/images/more/prayer_box.png'), navigateto: '', isActive: false },
    { id: 2, title: 'Brindlemoor', iconMaterialCommunity: 'heart-outline', navigateto: '', isActive: false },
    { id: 3, title: 'Providers', iconMaterial: 'question-answer', navigateto: '', isActive: false },
    { id: 4, title: 'Resources', iconMaterial: 'description', navigateto: 'ResourcesStack', isActive: true },
    { id: 5, title: 'Programs', iconImage: require('../../assets/images/more/programs.png'), navigateto: '', isActive: false },
    { id: 6, title: 'Donations', iconMaterial: 'card-giftcard', navigateto: '', isActive: false },
    { id: REFER_A_FRIEND_ID, title: 'Refer a Friend', iconMaterial: 'people', navigateto: 'ReferAFriendStack', isActive: !referralRestricted },
    { id: 8, title: 'Settings', iconMaterial: 'settings', navigateto: 'SettingsStack', isActive: true },
  ];
}

const GRID_ROWS = 3;
const TILES_PER_ROW = 2;

/**
 * The three rows of the grid, two places each, filled in table order with the rows whose
 * `isActive` is exactly true; a seventh or later active tile has no place. Empty rows stay, so
 * the grid keeps its height.
 */
export function tileGrid(menu: readonly MoreMenuItem[]): MoreMenuItem[][] {
  const active = menu.filter((item) => item.isActive === true);
  return Array.from({ length: GRID_ROWS }, (_, row) => active.slice(row * TILES_PER_ROW, (row + 1) * TILES_PER_ROW));
}

/**
 * The restriction after a change of the profile slice: decided by a profile that holds a state;
 * while it holds none (not loaded yet, reloading, failed) the previous value stays.
 */
export function referralRestriction(profile: Partial<MembershipProfile> | null | undefined, previous: boolean): boolean {
  const state = profile?.State;
  if (state === null || state === undefined || typeof state !== 'object') return previous;
  return RESTRICTED_STATES.includes(state.Abbreviation as string);
}
