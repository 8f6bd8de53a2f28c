/*
 * Drives the browser's sharing by swapping the global navigator for one with or without a share
 * function, and reads a fake clipboard to see whether the text was copied instead. Both are shared
 * state, so they are reset after every test.
 */
import { schranka, schrankaOdmietne, zabudniSchranku } from '../../test/fakes/schranka';
import { zdielaj } from './zdielanie.web';

const g = globalThis as { navigator?: unknown };
const povodny = g.navigator;

afterEach(() => {
  g.navigator = povodny;
  zabudniSchranku();
});

describe('sharing in a browser', () => {
  it('a browser without a share sheet gets the text on the clipboard', async () => {
    g.navigator = {};
    expect(await zdielaj('Dôkaz', 'text s odkazom')).toBe('skopirovane');
    expect(schranka()).toEqual(['text s odkazom']);
  });

  it('a refused clipboard is a failure, not a copy', async () => {
    g.navigator = {};
    schrankaOdmietne();
    expect(await zdielaj('Dôkaz', 'text')).toBe('zlyhalo');
  });

  it.each([
    ['a share that went through', () => Promise.resolve(), 'zdielane', []],
    [
      'a dismissed sheet',
      () => Promise.reject(new DOMException('zrusene', 'AbortError')),
      'zrusene',
      [],
    ],
    [
      'a page not allowed to share',
      () => Promise.reject(new DOMException('nie', 'NotAllowedError')),
      'skopirovane',
      ['text'],
    ],
  ])('%s', async (_pripad, share, vysledok, skopirovane) => {
    const varovanie = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const dane: unknown[] = [];
    // Records the data, then returns the row's promise. The rows hold functions so that a
    // rejection is created only when share is called, not while the table is built and nothing
    // handles it.
    g.navigator = { share: (d: unknown) => (dane.push(d), share()) };
    expect(await zdielaj('Dôkaz', 'text')).toBe(vysledok);
    expect(dane).toEqual([{ title: 'Dôkaz', text: 'text' }]);
    expect(schranka()).toEqual(skopirovane);
    varovanie.mockRestore();
  });
});
