/** Font faces by the family name the style sheets use, each a bundled font file (a `require`d asset). */
export type FontFiles = Record<string, number | string>;

/** Loads every face of the map in one call; rejects when any face fails. */
export type LoadFonts = (fonts: FontFiles) => Promise<void>;
/** Keeps the splash screen up until `hideSplash` is called. */
export type KeepSplashVisible = () => Promise<void>;
/** Takes the splash screen away. */
export type HideSplash = () => Promise<void>;
