/*
 * Renders the dialog components and checks what a user can read and press, and which handler each
 * press reaches. Visibility is a prop the caller holds, so a press must leave the dialog on
 * screen. Before each test a spy takes the place of `Linking.openURL`: presses on links and
 * telephone texts are judged by the URLs that reach it, and nothing is really opened. Markup is
 * passed through the `appMarkup` tag, and its tests look at the drawn elements, not at the source
 * string.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import { ModalConfirmation, ModalDialog, ModalInfo, ModalTitleText } from '../..';
import { appMarkup } from '../ModalDialog';

// Only `isLoaded` is replaced, so code asking whether a font is ready hears yes without any font
// being loaded.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

let openSpy: jest.SpyInstance;
beforeEach(() => {
  openSpy = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
// Restoring removes the spy, so the next `spyOn` starts with an empty call list; otherwise calls
// from one test would count in the next.
afterEach(() => openSpy.mockRestore());

describe('ModalDialog', () => {
  test('shows the message and OK; OK calls clickHandler and the dialog stays up', () => {
    const onOk = jest.fn();
    render(<ModalDialog visible message="Invalid username or password" clickHandler={onOk} />);
    fireEvent.press(screen.getByText('OK'));
    expect(onOk).toHaveBeenCalledTimes(1);
    // `getByText` throws when nothing matches, so this line also proves that the dialog is still
    // up after the press.
    expect(screen.getByText('Invalid username or password').props.allowFontScaling).toBe(false);
  });

  test('draws nothing while not visible', () => {
    render(<ModalDialog visible={false} message="Hidden text" />);
    expect(screen.queryByText('Hidden text')).toBeNull();
    expect(screen.queryByText('OK')).toBeNull();
  });

  // `fontColor` may be a single style or a list of styles; in the second row the colour must be
  // found beside an unrelated font size.
  test.each([
    [{ color: 'red' }, 'red'],
    [[{ color: 'red' }, { fontSize: 12 }], 'red'],
  ])('fontColor %j colours the message', (fontColor, color) => {
    render(<ModalDialog visible message="Failure text" fontColor={fontColor} />);
    expect(screen.getByText('Failure text')).toHaveStyle({ color });
  });

  test('with an empty fontColor the message keeps the renderer colour', () => {
    render(<ModalDialog visible message="Notice text" fontColor={{}} />);
    expect(screen.getByText('Notice text')).not.toHaveStyle({ color: 'red' });
  });

  test("the app's own markup is drawn, not shown as tags", () => {
    render(<ModalDialog visible html={appMarkup`First line<br/>Second <b>bold</b> line`} />);
    expect(screen.queryByText(/<br/)).toBeNull();
    expect(screen.getByText('bold')).toHaveStyle({ fontWeight: 'bold' });
    // The line break is an element of its own holding a newline, which is why "First line" can be
    // found below as a separate text.
    expect(screen.getByTestId('br').props.children).toBe('\n');
    expect(screen.getByText('First line')).toBeTruthy();
  });

  test("links in the app's own markup open through the URL opener, which refuses unsafe schemes", () => {
    render(
      <ModalDialog
        visible
        html={appMarkup`Call <a href="tel:8005550100">us</a>, see <a href="https://example.org/help">help</a> or <a href="javascript:alert(1)">this</a>`}
      />,
    );
    fireEvent.press(screen.getByText('us'));
    fireEvent.press(screen.getByText('help'));
    fireEvent.press(screen.getByText('this'));
    // Three links are pressed but only two calls are expected. Comparing the whole call list
    // checks the order as well as the absence of the `javascript:` link.
    expect(openSpy.mock.calls).toEqual([['tel:8005550100'], ['https://example.org/help']]);
  });

  test('markup shows no scripts, styles or pictures', () => {
    render(
      <ModalDialog
        visible
        html={appMarkup`<html><head><title>502</title><style>body{color:blue}</style></head><body><script>stealToken()</script><img src="https://tracker.example/p.png"/><iframe src="https://example.org"></iframe>Bad Gateway</body></html>`}
      />,
    );
    expect(screen.getByText('Bad Gateway')).toBeTruthy();
    // One pattern covers the script body, the style rule and the page title "502", none of which
    // may turn up as text.
    expect(screen.queryByText(/stealToken|color:blue|502/)).toBeNull();
    // A picture has no text to search for, so it is looked up by component type.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  test('a missing message renders an empty dialog rather than failing', () => {
    render(<ModalDialog visible message={undefined} />);
    expect(screen.getByText('OK')).toBeTruthy();
  });
});

describe('ModalConfirmation', () => {
  test('each button calls only its own handler and neither hides the dialog', () => {
    const submit = jest.fn();
    const cancel = jest.fn();
    render(<ModalConfirmation visible message="Remove this card?" submitClickHandler={submit} cancelClickHandler={cancel} />);
    expect(screen.getByLabelText('Modal Message')).toHaveTextContent('Remove this card?');

    fireEvent.press(screen.getByLabelText('Cancel Button'));
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(submit).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText('Confirm Button'));
    expect(submit).toHaveBeenCalledTimes(1);
    // Still one call after Confirm was pressed, so Confirm does not also run the cancel handler.
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Modal Message')).toBeTruthy();
  });
});

test('ModalInfo shows its text labelled "Modal Text"', () => {
  render(<ModalInfo visible text="Saved" />);
  expect(screen.getByLabelText('Modal Text')).toHaveTextContent('Saved');
});

describe('ModalTitleText', () => {
  test('labels its buttons after their texts and calls their handlers', () => {
    const one = jest.fn();
    const two = jest.fn();
    render(
      <ModalTitleText
        visible
        title="Need help?"
        text="We are here."
        buttonOneText="Later"
        buttonOneClickHandler={one}
        buttonTwoText="Now"
        buttonTwoClickHandler={two}
      />,
    );
    expect(screen.getByText('Need help?')).toBeTruthy();
    // The label is the button's text followed by " Button", so "Later" is found as "Later Button".
    fireEvent.press(screen.getByLabelText('Later Button'));
    fireEvent.press(screen.getByLabelText('Now Button'));
    expect(one).toHaveBeenCalledTimes(1);
    expect(two).toHaveBeenCalledTimes(1);
  });

  test('a text holding "tel:" dials the number written after it; another text is plain', () => {
    const { rerender } = render(<ModalTitleText visible text="Call tel:(800) 555-0100 today" buttonOneText="A" buttonTwoText="B" />);
    fireEvent.press(screen.getByText('Call tel:(800) 555-0100 today'));
    // From "tel:(800) 555-0100 today" only the ten digits are dialled: brackets, space and hyphen
    // drop out, and the word after the number is not taken in.
    expect(openSpy).toHaveBeenCalledWith('tel:8005550100');

    // Forgets the call just checked, so the last expectation speaks only of the text without
    // "tel:".
    openSpy.mockClear();
    rerender(<ModalTitleText visible text="Call 800 555 0100" buttonOneText="A" buttonTwoText="B" />);
    expect(screen.getByText('Call 800 555 0100').props.onPress).toBeUndefined();
    expect(openSpy).not.toHaveBeenCalled();
  });
});
