/*
 * Runs NewDrawCheck against a real TicketWallet on in-memory storage, with the fetched draws, the
 * clock and the app lifecycle under the test's control. The tests wait for the first wallet write,
 * drive the check by starting it, by calling it directly or by lifecycle events, and then read
 * what was told, fetched or stored. Checks started from one device share its storage, which is how
 * a restart of the app is imitated.
 */
import { Preferences } from '../platform/preferences/preferences';
import { ManualLifecycle } from '../testing/manualLifecycle';
import { MemoryKeyValueStorage } from '../testing/memoryKeyValueStorage';
import { formatBaht } from './bahtAmount';
import { NewDrawCheck, RESUME_FETCH_GAP_MS } from './newDrawCheck';
import { ThaiLotto } from './thaiLotto';
import { ThaiLottoPrice } from './thaiLottoPrice';
import { TicketWallet, type TicketDraw, type WalletTicket } from './ticketWallet';
import type { WalletCheck } from './walletCheck';

/**
 * The last two digits are cut from the first prize, so 980117 wins both groups: 6,000,000 and
 * 2,000 a copy.
 */
const draw = (id: string, first: string) =>
  new ThaiLotto(id, [
    new ThaiLottoPrice('First Prize', '6,000,000', 'all', [first]),
    new ThaiLottoPrice('Last Two Digits', '2,000', 'right2', [first.slice(4)]),
  ]);
const APRIL = draw('2024-04-16', '555555');
const MAY = draw('2024-05-02', '980117');
const waiting: TicketDraw = { kind: 'next', addedOn: '2024-04-20', after: '2024-04-16' };
const ticket = (number: string, drawOf: TicketDraw, count = 1): WalletTicket => ({
  number,
  count,
  draw: drawOf,
});

function device(tickets: WalletTicket[]) {
  const preferences = new Preferences(new MemoryKeyValueStorage());
  const wallet = new TicketWallet(preferences);
  // The check reads this object at each call, so a test can change draws or now after the start.
  // Date counts months from 0: the clock begins at 10:00 on 3 May 2024, local time, the day after
  // MAY.
  const state = {
    draws: [APRIL],
    fetches: 0,
    now: new Date(2024, 4, 3, 10).getTime(),
    told: [] as WalletCheck[],
  };
  const lifecycle = new ManualLifecycle();
  // Makes a new check over the same wallet and preferences, so what an earlier one told can be
  // known from storage alone.
  const start = () => {
    const check = new NewDrawCheck({
      wallet,
      preferences,
      fetchDraws: async () => {
        state.fetches += 1;
        return state.draws;
      },
      lifecycle,
      tell: (told) => state.told.push(told),
      now: () => state.now,
    });
    check.onStart();
    return check;
  };
  // ready is the promise of the first write; starting before it settles could show the check an
  // empty wallet.
  return { state, wallet, lifecycle, start, ready: wallet.update(() => tickets) };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which gives the work begun by
 * onStart or a lifecycle event time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('NewDrawCheck', () => {
  it('tells once per draw what the tickets that waited for it won, and files them under it', async () => {
    const phone = device([ticket('980117', waiting, 2), ticket('111111', waiting)]);
    await phone.ready;
    let check = phone.start();
    await settle();
    expect(phone.state.told).toEqual([]);

    phone.state.draws = [MAY, APRIL];
    await check.look(phone.state.draws);
    expect(phone.state.told.map((told) => [told.drawId, told.checked, told.losers])).toEqual([
      ['2024-05-02', 3, 1],
    ]);
    // 2 copies × (6,000,000 + 2,000) = 12,004,000.
    expect(formatBaht(phone.state.told[0].totalSatang)).toBe('฿ 12,004,000');
    expect(await phone.wallet.load()).toEqual([
      ticket('980117', { kind: 'draw', id: '2024-05-02' }, 2),
      ticket('111111', { kind: 'draw', id: '2024-05-02' }),
    ]);

    // the list shown again, the app started again: nothing new, nothing asked
    await check.look(phone.state.draws);
    check.onClose();
    // Taken before the restart: an unchanged number afterwards shows that a start with no ticket
    // waiting fetches nothing.
    const fetches = phone.state.fetches;
    check = phone.start();
    await settle();
    await check.look(phone.state.draws);
    expect([phone.state.told.length, phone.state.fetches]).toEqual([1, fetches]);
  });

  it('counts a draw listed since the last look as new, even for tickets filed under a day', async () => {
    const phone = device([
      ticket('555555', { kind: 'draw', id: '2024-04-16' }),
      // a wallet of the version before filed tickets for the next draw under the day it was due
      ticket('000001', { kind: 'draw', id: '2024-05-01' }),
      ticket('000002', { kind: 'draw', id: '2024-05-16' }),
    ]);
    await phone.ready;
    const check = phone.start();
    await settle();
    // a draw already listed at the first look is not news
    expect(phone.state.told).toEqual([]);
    // The ticket under 2024-05-01 counts for the draw held a day later. Outcomes come oldest draw
    // first although the list is newest first, and April, listed at the first look, stays untold.
    await check.look([draw('2024-05-16', '123456'), MAY, APRIL]);
    expect(
      phone.state.told.map((told) => [told.drawId, told.checked, told.winners.length]),
    ).toEqual([
      ['2024-05-02', 1, 0],
      ['2024-05-16', 1, 0],
    ]);
  });

  it('asks for the draws only once a waiting ticket may be drawn, again on return to the front now and then', async () => {
    const phone = device([]);
    await phone.ready;
    // 25 April 2024 at 23:00, with an empty wallet. Later the same clock with a waiting ticket
    // still gives no fetch, while 08:00 on the 26th does.
    phone.state.now = new Date(2024, 3, 25, 23).getTime();
    phone.start();
    await settle();
    expect(phone.state.fetches).toBe(0);
    // the draw after the one of 16 April is not held before the 26th
    await phone.wallet.update(() => [ticket('980117', waiting)]);
    phone.lifecycle.emit('resumed');
    await settle();
    expect(phone.state.fetches).toBe(0);
    phone.state.now = new Date(2024, 3, 26, 8).getTime();
    phone.lifecycle.emit('resumed');
    await settle();
    expect(phone.state.fetches).toBe(1);
    // One millisecond short of the gap neither event fetches. The millisecond added below
    // completes it exactly, so the limit itself already counts as long enough.
    phone.state.now += RESUME_FETCH_GAP_MS - 1;
    phone.lifecycle.emit('resumed');
    phone.lifecycle.emit('paused');
    await settle();
    expect(phone.state.fetches).toBe(1);
    phone.state.now += 1;
    phone.lifecycle.emit('resumed');
    await settle();
    expect(phone.state.fetches).toBe(2);
  });

  it('tells nothing and changes nothing when the draws cannot be fetched', async () => {
    const phone = device([ticket('980117', waiting)]);
    await phone.ready;
    const check = new NewDrawCheck({
      wallet: phone.wallet,
      preferences: new Preferences(new MemoryKeyValueStorage()),
      fetchDraws: () => Promise.reject(new Error('offline')),
      lifecycle: phone.lifecycle,
      tell: (told) => phone.state.told.push(told),
    });
    // The await is part of the test: if the "offline" error were passed on, it would fail here.
    await check.fetchAndLook();
    expect(phone.state.told).toEqual([]);
    expect(await phone.wallet.load()).toEqual([ticket('980117', waiting)]);
  });
});
