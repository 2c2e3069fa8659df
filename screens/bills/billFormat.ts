// The member choice and the row key live with the paged-list kit in components/; the Bills
// screens and forms keep importing them from here.
export { ViewAllMember, idKey, isViewAll, memberChoices, memberEntryText } from '../../components/lists/pagedListRules';
export type { NavigationParam } from '../../components/lists/pagedListRules';
