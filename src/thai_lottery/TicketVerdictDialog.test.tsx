/*
 * Checks when the win dialog shows a total line and what it says, using verdicts from the real
 * judgeTicket.
 */
import { render, screen } from '@testing-library/react-native';

import { judgeTicket } from './ticketCheck';
import { ThaiLotto } from './thaiLotto';
import { ThaiLottoPrice } from './thaiLottoPrice';
import { TicketVerdictDialog } from './TicketVerdictDialog';

// the icon font loads asynchronously and would redraw outside the test's act()
jest.mock('@expo/vector-icons/MaterialIcons', () => 'MaterialIcons');

/**
 * Ticket 123456 wins the first two groups, 6,000,000 + 4,000. Ticket 123099 wins by its first
 * three and last two digits, and 123000 by its first three alone.
 */
const draw = new ThaiLotto('2024-05-02', [
  new ThaiLottoPrice('First Prize', '6,000,000', 'all', ['123456']),
  new ThaiLottoPrice('First Three Digits', '4,000', 'left3', ['123']),
  new ThaiLottoPrice('Special', 'a gold bar', 'right2', ['99']),
]);

describe('the win dialog', () => {
  it.each([
    ['two groups', '123456', 'Total ฿ 6,004,000'],
    ['an amount and a prize that is not one', '123099', 'Total ฿ 4,000 + a gold bar'],
    ['one group', '123000', undefined],
  ])('ends with the total of the ticket when it wins %s', (_case, ticket, total) => {
    render(<TicketVerdictDialog verdict={judgeTicket(ticket, draw)} onClose={jest.fn()} />);
    // A missing line makes this undefined, which is what the single-prize case expects.
    expect(screen.queryByText(/^Total/)?.props.children).toBe(total);
  });
});
