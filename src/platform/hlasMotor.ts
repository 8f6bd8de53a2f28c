import { startTimeout, stopTimeout } from './clock';

/** An installed voice as the app chooses among them. */
export interface HlasMotora {
  id: string;
  /** BCP 47, language lower case and region upper case: "sk-SK". */
  jazyk: string;
  /** The voice synthesises on a server and says nothing offline. */
  potrebujeSiet: boolean;
}

export type UdalostVety = 'start' | 'finish' | 'cancel';

/** The speech engine as the voice prompts use it. */
export interface MotorHlasu {
  /** Settles once the engine can speak; rejects when it cannot. */
  pockajNaPripravenost(): Promise<void>;
  hlasy(): Promise<HlasMotora[]>;
  /** The voice of later sentences; rejects for a voice the engine does not have. */
  nastavPredvolenyHlas(id: string): Promise<void>;
  nastavPredvolenyJazyk(jazyk: string): Promise<void>;
  /** In the engine's own units: about 1 is normal on Android, 0.5 on iOS. */
  nastavPredvolenuRychlost(rychlost: number): Promise<void>;
  /** Android: other sound is turned down while a sentence plays. */
  nastavTlmenieInych(zapnute: boolean): Promise<void>;
  /** iOS: speak with the silent switch on. */
  nastavIgnorovanieTichehoRezimu(zapnute: boolean): Promise<void>;
  /**
   * Hands a sentence over; settles once the engine took it. `priUdalosti`
   * hears that sentence's own start, finish or cancel.
   */
  hovor(text: string, priUdalosti?: (u: UdalostVety) => void): Promise<void>;
  zastav(): Promise<void>;
  /** Every sentence's events, whoever spoke it. */
  odoberajUdalosti(posluchac: (u: UdalostVety) => void): () => void;
}

/** What the app uses of the speech package. */
export interface BalikReci {
  speak(
    text: string,
    moznosti: {
      language?: string;
      voice?: string;
      rate?: number;
      onStart?: () => void;
      onDone?: () => void;
      onStopped?: () => void;
      onError?: (e: Error) => void;
    },
  ): void;
  stop(): Promise<void>;
  getAvailableVoicesAsync(): Promise<
    { identifier: string; language: string; localService?: boolean }[]
  >;
}

export interface NastavenieMotora {
  /** Multiplies the app's rate into the package's: the package scales iOS rates by 0.5 itself. */
  prepocetRychlosti?: number;
  /** A browser without voices never says so: after this many ms the list counts as empty. */
  limitZoznamuMs?: number;
  /** The language as the package takes it: Android's takes no region ("sk", not "sk-SK"). */
  jazykPreBalik?: (jazyk: string) => string;
}

/** "sk_sk" and "SK-sk" both as "sk-SK". */
export function normalizujJazyk(jazyk: string): string {
  const [hlavny = '', ...zvysok] = jazyk.replace(/_/g, '-').split('-');
  return [hlavny.toLowerCase(), ...zvysok.map((c) => (c.length === 2 ? c.toUpperCase() : c))].join(
    '-',
  );
}

/**
 * Android names the voices it synthesises on a server "…-network"; a browser
 * marks them as not a local service. Every other voice works offline.
 */
export function hlasZBaliku(h: {
  identifier: string;
  language: string;
  localService?: boolean;
}): HlasMotora {
  return {
    id: h.identifier,
    jazyk: normalizujJazyk(h.language),
    potrebujeSiet: /-network$/i.test(h.identifier) || h.localService === false,
  };
}

/**
 * The speech package takes language, voice and rate with each sentence, so
 * the defaults live here and travel with every sentence. The voice goes along
 * only while the default language is its own: the package lets a voice win
 * over a language, and a switched language must be heard.
 */
export function zostavMotorHlasu(balik: BalikReci, nastavenie: NastavenieMotora = {}): MotorHlasu {
  const prepocet = nastavenie.prepocetRychlosti ?? 1;
  const preBalik = nastavenie.jazykPreBalik ?? ((j: string) => j);
  let zname: HlasMotora[] = [];
  let hlas: HlasMotora | null = null;
  let jazyk: string | null = null;
  let rychlost: number | null = null;
  const posluchaci = new Set<(u: UdalostVety) => void>();

  const zoznam = async (): Promise<HlasMotora[]> => {
    const hlasy = balik.getAvailableVoicesAsync().then((h) => h.map(hlasZBaliku));
    const limit = nastavenie.limitZoznamuMs;
    if (limit == null) return hlasy;
    let casovac: ReturnType<typeof startTimeout> | null = null;
    const prazdny = new Promise<HlasMotora[]>((hotovo) => {
      casovac = startTimeout(() => hotovo([]), limit);
    });
    try {
      return await Promise.race([hlasy, prazdny]);
    } finally {
      stopTimeout(casovac);
    }
  };

  return {
    // the package has no readiness call: its voice list waits for the engine
    pockajNaPripravenost: async () => undefined,
    async hlasy() {
      zname = await zoznam();
      return zname;
    },
    async nastavPredvolenyHlas(id) {
      const najdeny = zname.find((h) => h.id === id);
      if (!najdeny) throw new Error(`Hlas ${id} nie je nainštalovaný.`);
      hlas = najdeny;
      jazyk = najdeny.jazyk;
    },
    async nastavPredvolenyJazyk(novy) {
      jazyk = normalizujJazyk(novy);
    },
    async nastavPredvolenuRychlost(nova) {
      rychlost = nova;
    },
    // the package cannot duck other sound or pass the silent switch
    nastavTlmenieInych: async () => undefined,
    nastavIgnorovanieTichehoRezimu: async () => undefined,
    async hovor(text, priUdalosti) {
      const ohlas = (u: UdalostVety) => {
        priUdalosti?.(u);
        for (const p of [...posluchaci]) p(u);
      };
      balik.speak(text, {
        ...(jazyk != null ? { language: preBalik(jazyk) } : {}),
        ...(hlas != null && (jazyk == null || jazyk === hlas.jazyk) ? { voice: hlas.id } : {}),
        ...(rychlost != null ? { rate: rychlost * prepocet } : {}),
        onStart: () => ohlas('start'),
        onDone: () => ohlas('finish'),
        onStopped: () => ohlas('cancel'),
        // a sentence that failed is over without being heard
        onError: () => ohlas('cancel'),
      });
    },
    zastav: () => balik.stop(),
    odoberajUdalosti(posluchac) {
      posluchaci.add(posluchac);
      return () => void posluchaci.delete(posluchac);
    },
  };
}
