/*
 * A hand-made controller counts its openings, closings and listeners while the hook is mounted,
 * given another controller and unmounted. State is sent inside act, so React has applied the
 * update before the result is read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useOvladacObrazovky } from './useOvladacObrazovky';

function ovladac(pociatok: string) {
  let s = pociatok;
  const posluchaci = new Set<(s: string) => void>();
  const o = {
    otvorenia: 0,
    zatvorenia: 0,
    stav: () => s,
    otvor: () => void o.otvorenia++,
    zavri: () => void o.zatvorenia++,
    odoberaj(p: (s: string) => void) {
      posluchaci.add(p);
      return () => void posluchaci.delete(p);
    },
    // The state is stored before the listeners hear of it, so reading it directly agrees with what
    // was sent.
    posli(novy: string) {
      s = novy;
      for (const p of posluchaci) p(novy);
    },
    posluchacov: () => posluchaci.size,
  };
  return o;
}

describe('useOvladacObrazovky', () => {
  it('opens the controller once, follows what it sends, and on unmount stops listening and closes it', () => {
    const o = ovladac('nacitava');
    // The same subscribe function is passed on every render; a fresh one each time would make the
    // effect close and reopen the controller.
    const { result, unmount } = renderHook(() => useOvladacObrazovky(o, o.odoberaj));
    expect(result.current).toBe('nacitava');
    expect([o.otvorenia, o.posluchacov()]).toEqual([1, 1]);

    act(() => o.posli('hotovo'));
    expect(result.current).toBe('hotovo');

    unmount();
    expect([o.zatvorenia, o.posluchacov()]).toEqual([1, 0]);
  });

  it('shows a new controller’s own state at once, never what the old one last sent, and closes the old one', () => {
    const stary = ovladac('stary');
    const novy = ovladac('novy');
    const { result, rerender } = renderHook(
      ({ o }: { o: ReturnType<typeof ovladac> }) => useOvladacObrazovky(o, o.odoberaj),
      { initialProps: { o: stary } },
    );
    act(() => stary.posli('stary-hotovo'));
    expect(result.current).toBe('stary-hotovo');

    rerender({ o: novy });
    // The last sent state still belongs to the old controller, so the hook falls back to the new
    // one's own state.
    expect(result.current).toBe('novy');
    expect([stary.zatvorenia, stary.posluchacov()]).toEqual([1, 0]);
    expect(novy.otvorenia).toBe(1);

    // a late word from the old controller changes nothing
    act(() => stary.posli('neskoro'));
    expect(result.current).toBe('novy');
  });
});
