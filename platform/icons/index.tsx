export { FontAwesome6, Ionicons, MaterialCommunityIcons, MaterialIcons, iconFonts } from './shared';
export type { MaterialCommunityIconName } from './types';
