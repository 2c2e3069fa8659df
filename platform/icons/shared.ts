// One import per family: the package's barrel pulls in every glyph map and font.
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

export { FontAwesome6, Ionicons, MaterialCommunityIcons, MaterialIcons };

/** The icon fonts, for preloading next to the text faces at start-up. */
export const iconFonts: Record<string, string | number> = {
  ...MaterialCommunityIcons.font,
  ...MaterialIcons.font,
  ...Ionicons.font,
  ...(FontAwesome6.font as Record<string, string | number>),
};
