import { registry } from '../app/controllerRegistry';
import { ResultsClient } from '../results/resultsClient';
import { thaiLotteryBinding } from './thaiLotteryBinding';
import { ThaiLottoCells } from './thaiLottoCells';

const body = [
  { _id: 'a', prices: [] },
  { _id: 'b', prices: [] },
];

describe('the Thai lottery route binding', () => {
  it('gives every opening of the screen new cells with a new request and the first draw', async () => {
    const get = jest.fn(async () => body);
    registry.put(ResultsClient, { get } as unknown as ResultsClient);

    thaiLotteryBinding('visit-1');
    expect(get).not.toHaveBeenCalled();
    const first = registry.find(ThaiLottoCells);
    expect(get).toHaveBeenCalledTimes(1);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(first.thaiLottoList.value.kind).toBe('data');
    first.showOlderDraw();
    expect(first.selectedDrawIndex.value).toBe(1);
    registry.deleteOwnedBy('visit-1');
    expect(registry.isRegistered(ThaiLottoCells)).toBe(false);

    thaiLotteryBinding('visit-2');
    const second = registry.find(ThaiLottoCells);
    expect(second).not.toBe(first);
    expect(get).toHaveBeenCalledTimes(2);
    expect(second.thaiLottoList.value).toEqual({ kind: 'loading' });
    expect(second.selectedDrawIndex.value).toBe(0);
    registry.deleteOwnedBy('visit-2');
  });
});
