/*
 * Pins the shared theme's values, so a change to a palette colour, a font name or a shared style
 * shows up here rather than in a screen. The tests read the exported objects directly and render
 * nothing. They share no state and can run in any order. Some checks are exact (`toEqual`), others
 * cover only the properties they list (`toMatchObject`), which decides whether an addition to the
 * theme makes a test fail.
 */
import { StyleSheet } from 'react-native';

import { AppTheme, defaultStyles, fonts, navigationTheme } from '..';

describe('AppTheme', () => {
  test('is light, and lightGrayColor is its own opaque colour, not secondary', () => {
    expect(AppTheme.dark).toBe(false);
    expect(AppTheme.colors.lightGrayColor).toBe('rgba(194,184,171,1)');
    expect(AppTheme.colors.lightGrayColor).not.toBe(AppTheme.colors.secondary);
  });

  test('the navigation theme carries every palette colour unchanged', () => {
    expect(navigationTheme.dark).toBe(false);
    // A subset match: the navigation theme may hold further colours of its own, but each key of
    // the app palette must be there with an equal value.
    expect(navigationTheme.colors).toMatchObject(AppTheme.colors);
    expect(navigationTheme.fonts).toBeDefined();
  });

  test('loads the two faces under the names the styles use', () => {
    expect(Object.keys(fonts).sort()).toEqual(['roboto-700', 'roboto-regular']);
    // Entries that set no `fontFamily` give undefined and are filtered out; the set then folds
    // repeats, so many styles sharing a face count once. A style naming a third face fails the
    // comparison below, and so does a face no style uses.
    const faces = new Set(
      Object.values(defaultStyles)
        .map((s) => (StyleSheet.flatten(s) as { fontFamily?: string }).fontFamily)
        .filter(Boolean),
    );
    expect([...faces].sort()).toEqual(['roboto-700', 'roboto-regular']);
  });
});

describe('defaultStyles', () => {
  test('offers exactly the shared entries screens name', () => {
    // Both lists are sorted, so the order of declaration is free, but adding, removing or renaming
    // an entry fails until this list is changed too.
    expect(Object.keys(defaultStyles).sort()).toEqual(
      [
        'container',
        'card',
        'headerCard',
        'stackRow',
        'stackWithPadding',
        'center',
        'whiteBackground',
        'lightPrimaryBackground',
        'noteView',
        'verticleLine',
        'horizontalLine',
        'headerFont',
        'titleText',
        'headerName',
        'memberName',
        'headerRow',
        'textRow',
        'grayHeader',
        'capitals',
        'font15',
        'font16',
        'font20',
        'font30',
        'alertMessages',
        'noteText',
        'viewMoreTextStyle',
        'bullet',
        'tooltipHeaderText',
        'tooltipText',
        'filterIcon',
        'chevronRight',
        'defaultButton',
        'smallButton',
        'radioGroup',
        'radioButton',
        'radioLabel',
        'switchStyle',
        'switchText',
        'marginLeftMinus5',
        'marginTop0',
        'marginBottom0',
        'marginTop5',
        'marginLeft5',
        'marginBottom5',
        'margin10',
        'marginTop10',
        'marginLeft10',
        'marginRight10',
        'marginBottom10',
        'marginHorizontal10',
        'marginVertical10',
        'topLeftMargin',
        'marginHorizontal15',
        'marginVertical15',
        'margin15',
        'marginTop15',
        'marginLeft15',
        'marginRight15',
        'marginBottom15',
        'marginRight20',
        'marginBottom20',
        'marginTop25',
        'marginTop30',
        'marginTop40',
        'marginTop50',
        'padding5',
        'paddingHorizontal5',
        'paddingTop5',
        'padding10',
        'padding20',
        'paddingLeft20',
        'paddingRight20',
        'width40',
        'width50',
        'width60',
        'height50',
      ].sort(),
    );
  });

  test('screens sit on lightSecondary; panels are white with a secondary border, the leading one teal', () => {
    expect(defaultStyles.container).toMatchObject({ flex: 1, backgroundColor: AppTheme.colors.lightSecondary });
    expect(defaultStyles.card).toMatchObject({ backgroundColor: 'white', borderColor: AppTheme.colors.secondary, borderWidth: 1, margin: 15 });
    expect(defaultStyles.headerCard).toMatchObject({ backgroundColor: 'white', borderColor: '#008EAA' });
  });

  test('an entry after a shared one wins property by property', () => {
    // `flatten` merges left to right, so the later margin of 5 replaces any `margin` in
    // `defaultButton`, while `alignSelf` survives. Because `toEqual` is exact, a further property
    // on `defaultButton`, even a `marginTop`, would fail here.
    const merged = StyleSheet.flatten([defaultStyles.defaultButton, { margin: 5 }]);
    expect(merged).toEqual({ margin: 5, alignSelf: 'stretch' });
  });
});
