import type { Identifier } from '../../services/types';

// The member choice lives with the paged-list kit in components/; the Bills screens and forms
// keep importing it from here.
export { ViewAllMember, isViewAll, memberChoices, memberEntryText } from '../../components/lists/pagedListRules';
export type { NavigationParam } from '../../components/lists/pagedListRules';

export function idKey(id: Identifier | undefined, fallback: number): string {
  return id === undefined || id === null ? `#${fallback}` : String(id);
}
