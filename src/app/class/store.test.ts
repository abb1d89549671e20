import { Store } from './store';

describe('Store start value', () => {
  it.each([
    [null, '16'],
    ['', '16'],
    ['14', '14'],
    ['20', '20'],
    ['22', '22'],
    // Anything else would be written into scripts of web pages: it never gets through.
    ['15', '16'],
    ['18px', '16'],
    [' 18', '16'],
    ['18);alert(1);(', '16'],
  ])('stored %j gives fontSize %j', (stored, expected) => {
    const store = new Store(stored);
    expect(store.fontSize).toBe(expected);
    expect(store.hideJgTabBar).toBe('F');
  });
});
