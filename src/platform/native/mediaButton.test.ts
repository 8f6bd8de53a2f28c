/*
 * Runs the real `mediaButtonZ` over scripted volume, headset and battery providers and checks
 * which presses come out, what happens to the volume, and which operations the module offers. A
 * test passes its fakes through `poskytovatelia`, calls `start`, lets pending promises settle with
 * `doba`, provokes an event on a fake and then reads the collected presses. The step constants of
 * the binding depend on the platform at load, so the volume and audio session tests load a fresh
 * copy through `naPlatforme`, while the local module and battery tests share the copy loaded at
 * the top.
 */
import { BatteryState } from 'expo-battery';
import { Platform } from 'react-native';

import {
  hlasitostBalik,
  lokalnyMediaButton,
  relaciaZvukuIos,
} from '../../../test/fakes/baliky/mediaButton';

import type * as MediaButtonModul from './mediaButton';

// An empty object is enough: loading the binding merely needs the name to exist, since the tests
// hand their own volume fake to `mediaButtonZ`.
jest.mock('react-native-volume-manager', () => ({ VolumeManager: {} }));
// `batteryStatus` compares against these enum values and the battery table below is built from
// them, so both sides must read the same mock.
jest.mock('expo-battery', () => ({
  BatteryState: { UNKNOWN: 0, UNPLUGGED: 1, CHARGING: 2, FULL: 3, NOT_CHARGING: 4 },
  getPowerStateAsync: jest.fn(),
}));

// setup.ts swaps this binding for its fake; here the real one runs over scripted providers
const { mediaButtonZ } = jest.requireActual<typeof MediaButtonModul>('./mediaButton');
type Poskytovatelia = Parameters<typeof mediaButtonZ>[0];

/**
 * A provider a test doesn't name is null, which the binding treats as absent; the cast lets a fake
 * or a bare `jest.fn()` stand in for the full type.
 */
const poskytovatelia = (p: Partial<Record<keyof Poskytovatelia, unknown>>) =>
  ({ lokalny: null, hlasitost: null, stavNapajania: null, ...p }) as Poskytovatelia;

const doba = async () => {
  // Promise callbacks run between these turns. At a volume limit `start` chains a reading, a
  // setting and a second reading, so a single turn may not be enough before the next key.
  for (let i = 0; i < 4; i++) await new Promise((r) => setImmediate(r));
};

type Os = 'ios' | 'android';

/** The binding as the platform's build makes it: its constants are read at load. */
function naPlatforme(os: Os): typeof mediaButtonZ {
  // Two copies of react-native are in play: this one for code loaded outside, and the one inside
  // `isolateModules`, which has its own `Platform` and must be set before the binding is required
  // there.
  jest.replaceProperty(Platform, 'OS', os);
  let z!: typeof mediaButtonZ;
  jest.isolateModules(() => {
    jest.replaceProperty(require('react-native').Platform, 'OS', os);
    z = jest.requireActual<typeof MediaButtonModul>('./mediaButton').mediaButtonZ;
  });
  return z;
}

/**
 * Wires a binding that has volume keys alone and collects its presses. It doesn't start the
 * capture, so each test can still script the fake first.
 */
function zachytavanie(os: Os, n: Parameters<typeof hlasitostBalik>[0] = {}) {
  const z = naPlatforme(os);
  const v = hlasitostBalik(n);
  const { modul, udalosti } = z(poskytovatelia({ hlasitost: v.h }));
  const stlacenia: unknown[] = [];
  udalosti.addListener('mediaButton', (d) => stlacenia.push(d));
  return { modul: modul!, v, stlacenia };
}

describe('volume keys as presses', () => {
  it.each<Os>(['ios', 'android'])(
    'on %s a key while capturing is a press, and the volume is set back',
    async (os) => {
      const { modul, v, stlacenia } = zachytavanie(os, { hlasitost: 0.6 });
      const pred = v.hlasitost();
      modul.start();
      // The mark to compare with is set once the first reading comes back. Without this wait the
      // first key would itself become the mark and not count as a press.
      await doba();
      expect(v.panelSystemu()).toBe(false);
      v.klaves('hore');
      await doba();
      v.klaves('dole');
      await doba();
      // the app's own setting back is heard on iOS too, and is no press
      expect(stlacenia).toEqual([{ zdroj: 'hlasitost' }, { zdroj: 'hlasitost' }]);
      expect(v.hlasitost()).toBe(pred);
    },
  );

  // At a limit the key would change nothing, so `start` first moves the volume: from 1 to 0.9375
  // on iOS, and on Android to 0.85, asked for as 0.852 to keep the step. The volume read after the
  // move becomes the mark, and the original limit is kept aside for `stop`.
  it.each<[Os, number, 'hore' | 'dole']>([
    ['ios', 1, 'hore'],
    ['ios', 0, 'dole'],
    ['android', 1, 'hore'],
    ['android', 0, 'dole'],
  ])(
    'on %s a key at volume %i is heard: the volume is off the limit while capturing and back after',
    async (os, hranica, smer) => {
      const { modul, v, stlacenia } = zachytavanie(os, { hlasitost: hranica });
      modul.start();
      await doba();
      v.klaves(smer);
      await doba();
      expect(stlacenia).toEqual([{ zdroj: 'hlasitost' }]);
      // `stop` removes the listener before it gives the volume back, so the return to the limit
      // can't be taken for a press.
      modul.stop();
      await doba();
      expect(v.hlasitost()).toBe(hranica);
    },
  );

  it('on Android the volume set back keeps its step where the package rounds it down', async () => {
    // 13 of 22 read as a float and multiplied back is a hair under 13, which the package truncates
    const { modul, v } = zachytavanie('android', { hlasitost: 13 / 22, maxKrokov: 22 });
    // 13/22 is about 0.5909; the binding adds 0.002 when setting it back, and 0.5929 × 22 is about
    // 13.04, which truncates to 13 instead of 12.
    const pred = v.hlasitost();
    modul.start();
    await doba();
    for (let i = 0; i < 3; i++) {
      v.klaves('hore');
      await doba();
    }
    expect(v.hlasitost()).toBe(pred);
  });

  it('on Android another stream changing is no press', async () => {
    const { modul, v, stlacenia } = zachytavanie('android', { hlasitost: 0.6 });
    modul.start();
    await doba();
    // 0.2 is far from the mark of 0.6, so the stream's type alone must keep this from counting.
    v.inyPrud(0.2);
    await doba();
    expect(stlacenia).toEqual([]);
  });

  it('stop ends the capture and gives the system volume panel back', async () => {
    const { modul, v, stlacenia } = zachytavanie('ios');
    modul.start();
    // A second `start` finds the volume subscription already held and adds none; otherwise one key
    // would be reported twice and `stop` would leave a listener behind.
    modul.start();
    await doba();
    expect(v.posluchaci.size).toBe(1);
    modul.stop();
    v.klaves('hore');
    await doba();
    expect(stlacenia).toEqual([]);
    expect(v.posluchaci.size).toBe(0);
    expect(v.panelSystemu()).toBe(true);
  });

  it('a volume heard before the reading came back sets the mark, and is no press', async () => {
    const { modul, v, stlacenia } = zachytavanie('ios', { hlasitost: 0.5 });
    // This reading never resolves, so the mark can come from the listener alone.
    v.h.getVolume.mockReturnValueOnce(new Promise(() => undefined));
    modul.start();
    // Moves 0.5 to 0.5625, which becomes the mark. The second key goes one step further, counts as
    // the press and is set back to 0.5625, not to 0.5.
    v.klaves('hore');
    await doba();
    v.klaves('hore');
    await doba();
    expect(stlacenia).toEqual([{ zdroj: 'hlasitost' }]);
    expect(v.hlasitost()).toBe(0.5625);
  });
});

describe("the walk's audio session on iOS", () => {
  it('is the app’s own, not mixable, whatever the other packages set, and the headset reaches it', async () => {
    const z = naPlatforme('ios');
    // Both fakes write to this one session, so what one package sets is what the other finds.
    const relacia = relaciaZvukuIos();
    // the volume package's module is made at app start and leaves an Ambient, mixable session
    const v = hlasitostBalik({ relacia });
    const lm = lokalnyMediaButton({ relacia });
    const { modul, udalosti } = z(poskytovatelia({ lokalny: lm.l, hlasitost: v.h }));
    const stlacenia: unknown[] = [];
    udalosti.addListener('mediaButton', () => stlacenia.push('tlacidlo'));
    const nasa = { kategoria: 'playback', rezim: 'spokenAudio', moznosti: [], aktivna: true };

    modul!.start();
    await doba();
    expect(relacia.stav()).toEqual(nasa);
    lm.tlacidlo();
    // a muted player of expo-video makes it mixable: the headset goes elsewhere until the
    // walk's preparation (before every prompt) takes the session back
    relacia.akoExpoVideo();
    lm.tlacidlo();
    await modul!.prepareAudioSession!();
    await doba();
    expect(relacia.stav()).toEqual(nasa);
    lm.tlacidlo();
    // Three button presses were sent; the one between `akoExpoVideo` and `prepareAudioSession` is
    // lost.
    expect(stlacenia).toEqual(['tlacidlo', 'tlacidlo']);

    // Nothing calls `prepareAudioSession` from here on: after an interruption or a route change
    // the session has to come back without the app asking.
    relacia.prerusenie();
    await doba();
    expect(relacia.stav()).toEqual(nasa);
    relacia.akoExpoVideo();
    relacia.zmenaTrasy();
    await doba();
    expect(relacia.stav()).toEqual(nasa);

    modul!.stop();
    await doba();
    expect(relacia.stav().aktivna).toBe(false);
  });

  // The lists are compared in order, which is the order the binding assigns the operations.
  // `prepareAudioSession` appears only when the local module has `pripravZvuk`.
  it.each<[Os, string[]]>([
    [
      'ios',
      ['start', 'stop', 'nastavPozadie', 'audioOutputs', 'prepareAudioSession', 'batteryStatus'],
    ],
    ['android', ['start', 'stop', 'nastavPozadie', 'audioOutputs', 'batteryStatus']],
  ])('on %s the module offers %j', (os, operacie) => {
    const z = naPlatforme(os);
    const { modul } = z(
      poskytovatelia({
        hlasitost: hlasitostBalik().h,
        lokalny: lokalnyMediaButton().l,
        stavNapajania: jest.fn(),
      }),
    );
    expect(Object.keys(modul!)).toEqual(operacie);
  });
});

describe('the local module', () => {
  it('passes capture, background, outputs and its events through', async () => {
    const lm = lokalnyMediaButton();
    const { modul, udalosti } = mediaButtonZ(poskytovatelia({ lokalny: lm.l }));
    const pocute: unknown[] = [];
    const o1 = udalosti.addListener('mediaButton', (d) => pocute.push(['tlacidlo', d]));
    const o2 = udalosti.addListener('audioRoute', (d) => pocute.push(['trasa', d]));
    // The binding doesn't pass this event on to the local module, which the last assertion of this
    // test checks.
    udalosti.addListener('voiceEvent', () => undefined);
    modul!.start();
    modul!.nastavPozadie!(true);
    await doba();
    lm.naPozadie();
    lm.tlacidlo();
    lm.vysli('audioRoute', { connected: true, type: 'wired' });
    // Removing the "mediaButton" subscription drops both its entry among the volume presses and
    // the local module's listener, so the next button press is not collected.
    o1.remove();
    o2.remove();
    lm.tlacidlo();
    modul!.stop();
    expect(pocute).toEqual([
      ['tlacidlo', {}],
      ['trasa', { connected: true, type: 'wired' }],
    ]);
    expect(await modul!.audioOutputs!()).toEqual({
      bluetooth: false,
      wired: false,
      route: 'speaker',
      names: [],
    });
    expect(lm.l.start).toHaveBeenCalledTimes(1);
    expect(lm.l.stop).toHaveBeenCalledTimes(1);
    expect(lm.posluchaci.has('voiceEvent')).toBe(false);
  });

  // The battery alone gives no module, because without a headset or volume capture `mediaButtonZ`
  // returns null before it looks at the battery.
  it.each<[string, Partial<Record<keyof Poskytovatelia, unknown>>, string[] | null]>([
    ['nothing to capture with', {}, null],
    ['only the battery', { stavNapajania: jest.fn() }, null],
    ['only the volume keys', { hlasitost: hlasitostBalik().h }, ['start', 'stop']],
  ])('with %s the module offers', (_n, p, operacie) => {
    const { modul } = mediaButtonZ(poskytovatelia(p));
    expect(modul && Object.keys(modul)).toEqual(operacie);
  });
});

describe('the battery', () => {
  it.each([
    [
      'charging',
      { batteryLevel: 0.42, batteryState: BatteryState.CHARGING, lowPowerMode: false },
      { level: 0.42, charging: true, lowPowerMode: false },
    ],
    [
      'full on the charger',
      { batteryLevel: 1, batteryState: BatteryState.FULL, lowPowerMode: false },
      { level: 1, charging: true, lowPowerMode: false },
    ],
    [
      'unplugged, saving power',
      { batteryLevel: 0.1, batteryState: BatteryState.UNPLUGGED, lowPowerMode: true },
      { level: 0.1, charging: false, lowPowerMode: true },
    ],
    [
      'unknown',
      { batteryLevel: -1, batteryState: BatteryState.UNKNOWN, lowPowerMode: false },
      { level: -1, charging: false, lowPowerMode: false },
    ],
  ])('%s', async (_n, stav, ocakavane) => {
    const stavNapajania = jest.fn(() => Promise.resolve(stav));
    // The volume fake is here just so that a module exists to carry `batteryStatus`.
    const { modul } = mediaButtonZ(
      poskytovatelia({ hlasitost: hlasitostBalik().h, stavNapajania }),
    );
    await expect(modul!.batteryStatus!()).resolves.toEqual(ocakavane);
  });

  it('a refusal reaches the caller', async () => {
    const stavNapajania = jest.fn(() => Promise.reject(new Error('no battery')));
    const { modul } = mediaButtonZ(
      poskytovatelia({ hlasitost: hlasitostBalik().h, stavNapajania }),
    );
    // `batteryStatus` catches nothing, unlike the volume calls, whose failures are swallowed.
    await expect(modul!.batteryStatus!()).rejects.toThrow('no battery');
  });
});
