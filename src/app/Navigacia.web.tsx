// The browser's first page draws the sign-in and welcome overlays at once; the navigator
// (React Navigation and the stack) comes with the screens' chunk, fetched right after the
// first paint, or at once for a restored sign-in, whose first sight is the navigator.
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { currentSession, onAuthChanged } from '../core/session';
import { startTimeout, stopTimeout } from '../platform/clock';
import { HranicaChyby } from '../ui/HranicaChyby';
import { lenivaObrazovka } from './lenivaObrazovka';
import { nacitajObrazovky } from './nacitajObrazovky';
import type { VlastnostiNavigatora } from './NavigatorPrehliadaca';
import { VrstvyPrihlasenia } from './VrstvyPrihlasenia';

// A failed fetch shows the boundary's sentence; its button draws the navigator again,
// which fetches again.
const nicViac = () => undefined;

/** The first page's root over the navigator that `nacitaj` brings. */
export function sNavigatorom(nacitaj: () => PromiseLike<ComponentType<VlastnostiNavigatora>>) {
  const Navigator = lenivaObrazovka(nacitaj);
  return function Navigacia() {
    const [fokus, setFokus] = useState('Domov');
    const [overenie, setOverenie] = useState<{ email: string } | null>(null);
    const [nacitat, setNacitat] = useState(() => currentSession() !== null);

    useEffect(() => {
      if (nacitat) return;
      // The frame's callback runs before the paint; the time-out it starts, after it.
      let casovac: ReturnType<typeof startTimeout> | null = null;
      const snimka = requestAnimationFrame(() => {
        casovac = startTimeout(() => setNacitat(true), 0);
      });
      const odhlas = onAuthChanged((p) => p && setNacitat(true));
      return () => {
        cancelAnimationFrame(snimka);
        stopTimeout(casovac);
        odhlas();
      };
    }, [nacitat]);

    return (
      <View style={styles.koren}>
        {/* always there, so the overlays' focus trap covers the navigator that arrives later */}
        <View style={styles.koren}>
          {nacitat && (
            <HranicaChyby meno="Navigator" naSpat={nicViac}>
              <Navigator naFokus={setFokus} overenie={overenie} />
            </HranicaChyby>
          )}
        </View>
        <VrstvyPrihlasenia fokus={fokus} naZaregistrovany={(email) => setOverenie({ email })} />
      </View>
    );
  };
}

export const Navigacia = sNavigatorom(() => nacitajObrazovky().then((m) => m.NavigatorPrehliadaca));

const styles = StyleSheet.create({ koren: { flex: 1 } });
