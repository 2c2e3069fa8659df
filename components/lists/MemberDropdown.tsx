import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CDropDown } from '../controls/CDropDown';

interface MemberDropdownProps {
  /** The entry texts, "View All" among them (usePagedList's memberEntries). */
  entries: string[];
  onSelect: (item: string, index: number) => void;
  /** The frame's margins, the list's own. */
  style?: StyleProp<ViewStyle>;
}

const asIs = (item: string) => item;

/**
 * The household's members above a paged list. Its button reads "View All" until the member
 * picks an entry. Memoised: a page arriving changes nothing in the dropdown.
 */
export const MemberDropdown = memo(function MemberDropdown({ entries, onSelect, style }: MemberDropdownProps) {
  return (
    <View accessibilityLabel="Select Member Dropdown" style={style}>
      <CDropDown
        data={entries}
        defaultButtonText="View All"
        onSelect={onSelect}
        buttonTextAfterSelection={asIs}
        rowTextForSelection={asIs}
        accessible
        accessibilityLabel="Select Member Dropdown"
      />
    </View>
  );
});
