/*
 * Checks that the local store's seed data can be read by the same functions the tip screens use,
 * and that fitInside scales pictures correctly. The first part needs no screen: it reads documents
 * from a memory store and passes their state on.
 */
import { documentRef } from '../platform/documentStore/documentStore';
import { localDocumentSeed } from '../platform/local/seeds/localDocumentSeed';
import { MemoryDocumentStore } from '../platform/documentStore/memoryDocumentStore';
import { fitInside } from './CardImagePage';
import { thaiCardItems } from './thaiCardItems';
import { TIP_KINDS } from './tipKind';
import { tipImageAddress } from './tipImageAddress';

describe('demo cards of the local store', () => {
  it('give every tip kind a picture and the grid all forty cards of the service, as the screens read them', async () => {
    const store = new MemoryDocumentStore(localDocumentSeed());
    for (const kind of TIP_KINDS) {
      const state = await store.readDocument(documentRef('cards', kind));
      expect(tipImageAddress(state)).toMatch(new RegExp(`/public/tips/${kind}\\.svg$`));
    }
    const cards = thaiCardItems(await store.readDocument(documentRef('cards', 'thaicards')));
    expect(cards).toHaveLength(40);
    // Index 2 is the third card, so its address must end in thai-3; this pins the order as well as
    // the count.
    expect(cards?.[2].url).toMatch(/\/public\/cards\/thai-3\.svg$/);
  });
});

// The box is 400 × 820. A picture of 800 × 400 is scaled by 400 / 800 = 0.5, one of 300 × 1640 by
// 820 / 1640 = 0.5, and a smaller one isn't enlarged.
describe('fitInside', () => {
  it.each([
    ['smaller: own size', { width: 300, height: 400 }, { width: 300, height: 400 }],
    ['too wide', { width: 800, height: 400 }, { width: 400, height: 200 }],
    ['too high', { width: 300, height: 1640 }, { width: 150, height: 820 }],
  ])('%s', (_, picture, shown) => {
    expect(fitInside(picture, { width: 400, height: 820 })).toEqual(shown);
  });
});
