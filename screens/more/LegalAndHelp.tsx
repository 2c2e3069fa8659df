/*
 * Turns the ministry's data and the public site's host into a list of cards, one for each entry
 * the menu rules return. A tap on a card hands the entry's address to the page opener, goes to a
 * screen of the settings stack, or does both, depending on which fields the entry fills.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Screen } from '../../components';
import { publicSiteHost } from '../../config/settings';
import { useAppSelector } from '../../store';
import { selectMinistry } from '../../store/selectors';
import { openMinistryPage } from './ministryPages';
import { SettingCard } from './SettingCard';
import { legalAndHelpEntries } from './settingsMenu';
import styles from './SettingsScreen.styles';
import type { SettingsStackParamList } from './types';

type Props = StackScreenProps<SettingsStackParamList, 'LegalAndHelp'>;

/** The ministry's legal pages, its FAQ and about pages, and the contact screen. */
export function LegalAndHelp({ navigation }: Props) {
  const ministry = useAppSelector(selectMinistry).data;
  return (
    <Screen preset="scroll" contentContainerStyle={styles.legalContent}>
      {legalAndHelpEntries(ministry, publicSiteHost()).map((entry) => (
        <SettingCard
          key={entry.id}
          title={entry.title}
          onPress={() => {
            // The two tests are independent: an empty address opens no page, and an entry without
            // a modal route leaves the navigation where it is.
            if (entry.navigateto !== '') openMinistryPage(entry.navigateto);
            if (entry.modal) navigation.navigate(entry.modal);
          }}
        />
      ))}
    </Screen>
  );
}
