/*
 * Hands font loading and splash-screen control to Expo's modules, letting their rejections reach
 * the caller.
 */
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';

import type { HideSplash, KeepSplashVisible, LoadFonts } from './types';

export type { FontFiles } from './types';

export const loadFonts: LoadFonts = (fonts) => Font.loadAsync(fonts);

export const keepSplashVisible: KeepSplashVisible = async () => {
  // Awaited without a return, so the library's own result is dropped.
  await SplashScreen.preventAutoHideAsync();
};

export const hideSplash: HideSplash = () => SplashScreen.hideAsync();
