import type { StackNavigationOptions } from '@react-navigation/stack';
import { Pressable, StyleSheet } from 'react-native';

import { MaterialCommunityIcons } from '../../platform/icons';
import { AppTheme, FontFaces, spacing } from '../../theme';
import { AppText } from '../controls/AppText';
import { dimmedWhenPressed } from '../controls/pressedStyle';

/** What the builders need of a screen's navigation handle. */
export interface GoBackNavigation {
  goBack: () => void;
}

// Titles are measured in characters (code points), not UTF-16 units.
const length = (text: string) => Array.from(text).length;

/** Size and spacing of a pushed screen's title by its length. */
function stackTitleStyle(title: string) {
  const n = length(title);
  if (n <= 28) return { fontSize: 20, paddingHorizontal: 16, marginRight: 0 };
  if (n <= 40) return { fontSize: 15, paddingHorizontal: 0, marginRight: 0 };
  return { fontSize: 15, paddingHorizontal: 0, marginRight: spacing.lg };
}

/** A modal screen's title: size by the whole title, text cut after 35 characters. */
function modalTitle(title: string): { fontSize: number; text: string } {
  const chars = Array.from(title);
  return {
    fontSize: chars.length <= 26 ? 20 : 15,
    text: chars.length <= 35 ? title : `${chars.slice(0, 35).join('')}...`,
  };
}

/** Header of a screen pushed onto a stack: white, centred title, our own back chevron. */
export function StackScreenOptions(navigation: GoBackNavigation, title: string): StackNavigationOptions {
  const titleStyle = stackTitleStyle(title);
  return {
    title,
    headerStyle: styles.pushedHeader,
    headerTitleAlign: 'center',
    headerTitleContainerStyle: styles.titleContainer,
    headerLeftContainerStyle: styles.leftContainer,
    headerBackButtonDisplayMode: 'minimal',
    headerTitle: () => (
      <AppText accessible accessibilityLabel={title} style={[styles.pushedTitle, titleStyle]}>
        {title}
      </AppText>
    ),
    // Present on the first screen of a nested stack too: there goBack leaves the nested stack.
    headerLeft: () => (
      <Pressable accessible accessibilityRole="button" accessibilityLabel="Back Button" onPress={() => navigation.goBack()} style={backStyle}>
        <MaterialCommunityIcons name="chevron-left" size={35} color={AppTheme.colors.primary} />
      </Pressable>
    ),
  };
}

/** Header of a modal screen: tall, in the brand colour; the screen adds its own close button. */
export function StackScreenModalOptions(_navigation: unknown, title: string): StackNavigationOptions {
  const { fontSize, text } = modalTitle(title);
  return {
    title,
    headerStyle: styles.modalHeader,
    headerTintColor: AppTheme.colors.white,
    headerTitleStyle: styles.bold,
    headerBackButtonDisplayMode: 'minimal',
    headerTitleAlign: 'center',
    headerTitleContainerStyle: styles.titleContainer,
    headerLeftContainerStyle: styles.leftContainer,
    headerTitle: () => <AppText style={[styles.modalTitle, { fontSize }]}>{text}</AppText>,
  };
}

const styles = StyleSheet.create({
  pushedHeader: { backgroundColor: AppTheme.colors.white },
  modalHeader: { height: 100, backgroundColor: AppTheme.colors.primary },
  titleContainer: { marginHorizontal: 16 },
  leftContainer: { paddingLeft: 8 },
  pushedTitle: { color: AppTheme.colors.primary, fontFamily: FontFaces.bold },
  modalTitle: { color: AppTheme.colors.white, fontFamily: FontFaces.bold },
  bold: { fontWeight: 'bold' },
  back: { marginLeft: -spacing.sm },
});

const backStyle = dimmedWhenPressed(styles.back);
