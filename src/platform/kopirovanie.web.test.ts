/*
 * Runs the browser's copy handler against a made-up page instead of a real document. `stranka`
 * holds the selected text and the one registered listener; `kopiruj` fires a copy event at it and
 * reports what reached the clipboard and whether the browser's own copy was cancelled. The handler
 * has to be registered before `kopiruj` is called.
 */
import {
  kopirujBezNeviditelnychMedzier,
  type StrankaNaKopirovanie,
  type UdalostKopirovania,
} from './kopirovanie.web';

function stranka(vyber: string) {
  let posluchac: ((u: UdalostKopirovania) => void) | undefined;
  const s: StrankaNaKopirovanie = {
    addEventListener: (_t, p) => {
      posluchac = p;
    },
    // Only the very function that was added can be removed, as in a real page: a stop that passed
    // another closure would leave the listener here and fail the last test.
    removeEventListener: (_t, p) => {
      if (posluchac === p) posluchac = undefined;
    },
    getSelection: () => ({ toString: () => vyber }),
  };
  const kopiruj = (sSchrankou = true) => {
    const zapisane: Record<string, string> = {};
    const udalost = {
      clipboardData: sSchrankou ? { setData: (t: string, d: string) => (zapisane[t] = d) } : null,
      preventDefault: jest.fn(),
    };
    // With no listener left the result is an empty record and false, the same as from a handler
    // that declined.
    posluchac?.(udalost);
    return { zapisane, zabranene: udalost.preventDefault.mock.calls.length > 0 };
  };
  return { s, kopiruj };
}

describe('copying in the browser', () => {
  it.each([
    ['a fingerprint row', 'SHA-256\u200B3f9a0c\u200B', 'SHA-2563f9a0c'],
    ['one block', 'https://demo/share/ab12\u200B', 'https://demo/share/ab12'],
  ])('copies %s without the zero-width spaces', (_nazov, vyber, ocakavane) => {
    const { s, kopiruj } = stranka(vyber);
    kopirujBezNeviditelnychMedzier(s);
    const { zapisane, zabranene } = kopiruj();
    expect(zapisane).toEqual({ 'text/plain': ocakavane });
    expect(zabranene).toBe(true);
  });

  it.each([
    ['a selection without them (an input field)', 'OM-DMA', true],
    ['an event without a clipboard', 'OM\u200B', false],
  ])('leaves the browser its own copy for %s', (_nazov, vyber, sSchrankou) => {
    const { s, kopiruj } = stranka(vyber);
    kopirujBezNeviditelnychMedzier(s);
    expect(kopiruj(sSchrankou)).toEqual({ zapisane: {}, zabranene: false });
  });

  it('stops listening when told to, and does nothing where there is no page', () => {
    const { s, kopiruj } = stranka('a\u200B');
    kopirujBezNeviditelnychMedzier(s)();
    expect(kopiruj()).toEqual({ zapisane: {}, zabranene: false });
    expect(() => kopirujBezNeviditelnychMedzier(undefined)()).not.toThrow();
  });
});
