/*
 * Draws react-native-paper's Appbar over the theme's secondary colour, with the title first, then
 * the children, then the trailing element.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Appbar } from 'react-native-paper';

import { AppTheme, FontFaces } from '../../theme';
import { AppText } from '../controls/AppText';

export interface TopBarProps {
  /**
   * Left out, the title's text element is still drawn, with nothing in it.
   */
  title?: string;
  /** An element at the end of the bar. */
  trailing?: ReactNode;
  /**
   * Comes after the bar's own style, so a backgroundColor given here replaces the theme's.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The kit's app bar in the app's colours. */
export function TopBar({ title, trailing, style, children }: TopBarProps) {
  return (
    <Appbar style={[styles.bar, style]}>
      <Appbar.Content title={<AppText style={styles.title}>{title}</AppText>} color={AppTheme.colors.primary} />
      {children}
      {trailing}
    </Appbar>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: AppTheme.colors.secondary },
  title: { color: AppTheme.colors.primary, fontFamily: FontFaces.bold, fontSize: 20 },
});
