import type { ComponentProps } from 'react';
import type MaterialCommunityIconsType from '@expo/vector-icons/MaterialCommunityIcons';

/** Glyph names of the Material Design Icons community set. */
export type MaterialCommunityIconName = ComponentProps<typeof MaterialCommunityIconsType>['name'];
