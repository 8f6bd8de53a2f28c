/*
 * Feeds the title formatter missing, empty, blank and real titles; the route name is passed each
 * time to show that it never reaches the tab.
 */
import { nazovKarty } from './nazovKarty';

describe('the browser tab title', () => {
  it.each([
    ['a screen without a title', undefined, 'AircraftHistory', 'Corvestan'],
    ['a screen with empty options', {}, 'PridatStroj', 'Corvestan'],
    ['a blank title', { title: '  ' }, 'Home', 'Corvestan'],
    [
      'a screen with its own title',
      { title: 'História' },
      'AircraftHistory',
      'História · Corvestan',
    ],
  ])('%s', (_pripad, options, trasa, nazov) => {
    expect(nazovKarty(options, { key: `${trasa}-1`, name: trasa })).toBe(nazov);
  });
});
