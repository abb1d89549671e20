/*
 * Drives `AreaCards` with made-up records to check how many become cards, when more are on offer
 * and which card stands open. Each test fills it through `set`, since that one call fixes the
 * first cards and the open flags together.
 */
import { AreaCards } from './division-cards';

describe('AreaCards', () => {
  const records = (n: number) => Array.from({ length: n }, (_, i) => ({ name: `地${i}` }));

  // Eight is the boundary: 8 records all fit the first slice, so nothing is left over, while 9
  // leave one.
  it.each([
    [7, 7, false],
    [8, 8, false],
    [9, 8, true],
  ])('%i records: %i cards, more line %s; after loadMore all show', (n, shown, more) => {
    const cards = new AreaCards();
    cards.set(records(n));
    expect(cards.newDetail).toHaveLength(shown);
    expect(cards.hasMore).toBe(more);
    cards.loadMore();
    expect(cards.newDetail).toHaveLength(n);
    expect(cards.hasMore).toBe(false);
  });

  it.each([
    ['all of it', 9, true],
    ['its first eight', 9, false],
  ])(
    'a result shown in full or in part (%s) while a later search is out: no line, a tap wipes nothing',
    (_, n, all) => {
      const cards = new AreaCards();
      cards.set(records(n));
      if (all) cards.loadMore();
      const shown = cards.newDetail;
      // A later search empties the result at once and leaves the cards until its answer (or for good if it fails).
      cards.detail = [];
      expect(cards.hasMore).toBe(false);
      cards.loadMore();
      // `toBe` compares identity: copying the now empty `detail` over would put another array
      // here.
      expect(cards.newDetail).toBe(shown);
    },
  );

  it('keeps at most one card open; the open one closes on its own toggle', () => {
    const cards = new AreaCards();
    cards.set(records(3));
    cards.toggleShow(0);
    cards.toggleShow(2);
    expect(cards.toggleMore).toEqual([false, false, true]);
    cards.toggleShow(2);
    expect(cards.toggleMore).toEqual([false, false, false]);
  });
});
