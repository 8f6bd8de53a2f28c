/*
 * Drives the spoken guidance through a fake speech engine and a fake headset module, checking
 * which voice is chosen, how a sentence is confirmed and what status is reported. Cases build
 * their own voice with vytvorHlas, except the last block, which uses the functions shared by the
 * whole app. Time is faked, so a sentence that waits for the engine is started first, watched with
 * sleduj, and answered only as posun moves the clock. What is set on a fake before initVoice
 * shapes the preparation; what is set after it shapes only the sentences that follow.
 */
import { Platform } from 'react-native';

import {
  dokonciVetu,
  hlasJazyka,
  nastavHlas,
  resetHlas,
  volaniaHlasu,
  vyslovene,
} from '../../../test/fakes/hlas';
import {
  nastavMediaButton,
  resetMediaButton,
  volaniaMediaButton,
  vysliUdalost,
} from '../../../test/fakes/native/mediaButton';
import { pouziJazyk } from '../../core/jazykStav';
import type { HlasMotora } from '../../platform/hlasMotor';
import {
  initVoice,
  speak,
  voiceAvailable,
  voiceInitError,
  voiceStatus,
  vytvorHlas,
  type Hlas,
} from './hlasovePokyny';

const SK = hlasJazyka('sk-SK');
const EN = hlasJazyka('en-US');
const CS = hlasJazyka('cs-CZ');

beforeEach(() => {
  jest.useFakeTimers();
  resetHlas();
  resetMediaButton();
  // The app language lives outside the voice, so a case that switches to English would carry over
  // into the next one without this.
  pouziJazyk('sk');
  jest.replaceProperty(Platform, 'OS', 'android');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async variant also lets promise callbacks run between timers, which a chain of awaits needs
 * to move on; posun(0) just flushes what is already due.
 */
const posun = (ms: number) => jest.advanceTimersByTimeAsync(ms);
const operacie = (op: string) => volaniaHlasu().filter((v) => v.op === op);

/** A promise's answer once it settles; undefined until then. */
function sleduj<T>(p: Promise<T>): { odpoved: T | undefined } {
  const s: { odpoved: T | undefined } = { odpoved: undefined };
  // The promise is deliberately not awaited: the time it waits for moves only when the test calls
  // posun, so an await here would hang.
  void p.then((v) => (s.odpoved = v));
  return s;
}

/** A voice prepared with these installed voices, on Android unless told. */
async function pripraveny(hlasy: HlasMotora[] = [SK]): Promise<Hlas> {
  // Failures a case has programmed before calling this stay in force, as several cases below rely
  // on; only the list of voices is replaced.
  nastavHlas({ hlasy });
  const h = vytvorHlas();
  await h.initVoice();
  return h;
}

describe('choosing the voice', () => {
  // Columns are the case, the expected voice language, the app language, the installed voices and
  // the id set as default. In the third row the better match needs the network, so the offline
  // cs-CZ wins. With no suitable voice the id is null, yet speech stays available on the system
  // voice.
  it.each<[string, string, 'sk' | 'en', HlasMotora[], string | null]>([
    ['an English app with sk-SK and en-US', 'en-US', 'en', [SK, EN], EN.id],
    ['a Slovak app with sk-SK and en-US', 'sk-SK', 'sk', [EN, SK], SK.id],
    ['a network sk-SK and an offline cs-CZ', 'cs-CZ', 'sk', [hlasJazyka('sk-SK', true), CS], CS.id],
    ['only other languages', 'system', 'sk', [hlasJazyka('de-DE')], null],
    ['no voices at all', 'system', 'en', [], null],
  ])('%s gives %s', async (_c, ocakavany, jazyk, hlasy, id) => {
    pouziJazyk(jazyk);
    const h = await pripraveny(hlasy);
    expect(h.voiceAvailable()).toBe(true);
    expect(h.voiceLanguage()).toBe(ocakavany);
    expect(operacie('nastavPredvolenyHlas').map((v) => v.args[0])).toEqual(id ? [id] : []);
  });

  it('goes on to the next language when the first voice cannot be set', async () => {
    // Slovak tries sk-SK first; its refusal must lead to cs-CZ, not straight to the system voice.
    nastavHlas({ zlyhaneHlasy: [SK.id] });
    const h = await pripraveny([SK, CS]);
    expect(h.voiceLanguage()).toBe('cs-CZ');
  });

  it('prepares once per app language, and again after a change', async () => {
    const h = await pripraveny([SK, EN]);
    await expect(h.initVoice()).resolves.toBe(true);
    // Listing the voices stands for a full preparation: still one after the repeated call, two
    // once the app language has changed.
    expect(operacie('hlasy')).toHaveLength(1);
    pouziJazyk('en');
    await expect(h.initVoice()).resolves.toBe(true);
    expect(operacie('hlasy')).toHaveLength(2);
    expect(h.voiceLanguage()).toBe('en-US');
    // the events are wired once for the app's life
    expect(operacie('odoberajUdalosti')).toHaveLength(1);
  });

  it.each<[string, 'android' | 'ios', unknown[]]>([
    [
      'Android: rate 0.9 with ducking',
      'android',
      [
        ['nastavPredvolenuRychlost', 0.9],
        ['nastavTlmenieInych', true],
      ],
    ],
    [
      'iOS without its own synthesizer: rate 0.48 past the silent switch',
      'ios',
      [
        ['nastavIgnorovanieTichehoRezimu', true],
        ['nastavPredvolenuRychlost', 0.48],
      ],
    ],
  ])('%s', async (_c, os, nastavenia) => {
    jest.replaceProperty(Platform, 'OS', os);
    // Without speakText the headset module cannot speak, so iOS takes the speech engine and its
    // settings show up in the calls.
    nastavMediaButton({ chybajuce: ['speakText'] });
    await pripraveny();
    const nastavene = volaniaHlasu()
      .filter((v) =>
        /^nastav(PredvolenuRychlost|TlmenieInych|IgnorovanieTichehoRezimu)$/.test(v.op),
      )
      .map((v) => [v.op, v.args[0]]);
    // Arrays are compared in order, so on iOS the silent switch setting has to come before the
    // rate.
    expect(nastavene).toEqual(nastavenia);
  });

  it('stays available when rate, ducking and the event subscription fail', async () => {
    // None of these three failures may switch the voice off, unlike a failed voice listing in the
    // next case.
    nastavHlas({
      zlyhania: {
        nastavPredvolenuRychlost: new Error('rate'),
        nastavTlmenieInych: new Error('duck'),
        odoberajUdalosti: new Error('events'),
      },
    });
    const h = await pripraveny();
    expect(h.voiceAvailable()).toBe(true);
    const vysledok = sleduj(h.speak('Predná časť trupu.'));
    await posun(200);
    // the sentence's own start still counts; the status has no events to follow
    expect(vysledok.odpoved).toBe(true);
    expect(h.voiceStatus()).toBe('silent');
  });

  it('turns the voice off when the engine cannot list its voices, and keeps the message', async () => {
    nastavHlas({ zlyhania: { hlasy: new Error('TTS engine not bound') } });
    const h = await pripraveny();
    expect(h.voiceAvailable()).toBe(false);
    expect(h.voiceStatus()).toBe('off');
    expect(h.voiceInitError()).toBe('TTS engine not bound');
    await expect(h.speak('Ľavé krídlo.')).resolves.toBe(false);
    expect(vyslovene()).toEqual([]);
  });

  it('answers false to speech and to a second preparation while the first still runs', async () => {
    let pripravene = () => {};
    // The engine stays unready until pripravene is called, which holds the first preparation
    // halfway.
    nastavHlas({ hlasy: [SK], pripravenost: new Promise<void>((r) => (pripravene = r)) });
    const h = vytvorHlas();
    const prva = sleduj(h.initVoice());
    await posun(0);
    // The second caller does not join the first one's wait: this direct await would hang if it
    // did, as nothing has released the engine yet.
    await expect(h.initVoice()).resolves.toBe(false);
    await expect(h.speak('Ľavé krídlo.')).resolves.toBe(false);
    expect(vyslovene()).toEqual([]);
    pripravene();
    await posun(0);
    expect(prva.odpoved).toBe(true);
    expect(operacie('hlasy')).toHaveLength(1);
  });
});

describe('speaking', () => {
  it.each<['ios' | 'android', number]>([
    ['ios', 2],
    ['android', 0],
  ])(
    "on %s the walk's audio session is prepared by the voice and before each sentence: %i times",
    async (os, kolko) => {
      jest.replaceProperty(Platform, 'OS', os);
      const h = await pripraveny();
      const vysledok = sleduj(h.speak('Kabína.'));
      await posun(200);
      expect(vysledok.odpoved).toBe(true);
      expect(volaniaMediaButton().filter((v) => v.op === 'prepareAudioSession')).toHaveLength(
        kolko,
      );
    },
  );

  it('answers true when the start comes at 1.4 s, with one hand-over', async () => {
    const h = await pripraveny();
    // The delay is set after the preparation and applies to this sentence. At 1399 ms the answer
    // must still be open, and the next millisecond brings the start; a single spoken entry shows
    // that the retry had not begun.
    nastavHlas({ oneskorenieStartu: 1400 });
    const vysledok = sleduj(h.speak('Pravé krídlo.'));
    await posun(1399);
    expect(vysledok.odpoved).toBeUndefined();
    await posun(1);
    expect(vysledok.odpoved).toBe(true);
    expect(vyslovene()).toEqual(['Pravé krídlo.']);
    expect(h.voiceLanguage()).toBe('sk-SK');
  });

  it('retries once on the system voice and answers false after about 3 s without a start', async () => {
    const h = await pripraveny();
    // With null the engine accepts the sentence but never reports a start.
    nastavHlas({ oneskorenieStartu: null });
    const vysledok = sleduj(h.speak('Chvost.', { language: 'cs-CZ' }));
    // At 2900 ms the second try is still waiting, and by 3100 ms both are over. A single try is
    // given up by 1600 ms, as the later sentence shows.
    await posun(2900);
    expect(vysledok.odpoved).toBeUndefined();
    await posun(200);
    expect(vysledok.odpoved).toBe(false);
    expect(vyslovene()).toEqual(['Chvost.', 'Chvost.']);
    expect(h.voiceLanguage()).toBe('system');
    // switched for the first try and back, then the requested language for the retry
    expect(operacie('nastavPredvolenyJazyk').map((v) => v.args[0])).toEqual([
      'cs-CZ',
      'sk-SK',
      'cs-CZ',
    ]);
    // from now on nothing is switched: the next sentence is tried once
    const dalsia = sleduj(h.speak('Podvozok.', { language: 'en-GB' }));
    await posun(1600);
    expect(dalsia.odpoved).toBe(false);
    expect(operacie('nastavPredvolenyJazyk')).toHaveLength(3);
    expect(vyslovene()).toHaveLength(3);
  });

  it('switches no language for a requested one while on the system voice', async () => {
    // German suits neither app language, so the voice ends up on the system voice before the
    // sentence is spoken.
    const h = await pripraveny([hlasJazyka('de-DE')]);
    const vysledok = sleduj(h.speak('Guten Tag.', { language: 'de-DE' }));
    await posun(200);
    expect(vysledok.odpoved).toBe(true);
    expect(operacie('nastavPredvolenyJazyk')).toEqual([]);
  });

  it.each<[string, { interrupt?: boolean }, string[]]>([
    ['by default stops the sentence being spoken first', {}, ['zastav', 'hovor']],
    ['with interrupt false stops nothing', { interrupt: false }, ['hovor']],
  ])('%s', async (_c, moznosti, poradie) => {
    const h = await pripraveny();
    // The calls made during preparation are counted here and sliced off below, leaving just those
    // of the sentence.
    const pred = volaniaHlasu().length;
    const vysledok = sleduj(h.speak('Motor.', moznosti));
    await posun(200);
    expect(vysledok.odpoved).toBe(true);
    expect(
      volaniaHlasu()
        .slice(pred)
        .map((v) => v.op),
    ).toEqual(poradie);
  });

  it("does not take the finish of the sentence before for this one's start", async () => {
    // With no duration the first sentence keeps going until dokonciVetu ends it, so the second one
    // really has something to queue behind.
    nastavHlas({ trvanie: null });
    const h = await pripraveny();
    const prva = sleduj(h.speak('Najprv sa postavte k nosu lietadla.'));
    await posun(200);
    expect(prva.odpoved).toBe(true);
    // the next sentence queues behind the first and the engine never starts it
    nastavHlas({ oneskorenieStartu: null });
    const druha = sleduj(h.speak('Ľavé krídlo.', { interrupt: false }));
    await posun(500);
    // This finish belongs to the first sentence. It may move the status to ready, but must not
    // confirm the second, which would then answer true without being heard.
    dokonciVetu();
    expect(h.voiceStatus()).toBe('ready');
    // That makes 3500 ms since the second sentence was handed over, longer than the roughly 3 s
    // after which a sentence without a start is given up.
    await posun(3000);
    expect(druha.odpoved).toBe(false);
  });

  it('reports silent, speaking and ready as the first sentence goes', async () => {
    const h = vytvorHlas();
    expect(h.voiceStatus()).toBe('off');
    nastavHlas({ hlasy: [SK] });
    await h.initVoice();
    expect(h.voiceStatus()).toBe('silent');
    // Not awaited, because the status has to be read while the sentence is still going: speaking
    // at 150 ms, ready once it has finished.
    void h.speak('Kabína.');
    await posun(150);
    expect(h.voiceStatus()).toBe('speaking');
    await posun(1000);
    expect(h.voiceStatus()).toBe('ready');
  });

  it('stops the engine on request only while the voice is available', async () => {
    const h = vytvorHlas();
    await h.stopSpeaking();
    expect(operacie('zastav')).toEqual([]);
    // The engine's failure to stop is swallowed: the promise still resolves, and the count below
    // proves that the engine was asked.
    nastavHlas({ hlasy: [SK], zlyhania: { zastav: new Error('stop') } });
    await h.initVoice();
    await expect(h.stopSpeaking()).resolves.toBeUndefined();
    expect(operacie('zastav')).toHaveLength(1);
  });
});

describe("iOS with the headset module's synthesizer", () => {
  beforeEach(() => {
    // This runs after the outer beforeEach, so it overrides the Android platform set there and
    // starts from fakes already reset.
    jest.replaceProperty(Platform, 'OS', 'ios');
    nastavMediaButton({ syntetizator: true });
  });

  it('speaks through speakText and follows its voice events', async () => {
    pouziJazyk('en');
    const h = vytvorHlas();
    await expect(h.initVoice()).resolves.toBe(true);
    expect(h.voiceLanguage()).toBe('en-US');
    // No clock is moved here, so on this path the answer does not wait for a voice event; the
    // status stays silent until the events sent below.
    await expect(h.speak('Left wing.')).resolves.toBe(true);
    await expect(h.speak('Ľavé krídlo.', { language: 'sk-SK', interrupt: false })).resolves.toBe(
      true,
    );
    const mb = volaniaMediaButton();
    expect(mb.filter((v) => v.op === 'speakText').map((v) => v.args)).toEqual([
      ['Left wing.', 'en-US', true],
      ['Ľavé krídlo.', 'sk-SK', false],
    ]);
    // Three covers the preparation and the two sentences; further calls are allowed.
    expect(mb.filter((v) => v.op === 'prepareAudioSession').length).toBeGreaterThanOrEqual(3);
    expect(vyslovene()).toEqual([]);
    expect(h.voiceStatus()).toBe('silent');
    vysliUdalost('voiceEvent', { phase: 'start' });
    expect(h.voiceStatus()).toBe('speaking');
    // An unknown phase must leave the status as it was; only start and finish change it here.
    vysliUdalost('voiceEvent', { phase: 'iny' });
    expect(h.voiceStatus()).toBe('speaking');
    vysliUdalost('voiceEvent', { phase: 'finish' });
    expect(h.voiceStatus()).toBe('ready');
  });
});

describe("the app's one voice", () => {
  it('shares one state among its functions', async () => {
    // These functions share one voice that outlives a test case. This line needs it unprepared, so
    // an earlier case calling the shared initVoice would break it.
    expect(voiceAvailable()).toBe(false);
    await expect(speak('Ľavé krídlo.')).resolves.toBe(false);
    await expect(initVoice()).resolves.toBe(true);
    expect(voiceAvailable()).toBe(true);
    expect(voiceStatus()).toBe('silent');
    expect(voiceInitError()).toBeNull();
  });
});
