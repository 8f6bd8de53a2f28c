import { BatteryState } from 'expo-battery';

import type * as MediaButtonModul from './mediaButton';

jest.mock('react-native-volume-manager', () => ({ VolumeManager: {} }));
jest.mock('expo-battery', () => ({
  BatteryState: { UNKNOWN: 0, UNPLUGGED: 1, CHARGING: 2, FULL: 3, NOT_CHARGING: 4 },
  getPowerStateAsync: jest.fn(),
}));

// setup.ts swaps this binding for its fake; here the real one runs over scripted providers
const { mediaButtonZ } = jest.requireActual<typeof MediaButtonModul>('./mediaButton');
type Poskytovatelia = Parameters<typeof mediaButtonZ>[0];

function hlasitost(zaciatok = 0.6) {
  const posluchaci = new Set<(r: { volume: number; type?: string }) => void>();
  const h = {
    getVolume: jest.fn(() => Promise.resolve({ volume: zaciatok })),
    setVolume: jest.fn(() => Promise.resolve()),
    showNativeVolumeUI: jest.fn(() => Promise.resolve()),
    addVolumeListener: jest.fn((p: (r: { volume: number; type?: string }) => void) => {
      posluchaci.add(p);
      return { remove: () => void posluchaci.delete(p) };
    }),
  };
  const zmen = (volume: number) => [...posluchaci].forEach((p) => p({ volume, type: 'music' }));
  return { h, zmen, posluchaci };
}

function lokalny() {
  const posluchaci = new Map<string, Set<(d: unknown) => void>>();
  const l = {
    start: jest.fn(),
    stop: jest.fn(),
    nastavPozadie: jest.fn(),
    audioOutputs: jest.fn(() => Promise.resolve({ bluetooth: true, route: 'bluetooth' })),
    addListener: jest.fn((u: string, p: (d: unknown) => void) => {
      const s = posluchaci.get(u) ?? new Set();
      posluchaci.set(u, s);
      s.add(p);
      return { remove: () => void s.delete(p) };
    }),
  };
  const vysli = (u: string, d?: unknown) => [...(posluchaci.get(u) ?? [])].forEach((p) => p(d));
  return { l, vysli, posluchaci };
}

const poskytovatelia = (p: Partial<Record<keyof Poskytovatelia, unknown>>) =>
  ({ lokalny: null, hlasitost: null, stavNapajania: null, ...p }) as Poskytovatelia;

const doba = () => new Promise((r) => setImmediate(r));

describe('volume keys as presses', () => {
  it('a volume change while capturing is a press, and the volume is set back', async () => {
    const { h, zmen } = hlasitost(0.6);
    const { modul, udalosti } = mediaButtonZ(poskytovatelia({ hlasitost: h }));
    const stlacenia: unknown[] = [];
    udalosti.addListener('mediaButton', (d) => stlacenia.push(d));
    modul!.start();
    await doba();
    zmen(0.6667);
    // the app's own setting back is heard too, and is no press
    zmen(0.6);
    expect(stlacenia).toEqual([{ zdroj: 'hlasitost' }]);
    expect(h.setVolume).toHaveBeenCalledWith(0.6, {
      type: 'music',
      showUI: false,
      playSound: false,
    });
    expect(h.showNativeVolumeUI).toHaveBeenCalledWith({ enabled: false });
  });

  it('stop ends the capture and gives the system volume panel back', async () => {
    const { h, zmen, posluchaci } = hlasitost();
    const { modul, udalosti } = mediaButtonZ(poskytovatelia({ hlasitost: h }));
    const stlacenia: unknown[] = [];
    udalosti.addListener('mediaButton', (d) => stlacenia.push(d));
    modul!.start();
    modul!.start();
    await doba();
    expect(posluchaci.size).toBe(1);
    modul!.stop();
    zmen(0.1);
    expect(stlacenia).toEqual([]);
    expect(posluchaci.size).toBe(0);
    expect(h.showNativeVolumeUI).toHaveBeenLastCalledWith({ enabled: true });
  });

  it('a volume heard before the reading came back sets the mark, and is no press', async () => {
    const { h, zmen } = hlasitost();
    h.getVolume.mockReturnValueOnce(new Promise(() => undefined));
    const { modul, udalosti } = mediaButtonZ(poskytovatelia({ hlasitost: h }));
    const stlacenia: unknown[] = [];
    udalosti.addListener('mediaButton', (d) => stlacenia.push(d));
    modul!.start();
    zmen(0.3);
    zmen(0.4);
    expect(stlacenia).toEqual([{ zdroj: 'hlasitost' }]);
    expect(h.setVolume).toHaveBeenCalledWith(0.3, expect.anything());
  });
});

describe('the local module', () => {
  it('passes capture, background, outputs and its events through', async () => {
    const { l, vysli, posluchaci } = lokalny();
    const { modul, udalosti } = mediaButtonZ(poskytovatelia({ lokalny: l }));
    const pocute: unknown[] = [];
    const o1 = udalosti.addListener('mediaButton', (d) => pocute.push(['tlacidlo', d]));
    const o2 = udalosti.addListener('audioRoute', (d) => pocute.push(['trasa', d]));
    udalosti.addListener('voiceEvent', () => undefined);
    modul!.start();
    modul!.nastavPozadie!(true);
    vysli('mediaButton');
    vysli('audioRoute', { connected: true, type: 'wired' });
    o1.remove();
    o2.remove();
    vysli('mediaButton');
    modul!.stop();
    expect(pocute).toEqual([
      ['tlacidlo', undefined],
      ['trasa', { connected: true, type: 'wired' }],
    ]);
    expect(await modul!.audioOutputs!()).toEqual({ bluetooth: true, route: 'bluetooth' });
    expect(l.start).toHaveBeenCalledTimes(1);
    expect(l.stop).toHaveBeenCalledTimes(1);
    expect(l.nastavPozadie).toHaveBeenCalledWith(true);
    expect(posluchaci.has('voiceEvent')).toBe(false);
  });

  it.each<[string, Partial<Record<keyof Poskytovatelia, unknown>>, string[] | null]>([
    ['nothing to capture with', {}, null],
    ['only the battery', { stavNapajania: jest.fn() }, null],
    ['only the volume keys', { hlasitost: hlasitost().h }, ['start', 'stop']],
    [
      'everything',
      { hlasitost: hlasitost().h, lokalny: lokalny().l, stavNapajania: jest.fn() },
      ['start', 'stop', 'nastavPozadie', 'audioOutputs', 'batteryStatus'],
    ],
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
    const { modul } = mediaButtonZ(poskytovatelia({ hlasitost: hlasitost().h, stavNapajania }));
    await expect(modul!.batteryStatus!()).resolves.toEqual(ocakavane);
  });

  it('a refusal reaches the caller', async () => {
    const stavNapajania = jest.fn(() => Promise.reject(new Error('no battery')));
    const { modul } = mediaButtonZ(poskytovatelia({ hlasitost: hlasitost().h, stavNapajania }));
    await expect(modul!.batteryStatus!()).rejects.toThrow('no battery');
  });
});
