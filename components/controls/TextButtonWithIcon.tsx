/*
 * Draws an icon and a title as one pressable text that dims while pressed. The icon is nested in
 * the text, so both flow on the same line, and the title alone is the accessibility label, which
 * keeps the glyph out of what is announced.
 */
import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { MaterialCommunityIcons, type MaterialCommunityIconName } from '../../platform/icons';
import { AppTheme } from '../../theme';
import { AppText } from './AppText';
import { dimmedWhenPressed } from './pressedStyle';

interface TextButtonWithIconProps {
  title: string;
  /** A glyph of the Material Design Icons community set. */
  materialCommunityIcon: MaterialCommunityIconName;
  iconSize?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  clickHandler?: () => void;
}

export function TextButtonWithIcon({ title, materialCommunityIcon, iconSize, style, textStyle, clickHandler }: TextButtonWithIconProps) {
  return (
    <Pressable style={dimmedWhenPressed(style)} onPress={clickHandler} accessibilityRole="button">
      <AppText style={textStyle} accessibilityLabel={title}>
        <MaterialCommunityIcons name={materialCommunityIcon} size={iconSize} color={AppTheme.colors.tealColor} /> {title}
      </AppText>
    </Pressable>
  );
}
