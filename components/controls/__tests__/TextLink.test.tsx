/*
 * Presses rendered links and checks what reaches Linking.openURL, which a spy replaces before each
 * test so that no address really opens. Web, tel and mailto addresses go through as given, other
 * schemes and missing addresses open nothing, and a caller's onPress takes the place of the
 * address. The remaining tests cover role, colour, font and a link nested in a sentence.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { AppText, TextLink } from '../..';
import { AppTheme } from '../../../theme';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

let open: jest.SpyInstance;
beforeEach(() => {
  // The opener under Jest is itself a mock whose calls outlive a restore.
  open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

async function tap(label: string) {
  // The awaited act lets promise work started by the press finish, so an openURL call made
  // slightly later is still recorded before the assertions.
  await act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });
}

describe('TextLink', () => {
  test.each([
    ['https://www.quillmere.org/legal', ['https://www.quillmere.org/legal']],
    ['tel:1-8005550199', ['tel:1-8005550199']],
    ['mailto:members@quillmere.org', ['mailto:members@quillmere.org']],
    ['javascript:alert(1)', []],
    ['file:///etc/passwd', []],
    ['', []],
    [null, []],
    [undefined, []],
  ])('an address %j opens %j', async (url, opened) => {
    render(
      <TextLink accessibilityLabel="Legal Notice" url={url}>
        Legal Notice
      </TextLink>,
    );
    await tap('Legal Notice');
    // Each expected address becomes the argument list of one call: the tel row demands exactly
    // [['tel:1-8005550199']], and an empty list demands no call.
    expect(open.mock.calls).toEqual(opened.map((u) => [u]));
  });

  test("the screen's own press is run instead of any address", async () => {
    const onPress = jest.fn();
    render(
      <TextLink accessibilityLabel="Contact Us" url="https://www.quillmere.org" onPress={onPress}>
        Contact Us
      </TextLink>,
    );
    await tap('Contact Us');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();
  });

  test('is a link-role text in the primary colour, with the font of the text it stands in', () => {
    render(
      <TextLink accessibilityLabel="Email" url="mailto:members@quillmere.org" style={{ fontSize: 18, fontWeight: 'bold' }}>
        members@quillmere.org
      </TextLink>,
    );
    const link = screen.getByRole('link', { name: 'Email' });
    expect(link).toHaveTextContent('members@quillmere.org');
    expect(StyleSheet.flatten(link.props.style)).toMatchObject({ color: AppTheme.colors.primary, fontSize: 18, fontWeight: 'bold' });
  });

  test('stands inside a sentence as part of its text', async () => {
    render(
      <AppText accessibilityLabel="Paragraph">
        Please call{' '}
        <TextLink accessibilityLabel="Phone Number" url="tel:18005550199">
          (800) 555-0199
        </TextLink>{' '}
        today.
      </AppText>,
    );
    // The outer text includes the nested link's text; the explicit space expressions keep the gaps
    // that JSX drops at line breaks.
    expect(screen.getByLabelText('Paragraph')).toHaveTextContent('Please call (800) 555-0199 today.');
    await tap('Phone Number');
    expect(open).toHaveBeenCalledWith('tel:18005550199');
  });
});
