/*
 * Tests the speech engine over a small hand-made package that records each sentence with its
 * options. The engine keeps the listed voices and the defaults between calls, so the order of
 * calls in a test matters: voices are listed before one is chosen, and defaults are set before the
 * sentence they should affect. Events happen only when a test calls the recorded callbacks itself.
 */
import { zostavMotorHlasu, type BalikReci, type UdalostVety } from './hlasMotor';

type Moznosti = Parameters<BalikReci['speak']>[1];

/** The speech package as its calls reach it; voices as it lists them. */
function balik(hlasy: Awaited<ReturnType<BalikReci['getAvailableVoicesAsync']>> | null) {
  const vety: { text: string; moznosti: Moznosti }[] = [];
  const b: BalikReci = {
    speak: (text, moznosti) => void vety.push({ text, moznosti }),
    stop: async () => undefined,
    // With null the promise never settles, like a browser that never reports its voices.
    getAvailableVoicesAsync: () => (hlasy ? Promise.resolve(hlasy) : new Promise(() => {})),
  };
  // The engine makes new callbacks for each sentence, so they are taken out before the remaining
  // options are compared by value.
  const bezUdalosti = (m: Moznosti) => {
    const { onStart: _s, onDone: _d, onStopped: _t, onError: _e, ...zvysok } = m;
    return zvysok;
  };
  return { b, vety, nastavenia: () => vety.map((v) => bezUdalosti(v.moznosti)) };
}

const ANDROID = [
  { identifier: 'sk-sk-x-sfk-local', language: 'sk-SK' },
  { identifier: 'sk-sk-x-sfk-network', language: 'sk-SK' },
  { identifier: 'cs-cz-x-jfs-local', language: 'cs_cz' },
];

describe('the speech engine over the package', () => {
  it('lists voices with normalised languages and marks the ones that need the network', async () => {
    // Two signs mark a network voice: a name ending in "-network", or localService false. A voice
    // without localService, like the last one, counts as offline.
    const { b } = balik([
      ...ANDROID,
      { identifier: 'Google US English', language: 'en-US', localService: false },
      { identifier: 'com.apple.voice.compact.en-US.Samantha', language: 'en-US' },
    ]);
    await expect(zostavMotorHlasu(b).hlasy()).resolves.toEqual([
      { id: 'sk-sk-x-sfk-local', jazyk: 'sk-SK', potrebujeSiet: false },
      { id: 'sk-sk-x-sfk-network', jazyk: 'sk-SK', potrebujeSiet: true },
      { id: 'cs-cz-x-jfs-local', jazyk: 'cs-CZ', potrebujeSiet: false },
      { id: 'Google US English', jazyk: 'en-US', potrebujeSiet: true },
      { id: 'com.apple.voice.compact.en-US.Samantha', jazyk: 'en-US', potrebujeSiet: false },
    ]);
  });

  it('sends the defaults with every sentence, and the voice only in its own language', async () => {
    const { b, nastavenia } = balik(ANDROID);
    const m = zostavMotorHlasu(b);
    // Spoken before any default is set, so neither language, voice nor rate is passed.
    await m.hovor('bez nastavení');
    await m.hlasy();
    // This also sets the default language to the voice's own, so the next sentence carries sk-SK
    // although no language was set.
    await m.nastavPredvolenyHlas('sk-sk-x-sfk-local');
    await m.nastavPredvolenuRychlost(0.9);
    await m.hovor('po slovensky');
    // The voice is held back, not forgotten: cs-CZ differs from its sk-SK, and switching back
    // sends it again.
    await m.nastavPredvolenyJazyk('cs-CZ');
    await m.hovor('po česky');
    await m.nastavPredvolenyJazyk('sk-SK');
    await m.hovor('znova po slovensky');
    expect(nastavenia()).toEqual([
      {},
      { language: 'sk-SK', voice: 'sk-sk-x-sfk-local', rate: 0.9 },
      { language: 'cs-CZ', rate: 0.9 },
      { language: 'sk-SK', voice: 'sk-sk-x-sfk-local', rate: 0.9 },
    ]);
  });

  it('refuses a voice it has not listed', async () => {
    const m = zostavMotorHlasu(balik(ANDROID).b);
    // The known list is empty until hlasy() has run, so even an installed voice is refused here.
    await expect(m.nastavPredvolenyHlas('sk-sk-x-sfk-local')).rejects.toThrow('nie je');
    await m.hlasy();
    await expect(m.nastavPredvolenyHlas('de-de-x-nfh-local')).rejects.toThrow('nie je');
  });

  it("hands iOS rates over in the package's own scale", async () => {
    const { b, nastavenia } = balik([]);
    const m = zostavMotorHlasu(b, { prepocetRychlosti: 2 });
    // 0.48 times the factor 2 gives the 0.96 expected below.
    await m.nastavPredvolenuRychlost(0.48);
    await m.hovor('Kabína.');
    expect(nastavenia()).toEqual([{ rate: 0.96 }]);
  });

  it("reports each sentence's events to it and to every listener", async () => {
    const { b, vety } = balik([]);
    const m = zostavMotorHlasu(b);
    const vsetky: UdalostVety[] = [];
    const prva: UdalostVety[] = [];
    const odhlas = m.odoberajUdalosti((u) => vsetky.push(u));
    await m.hovor('prvá', (u) => prva.push(u));
    await m.hovor('druhá');
    vety[0].moznosti.onStart?.();
    vety[0].moznosti.onDone?.();
    // A failed sentence is reported as "cancel", the same as a stopped one.
    vety[1].moznosti.onError?.(new Error('synth'));
    odhlas();
    // Comes after the listener has left, so the list stays at three events; the first sentence's
    // own callback heard just its two.
    vety[1].moznosti.onStopped?.();
    expect(prva).toEqual(['start', 'finish']);
    expect(vsetky).toEqual(['start', 'finish', 'cancel']);
  });

  it('takes a voice list that never comes as empty after the limit', async () => {
    jest.useFakeTimers();
    try {
      const m = zostavMotorHlasu(balik(null).b, { limitZoznamuMs: 3000 });
      let hlasy: unknown = 'caka';
      // Not awaited, because the list settles only once the fake clock is moved below.
      void m.hlasy().then((h) => (hlasy = h));
      // At 2999 ms the answer is still pending; one more millisecond reaches the limit of 3000 and
      // gives the empty list.
      await jest.advanceTimersByTimeAsync(2999);
      expect(hlasy).toBe('caka');
      await jest.advanceTimersByTimeAsync(1);
      expect(hlasy).toEqual([]);
    } finally {
      // Done in finally, so a failed expectation does not leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });
});
