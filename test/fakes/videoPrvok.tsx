// The video element: a plain view that stands where the player puts it. A test
// takes the mounted one and fires its load, first frame, progress, end and
// error, and reads the seeks it was asked for.
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type {
  NacitaneVideo,
  VideoPrvokHandle,
  VideoPrvokProps,
} from '../../src/platform/videoPrvok';

interface Zapis {
  props: { current: VideoPrvokProps };
  skoky: number[];
}

let pripojene: Zapis[] = [];
let vytvorenych = 0;

export const VideoPrvok = forwardRef<VideoPrvokHandle, VideoPrvokProps>(
  function VideoPrvok(props, ref) {
    const aktualne = useRef(props);
    aktualne.current = props;
    const zapis = useRef<Zapis | null>(null);
    if (zapis.current === null) zapis.current = { props: aktualne, skoky: [] };
    useEffect(() => {
      const z = zapis.current!;
      vytvorenych += 1;
      pripojene.push(z);
      return () => {
        pripojene = pripojene.filter((x) => x !== z);
      };
    }, []);
    useImperativeHandle(ref, () => ({ skoc: (s: number) => zapis.current!.skoky.push(s) }), []);
    return (
      <View
        testID="video-prvok"
        accessibilityHint={`${props.uri} ${props.pozastavene ? 'pozastavene' : 'hra'} ${props.rychlost}`}
      />
    );
  },
);

export interface FalosnyPrvok {
  uri: string;
  pozastavene: boolean;
  rychlost: number;
  /** Seeks in seconds, in order. */
  skoky: number[];
  nacitaj(n?: Partial<NacitaneVideo>): void;
  prvyObraz(): void;
  priebeh(casS: number): void;
  koniec(): void;
  chyba(): void;
}

/** The element on screen; fails when there is none or more than one. */
export function videoPrvok(): FalosnyPrvok {
  if (pripojene.length !== 1) throw new Error(`${pripojene.length} video elements are mounted`);
  const z = pripojene[0];
  const p = () => z.props.current;
  return {
    get uri() {
      return p().uri;
    },
    get pozastavene() {
      return p().pozastavene;
    },
    get rychlost() {
      return p().rychlost;
    },
    skoky: z.skoky,
    nacitaj: (n = {}) => p().onNacitane({ trvanieS: 60, sirka: 1920, vyska: 1080, ...n }),
    prvyObraz: () => p().onPripravene(),
    priebeh: (s) => p().onPriebeh(s),
    koniec: () => p().onKoniec(),
    chyba: () => p().onChyba(),
  };
}

export const pocetVideoPrvkov = () => pripojene.length;
/** How many elements were ever mounted since the last reset. */
export const vytvorenychVideoPrvkov = () => vytvorenych;

export function resetVideoPrvok(): void {
  pripojene = [];
  vytvorenych = 0;
}
