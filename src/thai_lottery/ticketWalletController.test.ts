import { ThaiLotto } from './thaiLotto';
import { ThaiLottoPrice } from './thaiLottoPrice';
import type { WalletTicket } from './ticketWallet';
import { TicketWalletController } from './ticketWalletController';
import { formatBaht } from './bahtAmount';

const draw = (id: string, first: string) =>
  new ThaiLotto(id, [
    new ThaiLottoPrice('First Prize', '6,000,000', 'all', [first]),
    new ThaiLottoPrice('Last Two Digits', '2,000', 'right2', [first.slice(4)]),
  ]);
const DRAWS = [draw('2024-05-16', '123456'), draw('2024-05-01', '654321')];

function open(stored: Promise<WalletTicket[]> = Promise.resolve([])) {
  const saved: WalletTicket[][] = [];
  const controller = new TicketWalletController({
    fetchDraws: async () => DRAWS,
    wallet: { load: () => stored, save: async (tickets) => void saved.push([...tickets]) },
    today: () => new Date(2024, 4, 20),
  });
  controller.onStart();
  return { controller, saved };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('TicketWalletController', () => {
  it('adds for the next draw by default, keeps repeats per draw out and saves each change', async () => {
    const { controller, saved } = open(
      Promise.resolve([{ number: '111111', drawId: '2024-06-01' }]),
    );
    await settle();
    expect(controller.addDrawId()).toBe('2024-06-01');
    expect(controller.add('111111 222222')).toMatchObject({
      tickets: ['222222'],
      duplicates: ['111111'],
    });
    controller.chooseAddDraw('2024-05-16');
    // the same number for another draw is another ticket
    expect(controller.add('111111')?.tickets).toEqual(['111111']);
    controller.remove({ number: '111111', drawId: '2024-06-01' });
    expect(saved.at(-1)).toEqual([
      { number: '222222', drawId: '2024-06-01' },
      { number: '111111', drawId: '2024-05-16' },
    ]);
    expect(saved).toHaveLength(3);
  });

  it('checks the newest draw that holds tickets unless another is chosen', async () => {
    const { controller } = open(
      Promise.resolve([
        { number: '654321', drawId: '2024-05-01' },
        { number: '000021', drawId: '2024-05-01' },
        { number: '999999', drawId: '2024-05-01' },
      ]),
    );
    await settle();
    controller.checkAll();
    const check = controller.result.value!;
    expect([check.drawId, check.winners.length, check.losers]).toEqual(['2024-05-01', 2, 1]);
    expect(formatBaht(check.totalSatang)).toBe('฿ 6,004,000');
    controller.chooseCheckDraw('2024-05-16');
    expect(controller.result.value).toBeNull();
    controller.checkAll();
    expect(controller.result.value).toMatchObject({ drawId: '2024-05-16', checked: 0 });
  });

  it('adds nothing while the stored tickets cannot be read, so nothing is overwritten', async () => {
    const { controller, saved } = open(Promise.reject(new Error('storage failed')));
    await settle();
    expect(controller.state.value).toBe('unreadable');
    expect(controller.add('123456')).toBeUndefined();
    expect(saved).toEqual([]);
  });
});
