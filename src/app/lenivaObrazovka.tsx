// A screen whose code is fetched the first time it is drawn. The browser build
// puts each such module into a chunk of its own, so the first page carries only
// what it draws; the phone's bundle holds them all and resolves them at once.
import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { useT } from '../core/texty';
import { theme } from '../core/tokens';
import { Text } from '../ui/Text';

export type LenivaObrazovka<P extends object> = ComponentType<P> & {
  /** Fetches the screen's code once; a failed fetch is tried again at the next call. */
  nacitaj: () => PromiseLike<ComponentType<P>>;
};

/** What a lazy screen draws while its code is on the way. */
export function NacitavaSaObrazovka() {
  const { t } = useT();
  return (
    <View
      testID="nacitava-obrazovku"
      accessible
      accessibilityLabel={t('domov.nacitavaSa')}
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
    >
      <Text style={{ color: theme.dark.textMuted, fontSize: 17 }}>···</Text>
    </View>
  );
}

/**
 * The screen that `nacitaj` brings, drawn with the props it is given. It
 * draws the loading state until the code is there; a load that fails is
 * thrown into the nearest error boundary at render, and the next mount tries again.
 * Written without React.lazy, which would keep a failed load for the whole run.
 */
export function lenivaObrazovka<P extends object>(
  nacitaj: () => PromiseLike<ComponentType<P>>,
): LenivaObrazovka<P> {
  let hotova: ComponentType<P> | null = null;
  let beziaca: PromiseLike<ComponentType<P>> | null = null;

  const nacitajRaz = (): PromiseLike<ComponentType<P>> => {
    beziaca ??= nacitaj().then(
      (obrazovka) => {
        hotova = obrazovka;
        return obrazovka;
      },
      (chyba: unknown) => {
        beziaca = null;
        throw chyba;
      },
    );
    return beziaca;
  };

  function Obrazovka(props: P) {
    // Wrapped: a component handed to a state setter would be called as an updater.
    // A loader that answers at once (the phone's) gives the screen in this very render;
    // a failure here is left to the effect, which tries again and reports it.
    const [Nacitana, setNacitana] = useState<{ k: ComponentType<P> } | null>(() => {
      if (!hotova) nacitajRaz().then(undefined, () => undefined);
      return hotova ? { k: hotova } : null;
    });
    const [chyba, setChyba] = useState<{ e: unknown } | null>(null);
    useEffect(() => {
      if (Nacitana) return;
      let zivy = true;
      nacitajRaz().then(
        (k) => zivy && setNacitana({ k }),
        (e: unknown) => zivy && setChyba({ e }),
      );
      return () => {
        zivy = false;
      };
    }, [Nacitana]);
    if (chyba) throw chyba.e;
    if (!Nacitana) return <NacitavaSaObrazovka />;
    return <Nacitana.k {...props} />;
  }

  return Object.assign(Obrazovka, { nacitaj: nacitajRaz });
}
