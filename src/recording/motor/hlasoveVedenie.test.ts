/*
 * Runs the voice guidance against a started engine under fake timers and compares the exact
 * sentences and options that reach the voice. The helpers build the guidance around a recording
 * double and, for guided walks, start a recording first. A test then moves the tracker, lets
 * pending promises settle with a zero-length advance, and reads what was collected. That flush
 * matters because a sentence is handed over only in a promise callback after the voice's
 * preparation, never in the call that asked for it.
 */
import type { ChecklistCacheEntry } from '../../domain/checklisty';
import { poradieBodov } from '../../domain/kontrolneBody';
import { resetAppState } from '../../../test/fakes/appState';
import { odohraneHaptiky, zabudniHaptiky } from '../../../test/fakes/haptika';
import { zabudniKameru } from '../../../test/fakes/kamera';
import { resetMediaButton } from '../../../test/fakes/native/mediaButton';
import { resetMotionYaw } from '../../../test/fakes/native/motionYaw';
import { zabudniUpozornenia } from '../../../test/fakes/upozornenie';
import { spustenyMotor, zostavMotor } from '../../../test/motorNahravania';
import type { RecordingParams } from '../../app/trasy';
import { t, tPocet } from '../../core/texty';
import { bodSpeech } from '../../domain/napovedy';
import { hapticSelect } from '../../ui/haptiky';
import type { SpeakOptions, VoiceStatus } from './hlasovePokyny';
import { PERIODA_STAVU_HLASU_MS, vytvorHlasoveVedenie } from './hlasoveVedenie';

// What the recording screen says aloud and when, over the real engine; the
// voice itself is a recorder of the sentences handed to it.

const posun = (ms: number) => jest.advanceTimersByTimeAsync(ms);
const REG = { registration: 'OM-M123' } as const;
const HELI: RecordingParams = { ...REG, druh: 'technicka', profileId: 'heli-technik' };

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-06-01T08:00:00Z') });
  resetMotionYaw();
  resetMediaButton();
  resetAppState();
  zabudniKameru();
  zabudniHaptiky();
  zabudniUpozornenia();
});

afterEach(() => jest.useRealTimers());

/**
 * Builds the guidance around a voice double. The default preparation succeeds at once; a test can
 * pass its own promise to hold sentences back.
 */
function hlasNad(
  motor: ReturnType<typeof zostavMotor>['motor'],
  initVoice: () => Promise<boolean> = async () => true,
  profileId?: string,
) {
  const povedane: { text: string; moznosti: SpeakOptions | undefined }[] = [];
  let status: VoiceStatus = 'ready';
  let citani = 0;
  const vedenie = vytvorHlasoveVedenie({
    motor,
    initVoice,
    // Reached only after the guidance's own checks, so a muted sentence or one from an unguided
    // walk leaves no entry here.
    speak: async (text, moznosti) => {
      povedane.push({ text, moznosti });
      return true;
    },
    voiceStatus: () => {
      citani++;
      return status;
    },
    hapticSelect,
    t,
    tPocet,
    profileId,
  });
  return {
    vedenie,
    povedane,
    // This and the read counter are functions because callers destructure the result: a plain
    // value would stay frozen at what it was then.
    texty: () => povedane.map((p) => p.text),
    nastavStatus: (s: VoiceStatus) => void (status = s),
    citani: () => citani,
  };
}

/**
 * The same profile goes to the engine and the guidance; the guidance uses it to tell whether there
 * are checkpoints to prompt for. On return the first prompt of a profile with checkpoints has
 * already been spoken.
 */
async function nahrava(params: RecordingParams, checklist?: ChecklistCacheEntry) {
  const m = spustenyMotor(params, checklist ? { checklist } : {});
  const h = hlasNad(m.motor, undefined, params.profileId);
  h.vedenie.otvor();
  await posun(2500);
  return { ...m, ...h };
}

describe('profile mode', () => {
  it('a prompt that comes before the voice is ready is spoken once it is', async () => {
    // A placeholder until opening the guidance calls the preparation, which stores the real
    // resolver here.
    let pripravene: (v: boolean) => void = () => undefined;
    const m = spustenyMotor(HELI);
    const { vedenie, texty } = hlasNad(
      m.motor,
      () => new Promise((r) => (pripravene = r)),
      HELI.profileId,
    );
    vedenie.otvor();
    await posun(2500);
    expect(texty()).toEqual([]);
    // The prompt is set synchronously when its subject changes; only the speech waits for the
    // preparation.
    expect(vedenie.stav().prompt).toMatch(/^Bod 1 z 18\./);
    pripravene(true);
    await posun(0);
    expect(texty()).toEqual([vedenie.stav().prompt]);
    vedenie.zatvor();
    m.motor.zatvor();
  });

  it('names each point as it comes up, with the defaults of the voice', async () => {
    const body = poradieBodov('heli-technik');
    const { motor, vedenie, povedane } = await nahrava(HELI);
    // Confirming and skipping both move to another point, and each move is a new subject. With the
    // prompt from the start that makes three sentences, indexes 0, 1 and 2.
    motor.sledovanie.potvrdAktualne();
    motor.sledovanie.preskocAktualne();
    await posun(0);
    expect(povedane).toEqual([
      { text: bodSpeech(body[0], 0, body.length), moznosti: {} },
      { text: bodSpeech(body[1], 1, body.length), moznosti: {} },
      { text: bodSpeech(body[2], 2, body.length), moznosti: {} },
    ]);
    expect(povedane[0].text).toBe(`Bod 1 z 18. ${body[0].label}.`);
    expect(vedenie.stav().prompt).toBe(povedane[2].text);
    vedenie.zopakujVetu();
    await posun(0);
    // A repeat keeps the prompt's own options and adds the interrupt, so the empty options become
    // just that flag.
    expect(povedane.at(-1)).toEqual({ text: povedane[2].text, moznosti: { interrupt: true } });
    expect(odohraneHaptiky().at(-1)).toBe('vyber');
    vedenie.zatvor();
    motor.zatvor();
  });

  it('muted: the prompt changes on screen but nothing is spoken, the urgent hint neither', async () => {
    const { motor, vedenie, povedane } = await nahrava(HELI);
    // Muted after the first prompt was spoken, which is why the count below stays at 1 and not 0.
    vedenie.prepniHlas();
    expect(vedenie.stav().muted).toBe(true);
    motor.sledovanie.potvrdAktualne();
    await posun(20_000);
    expect(motor.sledovanie.stav().navadzanie?.naliehave).toBe(true);
    expect(povedane).toHaveLength(1);
    expect(vedenie.stav().prompt).toContain('Bod 2 z 18.');
    vedenie.zatvor();
    motor.zatvor();
  });

  it('unmuted, standing still is said once, without cutting the prompt off', async () => {
    const { motor, vedenie, povedane } = await nahrava(HELI);
    await posun(40_000);
    // Filtered by text, as the opening prompt is in the list too. The hint stays urgent over many
    // updates, yet a one-time flag lets it through once.
    const naliehave = povedane.filter((p) => p.text === t('obhliadka.navadzanieStojite'));
    expect(naliehave).toEqual([
      { text: t('obhliadka.navadzanieStojite'), moznosti: { interrupt: false } },
    ]);
    vedenie.zatvor();
    motor.zatvor();
  });

  it('once every point is done says the closing sentence counted by the skipped ones', async () => {
    const { motor, vedenie, texty } = await nahrava(HELI);
    // 16 confirmed and 2 skipped use up all 18 points, so the subject turns into the number
    // skipped, 2.
    for (let i = 0; i < 16; i++) motor.sledovanie.potvrdAktualne();
    motor.sledovanie.preskocAktualne();
    motor.sledovanie.preskocAktualne();
    await posun(0);
    expect(texty().at(-1)).toBe(
      'Body prejdené, 2 preskočené, zoznam je pod kartou. Ukončite obchôdzku tlačidlom.',
    );
    vedenie.zatvor();
    motor.zatvor();
  });

  // Both rows end with an empty list of points, the condition that makes the closing sentence
  // depend on walked positions.
  it.each<[string, RecordingParams]>([
    ['no profile', { ...REG, druh: 'technicka' }],
    ['a profile without checkpoints', { ...REG, druh: 'technicka', profileId: 'bez-bodov' }],
  ])(
    'a walk with %s says the closing sentence only once its positions are walked',
    async (_, params) => {
      expect(poradieBodov(params.profileId)).toEqual([]);
      const { motor, vedenie, texty } = await nahrava(params);
      const KONIEC = 'Všetky body potvrdené. Ukončite obchôdzku tlačidlom.';
      // The starting position already counts as visited, so 11 advances reach 12. The checks run
      // before each advance, the last of them at 11 visited.
      for (let k = 1; k < 12; k++) {
        expect(texty()).not.toContain(KONIEC);
        expect(vedenie.stav().prompt).toBeNull();
        motor.sledovanie.onAdvance();
        await posun(0);
      }
      expect(motor.sledovanie.stav().navstivenych).toBe(12);
      expect(texty()).toEqual([KONIEC]);
      expect(vedenie.stav().prompt).toBe(KONIEC);
      vedenie.zatvor();
      motor.zatvor();
    },
  );
});

it('an item of an English checklist is spoken in British English, interrupting', async () => {
  const checklist: ChecklistCacheEntry = {
    org_id: 'org-1',
    profile_id: 'smallplane',
    stiahnute_iso: '2026-05-30T10:00:00.000Z',
    checklist: {
      id: 'cl-en',
      profile_id: 'smallplane',
      nazov: 'Daily',
      verzia: 1,
      jazyk: 'en',
      oblasti: [
        {
          kod: 'A',
          nazov: 'Nose',
          poradie: 1,
          sektory: ['nose'],
          polozky: [{ kod: 'a1', text: 'Check the oil', checkpoint_code: null, poradie: 1 }],
        },
      ],
    },
  };
  const { motor, vedenie, povedane } = await nahrava(
    { ...REG, druh: 'technicka', profileId: 'smallplane' },
    checklist,
  );
  expect(motor.sledovanie.stav().rezim).toBe('checklist');
  // Only the last sentence is compared, so anything spoken before the checklist took over does not
  // matter. The language comes from the checklist, not from the app.
  expect(povedane.at(-1)).toEqual({
    text: 'Check the oil',
    moznosti: { interrupt: true, language: 'en-GB' },
  });
  // This was the only item, so none is left and the closing sentence is counted with 0 skipped.
  motor.sledovanie.potvrdAktualne();
  await posun(0);
  expect(povedane.at(-1)).toEqual({
    text: tPocet('obhliadka.vsetkyPolozkyPotvrdene', 0),
    moznosti: {},
  });
  vedenie.zatvor();
  motor.zatvor();
});

it('a simple walkaround says nothing; the voice status is read at opening and every 1500 ms', async () => {
  // The engine is opened by hand further down, so the first status read can be checked before any
  // recording runs.
  const m = zostavMotor({ ...REG, druh: 'predletova' });
  const { vedenie, povedane, nastavStatus, citani } = hlasNad(m.motor);
  vedenie.otvor();
  await posun(0);
  // This read comes from the finished preparation; the interval has not fired yet.
  expect(citani()).toBe(1);
  expect(vedenie.stav().voiceStatus).toBe('ready');
  m.motor.otvor();
  m.motor.nastavKameru({ pritomna: true, povolena: true });
  m.motor.kameraInicializovana();
  nastavStatus('speaking');
  await posun(PERIODA_STAVU_HLASU_MS * 2);
  // Two periods add two reads to the first one: 1 + 2 = 3.
  expect(citani()).toBe(3);
  expect(vedenie.stav().voiceStatus).toBe('speaking');
  await posun(30_000);
  // A direct request is dropped as well, because the walk is not a guided one.
  vedenie.povedz('Skúška');
  expect(povedane).toEqual([]);
  expect(vedenie.stav().prompt).toBeNull();
  vedenie.zatvor();
  await posun(PERIODA_STAVU_HLASU_MS * 2);
  // 30 000 ms at 1500 ms a read adds 20 to the 3 before, giving 23. The two periods after closing
  // add none, which shows that the polling stopped.
  expect(citani()).toBe(23);
  m.motor.zatvor();
});
