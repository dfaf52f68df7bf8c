/*
 * Drives the cards screen through a real route and model, with an in-memory document store in
 * place of the remote one. Each case opens the screen on a given document, waits for the rows or a
 * message to appear, and some then change, delete or break the document to see the screen follow.
 * Layout is read back through the test ids of rows, tiles and spacers.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { documentRef, type DocumentStore } from '../platform/documentStore/documentStore';
import { MemoryDocumentStore } from '../platform/documentStore/memoryDocumentStore';
import { renderRoutes } from '../testing/renderRoutes';
import { ThaiCardsModel } from './thaiCardsModel';
import { ThaiCardsScreen } from './ThaiCardsScreen';

/**
 * The document the store is seeded with under cards and thaicards; writes through this reference
 * reach the watching screen.
 */
const THAI_CARDS = documentRef('cards', 'thaicards');
const card = (n: number) => ({ key: `k${n}`, url: `https://cards/${n}.png` });

/**
 * Takes a function rather than a store, so a case can also make opening fail.
 */
function openCards(
  openStore: () => Promise<DocumentStore>,
  logger = { error: jest.fn(), debug: jest.fn() },
) {
  renderRoutes([
    {
      name: '/thaicards',
      screen: ThaiCardsScreen,
      // The screen looks its model up in the route's scope, so the model has to be put there
      // before the screen renders.
      binding: (scope) => scope.put(ThaiCardsModel, new ThaiCardsModel(openStore, logger)),
    },
  ]);
  return logger;
}

/** The addresses of each row's tiles, top to bottom. */
function rows(): string[][] {
  // Uses the query form, which gives an empty list instead of throwing, so a page without rows can
  // be compared with [].
  return screen.queryAllByTestId('card-row').map((row) =>
    within(row)
      .queryAllByTestId('card-image')
      .map((image) => image.props.source[0].uri as string),
  );
}

describe('Thai 2D cards', () => {
  it('lays five cards out as two, two and one, the last on the left', async () => {
    const images = [1, 2, 3, 4, 5].map(card);
    openCards(async () => new MemoryDocumentStore({ cards: { thaicards: { images } } }));
    await screen.findAllByTestId('card-row');
    expect(rows()).toEqual([
      ['https://cards/1.png', 'https://cards/2.png'],
      ['https://cards/3.png', 'https://cards/4.png'],
      ['https://cards/5.png'],
    ]);
    // Five cards make three rows, so index 2 is the one with a single card.
    const lastRow = screen.getAllByTestId('card-row')[2];
    // One pattern for both ids returns the cells in tree order, which proves the spacer comes
    // after the card.
    const cells = within(lastRow).getAllByTestId(/^card-(tile|spacer)$/);
    expect(cells.map((cell) => cell.props.testID)).toEqual(['card-tile', 'card-spacer']);
  });

  it('leaves out an element without a string url and key, and shows the others', async () => {
    // Each bad element fails differently: no key, a url that is a number, a bare string and null.
    // The two good cards close up into one row, so gaps are not kept.
    const images = [
      card(1),
      { url: 'https://cards/x.png' },
      { key: 'k', url: 7 },
      'odd',
      null,
      card(2),
    ];
    openCards(async () => new MemoryDocumentStore({ cards: { thaicards: { images } } }));
    await screen.findAllByTestId('card-row');
    expect(rows()).toEqual([['https://cards/1.png', 'https://cards/2.png']]);
  });

  // A missing document and an images field that is not an array both end in the message, unlike
  // the empty array in the next case.
  it.each([
    ['no document', {}, 'No Cards Found'],
    ['a document without "images"', { thaicards: { images: 'none' } }, 'No Cards Found'],
  ])('shows the message for %s', async (_, documents, text) => {
    openCards(async () => new MemoryDocumentStore({ cards: documents }));
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it('shows an empty page for an empty "images" array', async () => {
    openCards(async () => new MemoryDocumentStore({ cards: { thaicards: { images: [] } } }));
    // An empty list still counts as cards found: the scroll view is there, with no rows and no
    // message.
    expect(await screen.findByTestId('cards-scroll')).toBeOnTheScreen();
    expect(rows()).toEqual([]);
    expect(screen.queryByText('No Cards Found')).toBeNull();
  });

  it('follows the document live: a card added, then the document deleted', async () => {
    const store = new MemoryDocumentStore({ cards: { thaicards: { images: [card(1)] } } });
    openCards(async () => store);
    await screen.findAllByTestId('card-row');
    expect(rows()).toEqual([['https://cards/1.png']]);

    // The write replaces the whole images array, so the first card is listed again to keep it.
    await act(() => store.writeMerge(THAI_CARDS, { images: [card(1), card(2), card(3)] }));
    await waitFor(() =>
      expect(rows()).toEqual([
        ['https://cards/1.png', 'https://cards/2.png'],
        ['https://cards/3.png'],
      ]),
    );

    await act(async () => store.removeDocument(THAI_CARDS));
    expect(await screen.findByText('No Cards Found')).toBeOnTheScreen();
  });

  it('shows "Error" on a subscription error, and logs a subscription that could not start', async () => {
    const store = new MemoryDocumentStore({ cards: { thaicards: { images: [card(1)] } } });
    openCards(async () => store);
    await screen.findAllByTestId('card-row');
    // Breaks the running subscription after cards were shown; the error takes the place of the
    // rows.
    act(() => store.failWatchers('cards'));
    expect(await screen.findByText('Error')).toBeOnTheScreen();
    // The first screen is taken down before the second half opens one whose store never arrives.
    screen.unmount();

    const logger = openCards(() => Promise.reject(new Error('no store')));
    expect(await screen.findByText('Error')).toBeOnTheScreen();
    // Opening the store fails before there is a subscription, and that path also leaves a debug
    // line.
    expect(logger.debug).toHaveBeenCalledWith('No Doucment');
  });

  it('opens a tapped card alone on a black page', async () => {
    const images = [1, 2, 3].map(card);
    openCards(async () => new MemoryDocumentStore({ cards: { thaicards: { images } } }));
    const tiles = await screen.findAllByTestId('card-tile');
    // The third tile is the lone card of the second row, so this also shows that the right item
    // reaches the page.
    fireEvent.press(tiles[2]);
    const page = await screen.findByTestId('card-page-image');
    expect(page.props.source).toEqual([expect.objectContaining({ uri: 'https://cards/3.png' })]);
  });
});
