/*
 * Checks held tickets against two fixed draws with the real checkTickets and hands the outcome to
 * tellDrawNews, with recorders in place of the notification service and the in-app line. The tests
 * pin down which of the two outlets is used and the exact wording in English and Burmese. The
 * shown language is shared state, so the test that switches it also puts English back.
 */
import { ThaiLotto } from './thaiLotto';
import { ThaiLottoPrice } from './thaiLottoPrice';
import { tellDrawNews } from './tellDrawNews';
import { checkTickets } from './walletCheck';
import { recordingLocalNotifications } from '../testing/recordingLocalNotifications';
import { showLanguage } from '../core/i18n/languageSetting';

jest.mock(
  '../core/i18n/loadBurmese',
  () => jest.requireActual('../testing/burmeseCatalogueAtOnce').burmeseCatalogueAtOnce,
);

/**
 * One number can win in several groups: 980117 takes the first prize and, ending in 17, the gold
 * bar too, while 123499 wins only the 2,000 for its last two digits.
 */
const MAY = new ThaiLotto('2024-05-02', [
  new ThaiLottoPrice('First Prize', '6,000,000', 'all', ['980117']),
  new ThaiLottoPrice('Special', 'a gold bar', 'right2', ['17']),
  new ThaiLottoPrice('Last Two Digits', '2,000', 'right2', ['99']),
]);

// prizes that are not an amount, won by several tickets of a number and by several numbers
const JUNE = new ThaiLotto('2024-06-01', [
  new ThaiLottoPrice('First Prize', '6,000,000', 'all', ['980117']),
  new ThaiLottoPrice('Special', 'a gold bar', 'right2', ['17']),
  new ThaiLottoPrice('Lucky', 'a car', 'right3', ['555']),
  new ThaiLottoPrice('Last Two Digits', '2,000', 'right2', ['99']),
]);

/**
 * Both outlets record, so a test can also assert that the other one stayed empty.
 */
function outlets() {
  const inApp: string[] = [];
  const localNotifications = recordingLocalNotifications();
  return { inApp, localNotifications, showInApp: (text: string) => inApp.push(text) };
}

describe('tellDrawNews', () => {
  it('posts a win as a notification that opens the wallet', async () => {
    const out = outlets();
    // The amount counts tickets, not numbers: three tickets of 123499 at 2,000 each make the 6,000
    // in the first title.
    await tellDrawNews(checkTickets([{ number: '123499', count: 3 }], MAY), out);
    await tellDrawNews(checkTickets([{ number: '980117', count: 1 }], MAY), out);
    expect(out.localNotifications.shown.map((notice) => notice.title)).toEqual([
      'Your tickets won ฿ 6,000 in the draw of 2 May 2024',
      'Your tickets won ฿ 6,000,000 + a gold bar in the draw of 2 May 2024',
    ]);
    const opened: (string | undefined)[] = [];
    out.localNotifications.onTapped((route) => opened.push(route));
    out.localNotifications.tap(out.localNotifications.shown[0]);
    expect(opened).toEqual(['/my-tickets']);
    expect(out.inApp).toEqual([]);
  });

  // Equal rewards are merged across numbers and multiplied by ticket count: two of 123417 plus one
  // 980117, which also ends in 17, give "a gold bar × 3". Rewards follow the held tickets' order,
  // so the car of 000555 comes before the gold bar although the draw lists them the other way
  // round.
  it.each([
    [
      'en',
      [{ number: '123417', count: 1 }],
      'Your tickets won a gold bar in the draw of 1 June 2024',
    ],
    [
      'en',
      [
        { number: '123417', count: 2 },
        { number: '980117', count: 1 },
      ],
      'Your tickets won ฿ 6,000,000 + a gold bar × 3 in the draw of 1 June 2024',
    ],
    [
      'en',
      [
        { number: '000555', count: 1 },
        { number: '123417', count: 2 },
        { number: '111555', count: 1 },
        { number: '123499', count: 1 },
      ],
      'Your tickets won ฿ 2,000 + a car × 2, a gold bar × 2 in the draw of 1 June 2024',
    ],
    [
      'my',
      [
        { number: '123417', count: 2 },
        { number: '000555', count: 1 },
      ],
      '2024 ခုနှစ် ဇွန် 1 ရက် ထီဖွင့်ပွဲတွင် သင့်ထီလက်မှတ်များ a gold bar × 2, a car ပေါက်ပါသည်',
    ],
    [
      'my',
      [
        { number: '123499', count: 3 },
        { number: '123417', count: 1 },
      ],
      '2024 ခုနှစ် ဇွန် 1 ရက် ထီဖွင့်ပွဲတွင် သင့်ထီလက်မှတ်များ ฿ 6,000 + a gold bar ပေါက်ပါသည်',
    ],
  ] as const)(
    'names in %s each reward that is not an amount once, with its count, as the wallet does (%#)',
    async (language, held, title) => {
      // Set before telling, because the title is built in whatever language is shown at that
      // moment.
      await showLanguage(language);
      const out = outlets();
      try {
        await tellDrawNews(checkTickets(held, JUNE), out);
      } finally {
        // Runs even when telling throws, so the later tests still get the English texts they
        // expect.
        await showLanguage('en');
      }
      expect(out.localNotifications.shown.map((notice) => notice.title)).toEqual([title]);
    },
  );

  it.each([
    [1, 'No win this time — 1 ticket checked'],
    [3, 'No win this time — 3 tickets checked'],
  ])('tells %p tickets that did not win quietly, in the app only', async (count, text) => {
    const out = outlets();
    // One entry with a count of 3 is three tickets, which selects the plural text; 000000 matches
    // no group of this draw.
    await tellDrawNews(checkTickets([{ number: '000000', count }], MAY), out);
    expect([out.inApp, out.localNotifications.shown]).toEqual([[text], []]);
  });
});
