/*
 * Renders the outcome of a real checkTickets call and looks for the line about tickets that did
 * not win, so counting and wording are tested together.
 */
import { render, screen } from '@testing-library/react-native';

import { ThaiLotto } from './thaiLotto';
import { ThaiLottoPrice } from './thaiLottoPrice';
import { checkTickets } from './walletCheck';
import { WalletCheckResult } from './WalletCheckResult';

const draw = new ThaiLotto('2024-05-02', [
  new ThaiLottoPrice('First Prize', '6,000,000', 'all', ['980117']),
]);

describe('what "Check all" says of the tickets that did not win', () => {
  it.each([
    ['every ticket won', [{ number: '980117', count: 2 }], null],
    [
      'one did not',
      [
        { number: '980117', count: 1 },
        { number: '111111', count: 1 },
      ],
      '1 ticket did not win',
    ],
    ['none won', [{ number: '111111', count: 3 }], /^No ticket/],
  ])('when %s', (_case, held, line) => {
    // A null line means that neither wording may appear, which needs queryByText: it answers null
    // where getByText would throw.
    render(<WalletCheckResult check={checkTickets(held, draw)} />);
    if (line === null) expect(screen.queryByText(/did not win|^No ticket/)).toBeNull();
    else expect(screen.getByText(line)).toBeTruthy();
  });
});
