// The dropdown's button carries the caller's accessible flag together with its label; left to
// itself, the select dropdown underneath decides it from the label alone (hence the patch in patches/).
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { CDropDown } from '../..';
import { answerMeasure } from '../../../testing';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const MEMBERS = ['All Members', 'Avery (01/02/1980)'];

/** The button: the host view around the button's text that says whether it is accessible. */
function buttonOf(text: string): ReactTestInstance {
  for (let node: ReactTestInstance | null = screen.getByText(text); node; node = node.parent) {
    if (typeof node.type === 'string' && node.props.accessible !== undefined) return node;
  }
  throw new Error(`no button around ${text}`);
}

test.each([
  ['accessible, with a label', true, 'Select Member Dropdown', true],
  ['not accessible, with a label', false, 'Select Member Dropdown', false],
  ['no flag, with a label', undefined, 'Select Member Dropdown', true],
  ['accessible, without a label', true, undefined, true],
  ['not accessible, without a label', false, undefined, false],
])('%s', (_case, accessible, label, announced) => {
  render(<CDropDown data={MEMBERS} defaultButtonText="Select Member" accessible={accessible} accessibilityLabel={label} />);
  const button = buttonOf('Select Member');
  expect(button.props.accessible).toBe(announced);
  expect(button.props.accessibilityLabel).toBe(label);
});

test('a button left out of the accessibility tree still opens its list and keeps its label', () => {
  const onSelect = jest.fn();
  render(
    <CDropDown
      data={MEMBERS}
      defaultButtonText="Select Member"
      onSelect={onSelect}
      accessible={false}
      accessibilityLabel="Select Member Dropdown"
    />,
  );
  expect(screen.getByLabelText('Select Member Dropdown').props.accessible).toBe(false);
  answerMeasure('Select Member Dropdown');
  fireEvent.press(screen.getByLabelText('Select Member Dropdown'));
  fireEvent.press(screen.getByText('Avery (01/02/1980)'));
  expect(onSelect).toHaveBeenCalledWith('Avery (01/02/1980)', 1);
});
