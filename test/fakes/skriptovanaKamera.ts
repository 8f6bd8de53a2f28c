// A camera client scripted call by call: each operation answers from its own
// queue (a value, or an Error to throw), then repeats its default. Every call
// is kept with the clock's time.
import type { CameraClient } from '../../src/camera/kameraNaHlave/cameraClient';
import type { CameraFile } from '../../src/camera/kameraNaHlave/cameraFile';

type Odpoved<T> = T | Error;

interface Skript {
  nahrava: Odpoved<boolean | null>[];
  spustiZaznam: Odpoved<void>[];
  zastavZaznam: Odpoved<void>[];
  poslednyZaznam: Odpoved<CameraFile | null>[];
  nastavVideo: Odpoved<void>[];
  keepAlive: Odpoved<void>[];
  ziveSpojenie: Odpoved<boolean>[];
}

export type Operacia = keyof Skript;

export interface SkriptovanaKamera extends CameraClient {
  ziveSpojenie(): Promise<boolean>;
  skript: Skript;
  /** Answers once the queue is empty. */
  predvolene: { [K in Operacia]: Odpoved<Awaited<ReturnType<SkriptovanaKamera[K]>>> };
  volania: { op: Operacia; t: number }[];
  kolko(op: Operacia): number;
}

/**
 * Without a clock passed in, every recorded call has `t` 0.
 */
export function skriptovanaKamera(teraz: () => number = () => 0): SkriptovanaKamera {
  const k = {
    skript: {
      nahrava: [],
      spustiZaznam: [],
      zastavZaznam: [],
      poslednyZaznam: [],
      nastavVideo: [],
      keepAlive: [],
      ziveSpojenie: [],
    } as Skript,
    predvolene: {
      nahrava: false,
      spustiZaznam: undefined,
      zastavZaznam: undefined,
      poslednyZaznam: null,
      nastavVideo: undefined,
      keepAlive: undefined,
      ziveSpojenie: true,
    } as SkriptovanaKamera['predvolene'],
    volania: [] as { op: Operacia; t: number }[],
    kolko: (op: Operacia) => k.volania.filter((v) => v.op === op).length,
  };
  const odpovedz =
    <O extends Operacia>(op: O) =>
    async () => {
      // Recorded before the answer is chosen, so calls that fail count in `kolko` too.
      k.volania.push({ op, t: teraz() });
      const fronta = k.skript[op] as unknown[];
      // The queue's length decides, not the value taken, because `undefined` is a legitimate
      // scripted answer for the void operations. With `nahrava` queued as `[true, new Error('x')]`
      // and the default `false`, the calls give true, a rejection, then false from there on.
      const o = fronta.length > 0 ? fronta.shift() : k.predvolene[op];
      if (o instanceof Error) throw o;
      return o as never;
    };
  // The spread copies references, so `skript`, `predvolene` and `volania` are the same objects
  // that `odpovedz` reads through `k`. Pushing to a queue or assigning `skript.nahrava` takes
  // effect, but assigning a new array to `volania` on the returned camera would leave recording
  // and `kolko` on the old one.
  return {
    ...k,
    nahrava: odpovedz('nahrava'),
    spustiZaznam: odpovedz('spustiZaznam'),
    zastavZaznam: odpovedz('zastavZaznam'),
    poslednyZaznam: odpovedz('poslednyZaznam'),
    nastavVideo: odpovedz('nastavVideo'),
    keepAlive: odpovedz('keepAlive'),
    ziveSpojenie: odpovedz('ziveSpojenie'),
  };
}
