/*
 * Opens the route binding twice in separate scopes over a faked results client, and checks that
 * each visit has its own cells, request and selected draw. Closing the second scope must leave the
 * first one working.
 */
import { registry } from '../core/controllerRegistry';
import { RouteScope } from '../core/routeScope';
import { ResultsClient } from '../results/resultsClient';
import { thaiLotteryBinding } from './thaiLotteryBinding';
import { ThaiLottoCells } from './thaiLottoCells';

const body = [
  { _id: 'a', prices: [] },
  { _id: 'b', prices: [] },
];

describe('the Thai lottery route binding', () => {
  it('gives every opening of the screen its own cells, request and first draw', async () => {
    const get = jest.fn(async () => body);
    // Registered before the binding runs, since the binding starts its request at once and that
    // request ends in this fake.
    registry.put(ResultsClient, { get } as unknown as ResultsClient);

    const visit1 = new RouteScope('visit-1');
    thaiLotteryBinding(visit1);
    const first = visit1.find(ThaiLottoCells);
    expect(get).toHaveBeenCalledTimes(1);
    // A zero timer runs after the pending promise steps, so the list has settled by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(first.thaiLottoList.state.value.status).toBe('done');
    first.showOlderDraw();
    expect(first.selectedDrawIndex.value).toBe(1);

    // a second push while the first screen is still open: neither disturbs the other
    const visit2 = new RouteScope('visit-2');
    thaiLotteryBinding(visit2);
    const second = visit2.find(ThaiLottoCells);
    expect(second).not.toBe(first);
    expect(get).toHaveBeenCalledTimes(2);
    expect(second.selectedDrawIndex.value).toBe(0);
    visit2.close();
    expect(first.selectedDrawIndex.value).toBe(1);
    // A retry shows that the first visit can still load after the second was closed.
    first.retry();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(first.thaiLottoList.state.value.status).toBe('done');
    visit1.close();
  });
});
