/*
 * Runs useDomov against a fake service, a fake identity and a hand-made navigator. One test
 * follows a queued item from the health check to the sent notice; the other checks when a focus
 * reloads the list, how often the consent sheet opens and that unmounting removes the listeners.
 * Evidence comes from the hook's result, the recorded requests and the recorded navigation calls.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { pocetPosluchacovFazy } from '../../../test/fakes/appState';
import { doFronty, polozka } from '../../../test/fronta';
import { pouziFalosnuIdentitu } from '../../../test/prihlasenie';
import { pouziFalosnuSluzbu } from '../../../test/sluzba';
import { nastavSuhlasOdlozeny, nastavTrebaSuhlas } from '../../core/suhlas';
import { zabudniOrganizacie } from '../../domain/organizacie';
import { zabudniOpytanieFlotily } from './opytanieFlotily';
import { useDomov, type NavigaciaDomova } from './useDomov';

const t = pouziFalosnuIdentitu();
const sluzba = pouziFalosnuSluzbu();

// The consent flags are set from outside the hook and would carry over between tests, so they are
// reset before signing in.
beforeEach(async () => {
  zabudniOpytanieFlotily();
  nastavTrebaSuhlas(false);
  nastavSuhlasOdlozeny(false);
  await t.prihlas();
});
afterEach(async () => {
  await zabudniOrganizacie();
});

/** The navigator as the home sees it: focus and blur events, and the routes it opened. */
function navigacia() {
  // Sets hold the listeners so that their sizes show, after unmount, whether the hook removed its
  // own.
  const posluchaci = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  let zaostrena = true;
  const otvorene: unknown[][] = [];
  const nav = {
    navigate: (...a: unknown[]) => void otvorene.push(a),
    isFocused: () => zaostrena,
    addListener: (udalost: 'focus' | 'blur', p: () => void) => {
      posluchaci[udalost].add(p);
      return () => void posluchaci[udalost].delete(p);
    },
  };
  // The focus flag changes before the listeners run, so one that asks isFocused sees the new
  // state. act lets React apply the updates they cause.
  const vysli = (udalost: 'focus' | 'blur') => {
    zaostrena = udalost === 'focus';
    act(() => posluchaci[udalost].forEach((p) => p()));
  };
  return { nav: nav as unknown as NavigaciaDomova, otvorene, vysli, posluchaci };
}

const zoznamy = () => sluzba().poziadavky.filter((p) => p.cesta.startsWith('/inspections?'));

it('sends the waiting queue once the health check answers and shows the notice', async () => {
  // The spy silences the expected warning and also records it: the exact one-element match at the
  // end fails on a second warning.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  await doFronty(polozka('q1', { registration: 'OM-QQQ' }));
  const { nav } = navigacia();
  const { result, unmount } = renderHook(() => useDomov(nav));
  await waitFor(() => expect(result.current.stav.odosielanie.oznam).not.toBeNull());
  expect(result.current.stav.odosielanie.oznam).toEqual({
    inspectionId: 'insp-1',
    registration: 'OM-QQQ',
  });
  await waitFor(() => expect(result.current.odvodene.stavPasu).toBeNull());
  expect(sluzba().poziadavky.some((p) => p.cesta === '/health')).toBe(true);
  act(() => result.current.akcie.zrusOznam());
  expect(result.current.stav.odosielanie.oznam).toBeNull();
  unmount();
  // the item had no checkpoints to send: the runner notes it
  expect(warn.mock.calls.map(String)).toEqual([expect.stringMatching(/^\[upload\] checkpoints/)]);
  warn.mockRestore();
});

it('reloads on a focus after a blur, not on the first; opens the consent sheet; leaves no listener', async () => {
  sluzba().stav.ucet = { suhlas_podmienky_verzia: '2025-01-01' };
  // Taken before mounting, so the check after unmount compares with the starting count and does
  // not assume zero.
  const pred = pocetPosluchacovFazy();
  const { nav, otvorene, vysli, posluchaci } = navigacia();
  const { result, unmount } = renderHook(() => useDomov(nav));
  await waitFor(() => expect(result.current.stav.zoznamNacitany).not.toBeNull());
  await waitFor(() => expect(otvorene).toEqual([['Suhlas']]));
  expect(result.current.trebaSuhlas).toBe(true);

  const ucty = () => sluzba().poziadavky.filter((p) => p.cesta === '/ucet').length;
  await waitFor(() => expect(ucty()).toBe(2));
  // No blur came before this focus, so the hook takes it as part of the first showing and the list
  // request count stays at 1. The blur and focus that follow raise it to 2.
  vysli('focus');
  expect(zoznamy()).toHaveLength(1);
  vysli('blur');
  vysli('focus');
  await waitFor(() => expect(zoznamy()).toHaveLength(2));
  // the account check and the lock ask again; the sheet opened as the need came true, once
  await waitFor(() => expect(ucty()).toBe(4));
  // Lets pending promise work settle, so a late second opening of the sheet would be caught by the
  // next line.
  await act(async () => undefined);
  expect(otvorene).toHaveLength(1);

  unmount();
  expect(pocetPosluchacovFazy()).toBe(pred);
  expect(posluchaci.focus.size + posluchaci.blur.size).toBe(0);
});
