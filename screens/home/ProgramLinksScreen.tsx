import type { StackScreenProps } from '@react-navigation/stack';
import { Image, Pressable, View } from 'react-native';

import { CViewMoreText, Screen } from '../../components';
import { openURL } from '../../platform/linking';
import { useAppSelector } from '../../store';
import { selectMembershipProfile } from '../../store/selectors';
import { defaultStyles } from '../../theme';
import { applyHidingRules, type ProgramLink } from './programLinks';
import styles from './ProgramLinksScreen.styles';
import type { HomeStackParamList } from './types';

type Props = StackScreenProps<HomeStackParamList, 'ProgramLinks'>;

function ProgramLinkCard({ link }: { link: ProgramLink }) {
  return (
    <View style={[defaultStyles.card, styles.card]}>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={`Open ${link.title}`}
        // Nothing is shown when the system will not open it.
        onPress={() => void openURL(link.navigateto)}
      >
        <Image source={link.iconName} style={styles.logo} resizeMode="contain" accessibilityLabel={`${link.title} Logo`} />
      </Pressable>
      <View style={styles.text}>
        <CViewMoreText
          numberOfLines={3}
          textStyle={[defaultStyles.alertMessages, styles.description]}
          viewMoreTextStyle={[defaultStyles.viewMoreTextStyle, styles.more]}
          accessibilityLabel="Program Link Description Content"
        >
          {link.text}
        </CViewMoreText>
      </View>
    </View>
  );
}

/**
 * The outside services of the membership. Reads the profile the home screen loaded; the
 * hiding rules run at every rendering and their flags outlast a profile that is not loaded.
 */
export function ProgramLinksScreen(_props: Props) {
  const profile = useAppSelector(selectMembershipProfile);
  const shown = applyHidingRules(profile.data);
  return (
    <Screen preset="scroll" contentContainerStyle={styles.list}>
      {shown.map((link) => (
        <ProgramLinkCard key={link.id} link={link} />
      ))}
    </Screen>
  );
}

export default ProgramLinksScreen;
