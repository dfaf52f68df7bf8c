/*
 * Checks how the wallet is stored, read back and changed, with an in-memory storage behind the
 * real preferences. The reading tests feed raw text straight to `readWallet`; the others go
 * through `TicketWallet`, where a second instance on the same storage plays the restarted app.
 * Together they guard the player's tickets against loss through old formats, damaged entries,
 * newer versions and overlapping changes.
 */
import { Preferences } from '../platform/preferences/preferences';
import { MemoryKeyValueStorage } from '../testing/memoryKeyValueStorage';
import storedV1 from './storedWalletV1.json';
import {
  NewerWalletError,
  PREF_TICKET_WALLET,
  readWallet,
  TicketWallet,
  writeWallet,
  type WalletTicket,
} from './ticketWallet';

const forDraw = (number: string, id: string, count = 1): WalletTicket => ({
  number,
  count,
  draw: { kind: 'draw', id },
});

describe('the stored wallet', () => {
  // Entries of version 1 are read with a count of 1. Writing always uses version 2, so the round
  // trip at the end shows that the upgrade loses nothing.
  it('reads a wallet stored by the version before counts, and writes it back in its own', () => {
    const tickets = readWallet(JSON.stringify(storedV1));
    expect(tickets).toEqual([
      forDraw('980117', '2024-04-16'),
      forDraw('123456', '2024-05-01'),
      forDraw('000001', '2024-05-01'),
      forDraw('555555', '2024-04-16'),
    ]);
    expect(readWallet(writeWallet(tickets))).toEqual(tickets);
  });

  it('keeps counts and tickets waiting for the next draw across a restart', async () => {
    const storage = new MemoryKeyValueStorage();
    const tickets: WalletTicket[] = [
      forDraw('123456', '2024-05-16', 5),
      {
        number: '980117',
        count: 2,
        draw: { kind: 'next', addedOn: '2024-04-20', after: '2024-04-16' },
      },
      { number: '000001', count: 1, draw: { kind: 'next', addedOn: '2024-04-20' } },
    ];
    // The two wallets share nothing but the storage, so what the second one loads must have come
    // from the stored text.
    await new TicketWallet(new Preferences(storage)).update(() => tickets);
    expect(await new TicketWallet(new Preferences(storage)).load()).toEqual(tickets);
    expect([...storage.items.keys()]).toEqual([PREF_TICKET_WALLET]);
  });

  it('drops a corrupt entry, keeps the rest and adds up repeats', () => {
    // After the first entry come a number that is not text, one of five digits, a missing and an
    // empty draw, counts of 0 and 1.5, a day not written as a date, an `after` that is not text,
    // and two values that are not objects. Each is dropped alone. The two good '123456' entries
    // add up to 1 + 2 = 3, and 1000 is cut to the limit of 99.
    const raw = JSON.stringify({
      version: 2,
      tickets: [
        { number: '123456', count: 1, drawId: '2024-05-16' },
        { number: 123456, count: 1, drawId: '2024-05-16' },
        { number: '12345', count: 1, drawId: '2024-05-16' },
        { number: '234567', count: 1 },
        { number: '234567', count: 1, drawId: '' },
        { number: '234567', count: 0, drawId: '2024-05-16' },
        { number: '234567', count: 1.5, drawId: '2024-05-16' },
        { number: '234567', count: 1, next: { addedOn: 'yesterday' } },
        { number: '234567', count: 1, next: { addedOn: '2024-05-02', after: 7 } },
        null,
        'x',
        { number: '123456', count: 2, drawId: '2024-05-16' },
        { number: '345678', count: 1000, drawId: '2024-05-16', note: 'kept without the note' },
      ],
    });
    expect(readWallet(raw)).toEqual([
      forDraw('123456', '2024-05-16', 3),
      forDraw('345678', '2024-05-16', 99),
    ]);
  });

  // These cases give up the whole record, unlike a single bad entry; a missing version counts as
  // unreadable even when the tickets look right.
  it.each([
    ['nothing stored', undefined],
    ['not JSON', '{"version":1,'],
    ['JSON null', 'null'],
    ['a list', '[]'],
    ['no version', JSON.stringify({ tickets: [{ number: '123456', drawId: 'd' }] })],
    ['tickets not a list', JSON.stringify({ version: 1, tickets: {} })],
  ])('reads %s as an empty wallet', (_case, raw) => {
    expect(readWallet(raw)).toEqual([]);
  });

  it('refuses a wallet of a newer version, so that it is never written over', async () => {
    const storage = new MemoryKeyValueStorage();
    const newer = JSON.stringify({ version: 3, tickets: [{ number: '123456' }] });
    await storage.setItem(PREF_TICKET_WALLET, newer);
    const wallet = new TicketWallet(new Preferences(storage));
    await expect(wallet.load()).rejects.toBeInstanceOf(NewerWalletError);
    // The update reads before it applies the change, so the error comes up before anything is
    // written and the stored text stays the same to the letter.
    await expect(wallet.update(() => [])).rejects.toBeInstanceOf(NewerWalletError);
    expect(storage.items.get(PREF_TICKET_WALLET)).toBe(newer);
  });

  it('runs changes one after the other, so none undoes another', async () => {
    const wallet = new TicketWallet(new Preferences(new MemoryKeyValueStorage()));
    // Both updates are asked for before either has read. Without the queue both would start from
    // the empty wallet and the later write would drop the other's ticket.
    await Promise.all([
      wallet.update((tickets) => [...tickets, forDraw('111111', '2024-05-16')]),
      wallet.update((tickets) => [...tickets, forDraw('222222', '2024-05-16')]),
    ]);
    expect((await wallet.load()).map((ticket) => ticket.number)).toEqual(['111111', '222222']);
  });
});
