import { Preferences } from '../platform/preferences';
import { MemoryKeyValueStorage } from '../testing/memoryKeyValueStorage';
import { nextDrawId } from './nextDraw';
import { PREF_TICKET_WALLET, readWallet, TicketWallet, writeWallet } from './ticketWallet';

describe('the stored wallet', () => {
  it('keeps the tickets across a restart', async () => {
    const storage = new MemoryKeyValueStorage();
    const tickets = [
      { number: '123456', drawId: '2024-05-16' },
      { number: '000001', drawId: '2024-06-01' },
    ];
    await new TicketWallet(new Preferences(storage)).save(tickets);
    expect(await new TicketWallet(new Preferences(storage)).load()).toEqual(tickets);
  });

  it('drops a corrupt entry and keeps the rest', () => {
    const raw = JSON.stringify({
      version: 1,
      tickets: [
        { number: '123456', drawId: '2024-05-16' },
        { number: 123456, drawId: '2024-05-16' },
        { number: '12345', drawId: '2024-05-16' },
        { number: '234567' },
        { number: '234567', drawId: '' },
        null,
        'x',
        { number: '123456', drawId: '2024-05-16' },
        { number: '345678', drawId: '2024-05-16', note: 'kept without the note' },
      ],
    });
    expect(readWallet(raw)).toEqual([
      { number: '123456', drawId: '2024-05-16' },
      { number: '345678', drawId: '2024-05-16' },
    ]);
  });

  it.each([
    ['nothing stored', undefined],
    ['not JSON', '{"version":1,'],
    ['JSON null', 'null'],
    ['a list', '[]'],
    ['another version', JSON.stringify({ version: 2, tickets: [] })],
    ['no version', JSON.stringify({ tickets: [{ number: '123456', drawId: 'd' }] })],
    ['tickets not a list', JSON.stringify({ version: 1, tickets: {} })],
  ])('reads %s as an empty wallet', (_case, raw) => {
    expect(readWallet(raw)).toEqual([]);
  });

  it('writes what it reads back', () => {
    const tickets = [{ number: '999999', drawId: '2025-01-01' }];
    expect(readWallet(writeWallet(tickets))).toEqual(tickets);
    expect(JSON.parse(writeWallet(tickets))).toEqual({ version: 1, tickets });
  });

  it('is stored under a preference key of its own', async () => {
    const storage = new MemoryKeyValueStorage();
    await new TicketWallet(new Preferences(storage)).save([]);
    expect([...storage.items.keys()]).toEqual([PREF_TICKET_WALLET]);
  });
});

describe('nextDrawId', () => {
  const today = new Date(2024, 4, 20);
  it.each([
    [['2024-05-01', '2024-05-16'], '2024-06-01'],
    [['2024-05-01'], '2024-05-16'],
    [['2024-12-16', '2024-12-01'], '2025-01-01'],
    // a draw moved off its usual day
    [['2024-05-02'], '2024-05-16'],
    [['2024-01-17'], '2024-02-01'],
    [['not a date', '2024-05-16'], '2024-06-01'],
    [[], '2024-06-01'],
    [['draw 1'], '2024-06-01'],
  ])('after %j is %s', (ids, next) => {
    expect(nextDrawId(ids, today)).toBe(next);
  });

  it('is today itself when today is a draw day and nothing is listed', () => {
    expect(nextDrawId([], new Date(2024, 4, 16, 15, 0))).toBe('2024-05-16');
  });
});
