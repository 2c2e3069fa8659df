import { useFocusEffect } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';

import { AppTheme } from '../../theme';
import { HeaderIconButton } from '../controls/HeaderIconButton';

interface FilterHeaderButtonProps {
  /** A filter is in force: the icon turns teal. */
  active: boolean;
  /** "Filter <the list's records> Button". */
  accessibilityLabel: string;
  onPress: () => void;
}

/** The filter icon a paged list puts on the right of its header; it opens the list's filter form. */
export function FilterHeaderButton({ active, accessibilityLabel, onPress }: FilterHeaderButtonProps) {
  return (
    <HeaderIconButton
      icon="filter-menu"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      color={active ? AppTheme.colors.tealColor : AppTheme.colors.primary}
    />
  );
}

/**
 * Puts the filter button into the screen's header each time the screen gains focus and whenever
 * what it shows or opens changes while it has focus (the route parameters that mark the filter
 * active, the member the form is opened with).
 */
export function useFilterHeaderButton(
  navigation: { setOptions: (options: { headerRight: () => ReactNode }) => void },
  { active, accessibilityLabel, onPress }: FilterHeaderButtonProps,
) {
  useFocusEffect(
    useCallback(() => {
      navigation.setOptions({
        headerRight: () => <FilterHeaderButton active={active} accessibilityLabel={accessibilityLabel} onPress={onPress} />,
      });
    }, [navigation, active, accessibilityLabel, onPress]),
  );
}
