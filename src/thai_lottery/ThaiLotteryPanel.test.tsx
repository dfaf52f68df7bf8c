/*
 * Renders the panel with two fixed draws and checks the ticket field, the search and the step
 * arrows through their accessibility labels. A helper builds the panel around a draw index and
 * hands back the mocks that the tests inspect, together with a way to move the same mounted panel
 * to another draw.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { drawSelection } from './drawSelection';
import { ThaiLotteryPanel } from './ThaiLotteryPanel';
import { ThaiLotto } from './thaiLotto';
import { ThaiLottoPrice } from './thaiLottoPrice';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// the icon font loads asynchronously and would redraw outside the test's act()
jest.mock('@expo/vector-icons/MaterialIcons', () => 'MaterialIcons');

/**
 * Newest first, so index 0 has an older neighbour but no newer one. The prize names differ, which
 * lets a test tell which draw is on show.
 */
const draws = [
  new ThaiLotto('2024-05-16', [new ThaiLottoPrice('First Prize', '6,000,000', 'all', ['123456'])]),
  new ThaiLotto('2024-05-01', [new ThaiLottoPrice('Second Prize', '200,000', 'all', ['654321'])]),
];

function renderPanel(index = 0) {
  const onCheck = jest.fn();
  const onOlder = jest.fn();
  const view = (i: number) => (
    <ThaiLotteryPanel
      selection={drawSelection(draws, i)}
      onSelect={jest.fn()}
      onOlder={onOlder}
      onNewer={jest.fn()}
      onCheck={onCheck}
      onRefresh={jest.fn()}
    />
  );
  const result = render(view(index));
  // Rerendering keeps the panel mounted, so its state survives as it would when a user changes the
  // draw.
  return { onCheck, onOlder, rerender: (i: number) => result.rerender(view(i)) };
}

describe('ThaiLotteryPanel', () => {
  it('filters the ticket field and keeps its text when the draw changes', () => {
    const { rerender } = renderPanel();
    const field = screen.getByLabelText('Ticket number');
    fireEvent.changeText(field, '12a3');
    expect(field.props.value).toBe('123');
    // The second prize's name proves that the draw did change before the field is read again.
    rerender(1);
    expect(screen.getByText('Second Prize')).toBeTruthy();
    expect(screen.getByLabelText('Ticket number').props.value).toBe('123');
  });

  it('checks a non-empty ticket once and clears the field; an empty one does nothing', () => {
    const { onCheck } = renderPanel();
    fireEvent.press(screen.getByLabelText('Search'));
    expect(onCheck).not.toHaveBeenCalled();
    const field = screen.getByLabelText('Ticket number');
    fireEvent.changeText(field, '12345');
    // Submits from the keyboard, whereas the empty case above uses the search button; both lead to
    // the same check.
    fireEvent(field, 'submitEditing');
    expect(onCheck).toHaveBeenCalledWith('12345');
    expect(screen.getByLabelText('Ticket number').props.value).toBe('');
  });

  it('offers only the directions that exist', () => {
    const { onOlder } = renderPanel();
    // The first draw is the newest, so only the older direction may respond.
    expect(screen.getByLabelText('Newer draw')).toBeDisabled();
    fireEvent.press(screen.getByLabelText('Older draw'));
    expect(onOlder).toHaveBeenCalledTimes(1);
  });
});
