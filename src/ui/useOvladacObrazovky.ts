import { useEffect, useState } from 'react';

/** What a screen's plain controller offers for its life on screen. */
export type OvladacObrazovky<S> = {
  stav(): S;
  otvor(): unknown;
  zavri(): void;
};

/**
 * The controller's latest state while the screen is mounted: subscribed and
 * opened on mount, unsubscribed and closed on unmount. A new controller's own
 * state shows at once, never what the previous one last sent.
 */
export function useOvladacObrazovky<S>(
  ovladac: OvladacObrazovky<S>,
  odoberaj: (posluchac: (s: S) => void) => () => void,
): S {
  const [posledny, setPosledny] = useState<{ od: OvladacObrazovky<S>; s: S } | null>(null);
  useEffect(() => {
    const odhlas = odoberaj((s) =>
      setPosledny((p) => (p?.od === ovladac && p.s === s ? p : { od: ovladac, s })),
    );
    void ovladac.otvor();
    return () => {
      odhlas();
      ovladac.zavri();
    };
  }, [ovladac, odoberaj]);
  return posledny?.od === ovladac ? posledny.s : ovladac.stav();
}
