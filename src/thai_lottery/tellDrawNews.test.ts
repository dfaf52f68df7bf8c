import { ThaiLotto } from './thaiLotto';
import { ThaiLottoPrice } from './thaiLottoPrice';
import { tellDrawNews } from './tellDrawNews';
import { checkTickets } from './walletCheck';
import { recordingLocalNotifications } from '../testing/recordingLocalNotifications';

const MAY = new ThaiLotto('2024-05-02', [
  new ThaiLottoPrice('First Prize', '6,000,000', 'all', ['980117']),
  new ThaiLottoPrice('Special', 'a gold bar', 'right2', ['17']),
  new ThaiLottoPrice('Last Two Digits', '2,000', 'right2', ['99']),
]);

function outlets() {
  const inApp: string[] = [];
  const localNotifications = recordingLocalNotifications();
  return { inApp, localNotifications, showInApp: (text: string) => inApp.push(text) };
}

describe('tellDrawNews', () => {
  it('posts a win as a notification that opens the wallet', async () => {
    const out = outlets();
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

  it.each([
    [1, 'No win this time — 1 ticket checked'],
    [3, 'No win this time — 3 tickets checked'],
  ])('tells %p tickets that did not win quietly, in the app only', async (count, text) => {
    const out = outlets();
    await tellDrawNews(checkTickets([{ number: '000000', count }], MAY), out);
    expect([out.inApp, out.localNotifications.shown]).toEqual([[text], []]);
  });
});
