/*
 * Drives the headset listener, the audio-route listener and the output reading against a fake
 * native module, with Jest's fake timers as the clock. Events go in through `vysliUdalost`, pass
 * the handler that the subscription registered and come out in an array that the test compares.
 * The fake's call log shows what reached the native side, and its listener count shows what is
 * still subscribed. The press tracker is module state that outlives a single test, so a press must
 * be reported or cut off before its test ends: the tests run the clock past the 450 ms window.
 */
import { Platform } from 'react-native';

import {
  nastavMediaButton,
  pocetPosluchacov,
  resetMediaButton,
  volaniaMediaButton,
  vysliUdalost,
} from '../../../test/fakes/native/mediaButton';
import {
  listenAudioRoute,
  listenMediaButton,
  mediaButtonSupported,
  readAudioOutputs,
  type AudioRouteEvent,
  type MediaButtonPress,
} from './mediaButton';

const T0 = 1_000_000;

// The clock is pinned at T0, so report times can be read as small offsets and a timer fires when a
// test advances the time.
beforeEach(() => {
  resetMediaButton();
  jest.useFakeTimers({ now: T0 });
});
// Restoring the mocks also puts back `Platform.OS`, which the route tests replace; otherwise the
// chosen platform would carry over into later tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Subscribes and keeps each reported press with the ms since T0 at which it came. */
function pocuvaj(moznosti?: { naPozadi?: boolean }) {
  const hlasene: (MediaButtonPress & { po: number })[] = [];
  // `po` is stamped inside the callback, so it is the time of the report and not of the press: a
  // single pressed at 0 carries 450.
  const zrus = listenMediaButton((s) => hlasene.push({ ...s, po: Date.now() - T0 }), moznosti);
  return { hlasene, zrus };
}
/**
 * Without a source the event carries no data at all, which the listener must still count as a
 * press and report as "prikaz".
 */
const stlac = (zdroj?: string) => vysliUdalost('mediaButton', zdroj ? { zdroj } : undefined);
const operacie = () => volaniaMediaButton().map((v) => v.op);

describe('headset presses', () => {
  it('makes two presses 449 ms apart one double press and never a single', () => {
    const { hlasene } = pocuvaj();
    stlac();
    jest.advanceTimersByTime(449);
    // 449 - 0 is below 450, so the double goes out at once and the first press's timer is
    // cancelled. The 5000 ms that follow would bring to light a single reported late.
    stlac();
    jest.advanceTimersByTime(5000);
    expect(hlasene).toEqual([{ kind: 'double', zdroj: 'prikaz', po: 449 }]);
  });

  it('reports presses 451 ms apart as two singles, each 450 ms after its press', () => {
    const { hlasene } = pocuvaj();
    stlac();
    jest.advanceTimersByTime(449);
    expect(hlasene).toEqual([]);
    // This passes 450, where the first timer fires, and stops at 451. Nothing is waiting by then,
    // so the next press opens its own window and is reported at 451 + 450 = 901.
    jest.advanceTimersByTime(2);
    stlac('hlasitost');
    jest.advanceTimersByTime(5000);
    expect(hlasene).toEqual([
      { kind: 'single', zdroj: 'prikaz', po: 450 },
      { kind: 'single', zdroj: 'hlasitost', po: 901 },
    ]);
  });

  // One volume key in the pair is enough to make the whole double "hlasitost", whichever came
  // first. The last row shows that the match is exact: "remote" and the upper-case "HLASITOST"
  // both count as "prikaz".
  it.each([
    ['a volume key, then the headset', 'hlasitost', undefined, 'hlasitost'],
    ['the headset, then a volume key', undefined, 'hlasitost', 'hlasitost'],
    ['the headset twice', undefined, undefined, 'prikaz'],
    ['a remote command marked otherwise', 'remote', 'HLASITOST', 'prikaz'],
  ])('a double press of %s comes from %p', (_, prvy, druhy, zdroj) => {
    const { hlasene } = pocuvaj();
    stlac(prvy);
    jest.advanceTimersByTime(100);
    stlac(druhy);
    jest.advanceTimersByTime(1000);
    expect(hlasene).toEqual([{ kind: 'double', zdroj, po: 100 }]);
  });

  it('starts a new single with the third press after a double', () => {
    const { hlasene } = pocuvaj();
    stlac();
    jest.advanceTimersByTime(100);
    stlac();
    jest.advanceTimersByTime(100);
    // The double at 100 emptied the tracker, so this press at 200 has no partner and is reported
    // when its own window ends, at 200 + 450 = 650.
    stlac('hlasitost');
    jest.advanceTimersByTime(1000);
    expect(hlasene).toEqual([
      { kind: 'double', zdroj: 'prikaz', po: 100 },
      { kind: 'single', zdroj: 'hlasitost', po: 650 },
    ]);
  });

  it('keeps a first press whose window ended before its timer ran as a single', () => {
    const { hlasene } = pocuvaj();
    stlac();
    jest.setSystemTime(T0 + 500); // the clock moved on, the timer has not fired yet
    // The first press still counts as waiting, but 500 - 0 is not below 450, so the two do not
    // pair. The handler of this press reports the old one first and then opens a new window, which
    // gives the order expected below.
    stlac('hlasitost');
    jest.advanceTimersByTime(1000);
    expect(hlasene.map(({ kind, zdroj }) => [kind, zdroj])).toEqual([
      ['single', 'prikaz'],
      ['single', 'hlasitost'],
    ]);
  });

  it('reports nothing of a single still pending when the subscription ends, and stops the capture', () => {
    const { hlasene, zrus } = pocuvaj();
    stlac();
    jest.advanceTimersByTime(200);
    zrus();
    jest.advanceTimersByTime(5000);
    // By now both ways to a report are closed: the unsubscribe cancelled the timer of the press at
    // 0 and removed the listener that would have heard this one.
    stlac();
    jest.advanceTimersByTime(5000);
    expect(hlasene).toEqual([]);
    expect(pocetPosluchacov('mediaButton')).toBe(0);
    expect(operacie()).toEqual(['start', 'nastavPozadie', 'stop']);
  });

  it('does not pair the first press of a new subscription with one cut off before', () => {
    const prva = pocuvaj();
    stlac();
    prva.zrus();
    const druha = pocuvaj();
    jest.advanceTimersByTime(100);
    // This press comes 100 ms after the cut-off one, well inside 450 ms. If the unsubscribe left
    // the shared tracker filled, a double would come at 100 instead of a single at 100 + 450 =
    // 550.
    stlac();
    jest.advanceTimersByTime(1000);
    expect(druha.hlasene).toEqual([{ kind: 'single', zdroj: 'prikaz', po: 550 }]);
  });

  it.each([
    [{ naPozadi: true }, true],
    [{ naPozadi: false }, false],
    [undefined, false],
  ])('starts the capture, then sets background capture for %p to %p', (moznosti, naPozadi) => {
    pocuvaj(moznosti);
    // The comparison covers order as well as arguments. With no options given the module still
    // receives an explicit false, so a setting from an earlier subscription cannot linger.
    expect(volaniaMediaButton()).toEqual([
      { op: 'start', args: [] },
      { op: 'nastavPozadie', args: [naPozadi] },
    ]);
  });

  it('still starts the capture when the module cannot set background capture', () => {
    // The operation is optional on the module, so its absence must neither throw nor undo the
    // start that came before it.
    nastavMediaButton({ chybajuce: ['nastavPozadie'] });
    const { hlasene } = pocuvaj({ naPozadi: true });
    stlac();
    jest.advanceTimersByTime(450);
    expect(operacie()).toEqual(['start']);
    expect(hlasene).toEqual([{ kind: 'single', zdroj: 'prikaz', po: 450 }]);
  });

  it('lets a failed start reach the caller without leaving its listener behind', () => {
    nastavMediaButton({ startZlyha: new Error('relácia obsadená') });
    const hlasene: MediaButtonPress[] = [];
    expect(() => listenMediaButton((s) => hlasene.push(s))).toThrow('relácia obsadená');
    expect(pocetPosluchacov('mediaButton')).toBe(0);
    stlac();
    jest.advanceTimersByTime(1000);
    expect(hlasene).toEqual([]);
  });

  it('does nothing without the module, and says it is unsupported', () => {
    expect(mediaButtonSupported()).toBe(true);
    // Support is looked up at each call and not remembered, so taking the module away in the
    // middle of the test changes the answer.
    nastavMediaButton({ pritomny: false });
    expect(mediaButtonSupported()).toBe(false);
    const { hlasene, zrus } = pocuvaj();
    expect(pocetPosluchacov('mediaButton')).toBe(0);
    stlac();
    jest.advanceTimersByTime(1000);
    // The caller gets a working unsubscribe even here, so it needs no check of its own; calling it
    // leaves the native log empty.
    zrus();
    expect(hlasene).toEqual([]);
    expect(volaniaMediaButton()).toEqual([]);
  });
});

describe('audio route changes', () => {
  function pocuvajTrasu() {
    const zmeny: AudioRouteEvent[] = [];
    const zrus = listenAudioRoute((z) => zmeny.push(z));
    return { zmeny, zrus };
  }

  it('reports Android route events normalised and drops malformed ones', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { zmeny, zrus } = pocuvajTrasu();
    // Nine events go in and four come out. An unknown or absent `type` becomes "speaker", while a
    // `connected` that is absent or not a boolean drops the event, as does data that is not an
    // object.
    for (const data of [
      { connected: true, type: 'bluetooth' },
      { connected: false, type: 'wired' },
      { connected: true, type: 'usb' },
      { connected: false },
      { connected: 'true', type: 'bluetooth' },
      { type: 'wired' },
      null,
      'bluetooth',
      undefined,
    ])
      vysliUdalost('audioRoute', data);
    expect(zmeny).toEqual([
      { connected: true, type: 'bluetooth' },
      { connected: false, type: 'wired' },
      { connected: true, type: 'speaker' },
      { connected: false, type: 'speaker' },
    ]);
    zrus();
    vysliUdalost('audioRoute', { connected: true, type: 'wired' });
    expect(zmeny).toHaveLength(4);
    // only the listener goes: the press capture is not the route's to stop
    expect(volaniaMediaButton()).toEqual([]);
  });

  // The rows take one half of the guard each: iOS with the module present, then Android with the
  // module gone. Both end before a listener is added.
  it.each([
    ['iOS', 'ios', true],
    ['a build without the module', 'android', false],
  ])('reports nothing on %s', (_, os, pritomny) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    nastavMediaButton({ pritomny });
    const { zmeny, zrus } = pocuvajTrasu();
    expect(pocetPosluchacov('audioRoute')).toBe(0);
    vysliUdalost('audioRoute', { connected: true, type: 'wired' });
    zrus();
    expect(zmeny).toEqual([]);
  });
});

describe('reading the audio outputs', () => {
  // Flags go through `Boolean`, so 0, 1 and an absent flag become false, true and false. The Error
  // in the last row makes the fake reject, and `resolves` shows that the rejection turns into
  // null.
  it.each([
    [
      'names that are not text dropped',
      { bluetooth: true, wired: false, route: 'bluetooth', names: ['Sluchátka X', 5, null] },
      { bluetooth: true, wired: false, route: 'bluetooth', names: ['Sluchátka X'] },
    ],
    [
      'an unknown route as the speaker',
      { bluetooth: 0, wired: 1, route: 'earpiece', names: [] },
      { bluetooth: false, wired: true, route: 'speaker', names: [] },
    ],
    [
      'no list as no names',
      { wired: true, route: 'wired', names: 'Wired' },
      { bluetooth: false, wired: true, route: 'wired', names: [] },
    ],
    ['an empty answer as null', null, null],
    ['a rejection as null', new Error('audio session gone'), null],
  ])('reads %s', async (_, vystupy, ocakavane) => {
    nastavMediaButton({ vystupy });
    await expect(readAudioOutputs()).resolves.toEqual(ocakavane);
  });

  it.each([
    ['without the operation', { chybajuce: ['audioOutputs' as const] }],
    ['without the module', { pritomny: false }],
  ])('answers null %s', async (_, nastavenie) => {
    nastavMediaButton(nastavenie);
    await expect(readAudioOutputs()).resolves.toBeNull();
  });
});
