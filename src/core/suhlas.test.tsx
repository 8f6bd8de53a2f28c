/*
 * Drives the two consent flags through their setters, listeners and hooks, and checks what is
 * heard and in which order. The flags are module state shared by the tests, so the hook after each
 * test drops the subscriptions and sets both back to false. Listeners are collected in one array
 * for that purpose, and tests that need an order write what they hear into one list.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  nastavSuhlasOdlozeny,
  nastavTrebaSuhlas,
  onSuhlasOdlozenyChanged,
  onTrebaSuhlasChanged,
  suhlasOdlozeny,
  trebaSuhlas,
  useSuhlasOdlozeny,
  useTrebaSuhlas,
  zabudniOdlozenySuhlas,
} from './suhlas';

const odhlasenia: (() => void)[] = [];
afterEach(() => {
  // Unsubscribing comes before the reset, so listeners of the finished test don't hear it.
  // splice(0) empties the array as it hands the entries over, so none is called again after the
  // next test.
  for (const o of odhlasenia.splice(0)) o();
  zabudniOdlozenySuhlas();
  jest.restoreAllMocks();
});

/** Everything both flags' listeners hear, in order. */
function pocuvaj(): string[] {
  const pocute: string[] = [];
  odhlasenia.push(onTrebaSuhlasChanged((v) => pocute.push(`treba:${v}`)));
  odhlasenia.push(onSuhlasOdlozenyChanged((v) => pocute.push(`odlozeny:${v}`)));
  return pocute;
}

describe('consent flags', () => {
  it('start false and tell listeners only of changes', () => {
    expect([trebaSuhlas(), suhlasOdlozeny()]).toEqual([false, false]);
    const pocute = pocuvaj();
    // The flag is already false here, so this call must stay silent, like the second true below.
    nastavTrebaSuhlas(false);
    nastavTrebaSuhlas(true);
    nastavTrebaSuhlas(true);
    nastavSuhlasOdlozeny(true);
    expect(pocute).toEqual(['treba:true', 'odlozeny:true']);
    expect([trebaSuhlas(), suhlasOdlozeny()]).toEqual([true, true]);
  });

  it('are forgotten need first, then postponement, each heard once', () => {
    nastavTrebaSuhlas(true);
    nastavSuhlasOdlozeny(true);
    const pocute = pocuvaj();
    zabudniOdlozenySuhlas();
    // Both flags are false by now, so the repeated call must add nothing to the list.
    zabudniOdlozenySuhlas();
    expect(pocute).toEqual(['treba:false', 'odlozeny:false']);
  });

  it('reach every listener in order of subscription even when one throws', () => {
    // The thrown error ends up as a console warning. The mock keeps it out of the test output and
    // lets the test count it.
    const varovania = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const pocute: string[] = [];
    odhlasenia.push(onSuhlasOdlozenyChanged(() => pocute.push('prvy')));
    odhlasenia.push(
      onSuhlasOdlozenyChanged(() => {
        throw new Error('obrazovka spadla');
      }),
    );
    odhlasenia.push(onSuhlasOdlozenyChanged(() => pocute.push('treti')));
    nastavSuhlasOdlozeny(true);
    expect(pocute).toEqual(['prvy', 'treti']);
    expect(varovania).toHaveBeenCalledTimes(1);
    expect(String(varovania.mock.calls[0][0])).toMatch(/^\[stav\] /);
  });

  it('hold a screen’s value from its first draw and follow every change', () => {
    // Set before the hooks mount, so a hook that began at false and waited for a change would fail
    // the first check.
    nastavSuhlasOdlozeny(true);
    const { result, unmount } = renderHook(() => ({
      treba: useTrebaSuhlas(),
      odlozeny: useSuhlasOdlozeny(),
    }));
    expect(result.current).toEqual({ treba: false, odlozeny: true });
    act(() => nastavTrebaSuhlas(true));
    expect(result.current).toEqual({ treba: true, odlozeny: true });
    act(() => zabudniOdlozenySuhlas());
    expect(result.current).toEqual({ treba: false, odlozeny: false });
    unmount();
  });
});
