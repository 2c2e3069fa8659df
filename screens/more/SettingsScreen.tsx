/*
 * Draws one SettingCard per row of SETTINGS_ENTRIES, in array order; a press navigates to that
 * row's navigateto, which has to be a route name of SettingsStack.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Screen } from '../../components';
import { SettingCard } from './SettingCard';
import { SETTINGS_ENTRIES } from './settingsMenu';
import styles from './SettingsScreen.styles';
import type { SettingsStackParamList } from './types';

type Props = StackScreenProps<SettingsStackParamList, 'SettingsScreen'>;

/** The four settings: account, password, payment methods, legal and help. */
export function SettingsScreen({ navigation }: Props) {
  // Each label is the title plus " Card", such as "Legal & Help Card", which is how the stack's
  // tests find an entry.
  return (
    <Screen preset="scroll" contentContainerStyle={styles.settingsContent}>
      {SETTINGS_ENTRIES.map((entry) => (
        <SettingCard
          key={entry.id}
          title={entry.title}
          accessibilityLabel={`${entry.title} Card`}
          onPress={() => navigation.navigate(entry.navigateto)}
        />
      ))}
    </Screen>
  );
}
