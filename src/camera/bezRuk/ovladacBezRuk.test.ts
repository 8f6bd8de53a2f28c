/*
 * Runs the walkaround controller from opening to import against fakes for the camera, the voice,
 * the headset button, the haptics, the alerts and the files, with the clock in the tests' hands. A
 * scripted camera answers status questions and commands, and a test sees the result in the
 * controller's state, the spoken sentences, the stored records and the collected import calls.
 * Time moves by hand or through `dokym`, which repeats an expectation until it holds. The running
 * walkaround and the fakes are shared between tests, so they are reset before each one, and each
 * test closes its controller so that no interval outlives it.
 */
import { resetTempFiles } from '../../../test/fakes/fileLayer';
import { odohraneHaptiky, zabudniHaptiky } from '../../../test/fakes/haptika';
import { hlasJazyka, nastavHlas, resetHlas, vyslovene } from '../../../test/fakes/hlas';
import {
  nastavMediaButton,
  resetMediaButton,
  vysliUdalost,
} from '../../../test/fakes/native/mediaButton';
import { skriptovanaKamera, type SkriptovanaKamera } from '../../../test/fakes/skriptovanaKamera';
import { stlacVUpozorneni, upozornenia, zabudniUpozornenia } from '../../../test/fakes/upozornenie';
import { sChecklistom } from '../../../test/checklistBezRuk';
import { obchodzkaBezRuk } from '../../../test/obchodzkaBezRuk';
import type { KorenoveTrasy } from '../../app/trasy';
import { t, tPocet } from '../../core/texty';
import { zabudniOrganizacie } from '../../domain/organizacie';
import type { HandsFreeWalkaround } from './obchodzkaBezRuk';
import {
  beziaca,
  nastavBeziacu,
  obchodzkaPodlaId,
  ulozObchodzku,
  vsetkyObchodzky,
} from './obchodzkyBezRuk';
import { mmss, vytvorOvladacBezRuk, type KlientBezRuk, type VstupBezRuk } from './ovladacBezRuk';
import { dokym } from '../../../test/realnaSlucka';

/**
 * The route of an ordinary guided check. `vedena` is left out, and since the controller compares
 * it with false, a missing value still looks the checklist up. The Wi-Fi camera lets a test
 * without a checklist go on in free mode instead of stopping.
 */
const VEDENA: KorenoveTrasy['ObchodzkaBezRuk'] = {
  registration: 'OM-ABC',
  profileId: 'smallplane',
  site: 'LZIB',
  kind: 'regular',
  typeName: 'Cessna 152',
  kamera: { ovladanie: 'wifi' },
};

/**
 * Set anew before each test: the scripted camera, the parameters of each move to the import, and
 * the count of plain returns.
 */
let kamera: SkriptovanaKamera;
let importy: { registration: string; profileId?: string; bezRuk?: string }[];
let spat: number;

beforeEach(async () => {
  // `setImmediate`, `nextTick` and the microtasks stay real so that promises and file work can
  // finish while the clock stands still; faking them too would leave the awaited writes hanging.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
  await resetTempFiles();
  await zabudniOrganizacie();
  resetHlas();
  // The voice starts without delay and speaks for 10 ms, so a sentence is over long before the
  // next step of a test.
  nastavHlas({ hlasy: [hlasJazyka('sk-SK')], oneskorenieStartu: 0, trvanie: 10 });
  resetMediaButton();
  zabudniHaptiky();
  zabudniUpozornenia();
  kamera = skriptovanaKamera(() => Date.now());
  // not recording before the start, recording after it
  kamera.skript.nahrava.push(false);
  // Serves once the scripted answers are used up, so the repeated status checks of a walk keep
  // finding a recording camera unless a test says otherwise.
  kamera.predvolene.nahrava = true;
  importy = [];
  spat = 0;
  // The id of the running walkaround is module state and would otherwise leak from one test into
  // the next.
  nastavBeziacu(null);
});

afterEach(() => {
  // Pending timers are dropped while the fake clock is still installed; after the switch to real
  // timers they could no longer be reached.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Opens a controller and returns at once, still before the checklist lookup has ended. `zmena` is
 * spread last, so a test can replace the client, the clock or the write.
 */
function otvor(
  parametre: KorenoveTrasy['ObchodzkaBezRuk'] = VEDENA,
  zmena: Partial<VstupBezRuk> & { klient?: KlientBezRuk } = {},
) {
  const o = vytvorOvladacBezRuk({
    parametre,
    platform: 'android',
    klient: kamera,
    navigacia: {
      nahradImportom: (p) => importy.push(p),
      spat: () => void (spat += 1),
    },
    ...zmena,
  });
  o.otvor();
  return o;
}

/**
 * Waits until the walk has begun. The controller awaits the first write of the record before it
 * enters `vedie`, so a test can read that record straight away.
 */
async function kracajuci(parametre = VEDENA, zmena: Partial<VstupBezRuk> = {}) {
  const o = otvor(parametre, zmena);
  await dokym(() => expect(o.stav().faza.kto).toBe('vedie'));
  return o;
}

/**
 * Sends one press of the headset button. Tests leave 500 ms after a single press before looking at
 * its effect, while two presses in a row act as a double press within 10 ms.
 */
const stlac = () => vysliUdalost('mediaButton', { zdroj: 'prikaz' });
const zaznamy = () => vsetkyObchodzky();

describe('mmss', () => {
  // Seconds are rounded down, so 999 ms is still zero, a negative time is held at zero, and
  // minutes run past 59 without turning into hours.
  it.each([
    [0, '00:00'],
    [999, '00:00'],
    [61_000, '01:01'],
    [-5000, '00:00'],
    [100 * 60_000, '100:00'],
  ])('%i ms reads %s', (ms, text) => expect(mmss(ms)).toBe(text));
});

describe('opening and the start', () => {
  // A checklist is stored here, yet `vedena: false` skips the lookup, so the record carries no
  // items and the camera alone is what the walk is about.
  it('walks in free mode without a checklist when the check is not guided', async () => {
    await sChecklistom();
    const o = await kracajuci({ ...VEDENA, vedena: false });
    expect(o.stav()).toMatchObject({ volny: true, polozky: [] });
    const [z] = await zaznamy();
    expect(z).toMatchObject({ checklistId: '', polozky: [], kamera: { ovladanie: 'wifi' } });
    // Two seconds are enough for a first sentence to come if there were one; free mode announces
    // no items.
    await jest.advanceTimersByTimeAsync(2000);
    expect(vyslovene()).toEqual([]);
    o.zavri();
  });

  // With neither items to guide nor a camera to start, the controller has nothing to run. Back is
  // not consumed in this phase, so the system's own return takes place.
  it('stops at "bezChecklistu" without a camera and a checklist, and back leaves', async () => {
    const o = otvor({ registration: 'OM-ABC', profileId: 'smallplane' });
    await dokym(() => expect(o.stav().faza).toEqual({ kto: 'bezChecklistu' }));
    expect(o.spatAndroid()).toBe(false);
    expect(kamera.kolko('spustiZaznam')).toBe(0);
    o.zavri();
  });

  it('writes the record at the confirmed start and marks it running only while walking', async () => {
    await sChecklistom();
    const o = await kracajuci();
    await dokym(() => expect(vyslovene()).toHaveLength(1));
    expect(vyslovene()[0]).toBe(`${t('bezRuk.hlas.start')} Skontrolujte vrtuľu.`);
    const [z] = await zaznamy();
    // `toEqual` ignores keys that are undefined but fails on an unexpected value, so this pins the
    // whole shape of a fresh record: an open stop, empty lists and `ukoncena` false. The confirmed
    // start must equal the one shown in the state.
    expect(z).toEqual<HandsFreeWalkaround>({
      verzia: 1,
      id: expect.any(String),
      registration: 'OM-ABC',
      profileId: 'smallplane',
      site: 'LZIB',
      kind: 'regular',
      typeName: 'Cessna 152',
      checklistId: 'cl-7',
      kamera: { ovladanie: 'wifi' },
      polozky: [
        { kod: 'A1', checkpointCode: 'prop' },
        { kod: 'A2', checkpointCode: null },
      ],
      casy: {
        startOdoslanyMs: expect.any(Number),
        startPotvrdenyMs: o.stav().startMs!,
        stopOdoslanyMs: null,
      },
      predtym: null,
      subor: null,
      potvrdenia: [],
      preskocene: [],
      ukoncena: false,
    });
    expect(beziaca()).toBe(z.id);
    // The finish goes through the alert, as on the screen: the question alone changes nothing
    // until its button is pressed.
    o.ukoncitOtazka();
    stlacVUpozorneni(t('bezRuk.ukoncit'));
    await dokym(() => expect(importy).toHaveLength(1));
    // The mark is taken away when the walking subscriptions are undone, which happens before the
    // stop is awaited, so it is gone by the time the import opens.
    expect(beziaca()).toBeNull();
    o.zavri();
  });

  // Two ways for a start to fail. The second code can come only from a `ChybaStartuKamery`,
  // because any other error is reported as `kameraNeodpoveda`.
  it.each([
    [
      'the start is refused',
      () => kamera.skript.spustiZaznam.push(new Error('x')),
      'kameraNeodpoveda',
    ],
    ['the camera never records', () => (kamera.predvolene.nahrava = false), 'kameraNenataca'],
  ])('fails when %s, with the error haptic and its code', async (_, nastav, kod) => {
    await sChecklistom();
    nastav();
    const o = otvor();
    await dokym(() => expect(o.stav().faza.kto).toBe('chybaStartu'), 500);
    expect(o.stav().faza).toEqual({ kto: 'chybaStartu', kod });
    expect(odohraneHaptiky()).toContain('chyba');
    // The record is built after the camera's start has been confirmed, so a failed start leaves
    // nothing behind for a later import.
    expect(await zaznamy()).toEqual([]);
    expect(beziaca()).toBeNull();
    // Android back leaves this phase as usual
    expect(o.spatAndroid()).toBe(false);
    o.zavri();
  });

  // One hour old counts as recent. The import must get the registration and profile of the stored
  // walkaround, OM-OLD and p9, not those of the route just opened.
  it('asks once about a recent unfinished walkaround; "nacitat" opens its import and never starts', async () => {
    await sChecklistom();
    await ulozObchodzku(
      obchodzkaBezRuk({
        id: 'stara',
        registration: 'OM-OLD',
        profileId: 'p9',
        casy: { startPotvrdenyMs: Date.now() - 3_600_000 },
      }),
    );
    const o = otvor();
    await dokym(() => expect(upozornenia()).toHaveLength(1));
    expect(upozornenia()[0]).toMatchObject({
      title: t('bezRuk.predosla.nadpis'),
      tlacidla: [t('bezRuk.predosla.nacitat'), t('bezRuk.predosla.nova')],
      zatvoritelne: false,
    });
    // Android back does nothing while the start waits
    expect(o.stav().faza.kto).toBe('spustam');
    expect(o.spatAndroid()).toBe(true);
    stlacVUpozorneni(t('bezRuk.predosla.nacitat'));
    await dokym(() =>
      expect(importy).toEqual([{ registration: 'OM-OLD', profileId: 'p9', bezRuk: 'stara' }]),
    );
    expect(kamera.kolko('spustiZaznam')).toBe(0);
    o.zavri();
  });

  // The first start fails on purpose after the question was answered. The controller remembers
  // that it has asked, so the second start goes straight to the camera although the old record is
  // still unfinished.
  it('does not ask again after "skusitZnova"', async () => {
    await sChecklistom();
    await ulozObchodzku(
      obchodzkaBezRuk({ id: 'stara', casy: { startPotvrdenyMs: Date.now() - 1000 } }),
    );
    kamera.skript.spustiZaznam.push(new Error('x'));
    const o = otvor();
    await dokym(() => expect(upozornenia()).toHaveLength(1));
    stlacVUpozorneni(t('bezRuk.predosla.nova'));
    await dokym(() => expect(o.stav().faza.kto).toBe('chybaStartu'));
    expect(o.spatAndroid()).toBe(false);
    o.skusitZnova();
    await dokym(() => expect(o.stav().faza.kto).toBe('vedie'));
    expect(upozornenia()).toHaveLength(1);
    o.zavri();
  });

  // 90 000 000 ms is 25 hours, old enough to skip the question. The record is still closed, with
  // the time at which the camera was found recording and stopped before the new start.
  it('gives an older unfinished walkaround the stop found before the start, without asking', async () => {
    await sChecklistom();
    await ulozObchodzku(
      obchodzkaBezRuk({ id: 'stara', casy: { startPotvrdenyMs: Date.now() - 90_000_000 } }),
    );
    // the camera still records the old walkaround: stopped, then started anew
    kamera.skript.nahrava.splice(0, 1, true, false);
    const o = await kracajuci();
    expect(upozornenia()).toEqual([]);
    const stara = await obchodzkaPodlaId('stara');
    expect(stara).toMatchObject({ ukoncena: true, casy: { stopOdoslanyMs: expect.any(Number) } });
    // The single stop command belongs to the old recording; the new one is still running at this
    // point.
    expect(kamera.kolko('zastavZaznam')).toBe(1);
    o.zavri();
  });
});

describe('leaving while the camera starts', () => {
  it('starts no keep-alive or check after the screen is gone', async () => {
    // Together with the answer queued in `beforeEach` the camera says three times that it does not
    // record, which keeps the start waiting long enough to close the screen in the middle of it.
    kamera.skript.nahrava.push(false, false);
    const o = otvor({ ...VEDENA, vedena: false });
    await dokym(() => expect(kamera.kolko('spustiZaznam')).toBe(1), 10);
    o.zavri();
    // the start under way ends and its record is kept for the import; then nothing more
    await dokym(async () => expect(await zaznamy()).toHaveLength(1));
    // Everything the camera is asked from here on would come from a walk that should not have
    // begun; a minute covers many rounds of the periodic checks.
    const volani = kamera.volania.length;
    await jest.advanceTimersByTimeAsync(60_000);
    expect(kamera.volania.slice(volani)).toEqual([]);
    // The state stays as it was on closing, because changes are dropped once the controller is
    // closed.
    expect(o.stav().faza.kto).toBe('spustam');
  });

  it('releases the Bluetooth link only once the start under way has ended', async () => {
    const uvolnenia: number[] = [];
    // `Object.assign` returns the same camera object, so the counts read from `kamera` still hold.
    // Each release notes how many status questions had been asked by then, which lets the last
    // line check both the order and that it happened once.
    const klient = Object.assign(kamera, {
      uvolni: () => void uvolnenia.push(kamera.kolko('nahrava')),
    });
    kamera.skript.nahrava.push(false, false);
    const o = otvor({ ...VEDENA, vedena: false }, { klient });
    await dokym(() => expect(kamera.kolko('spustiZaznam')).toBe(1), 10);
    o.zavri();
    expect(uvolnenia).toEqual([]);
    await dokym(async () => expect(await zaznamy()).toHaveLength(1));
    // released after the last question of the start, once
    expect(uvolnenia).toEqual([kamera.kolko('nahrava')]);
  });
});

describe('walking', () => {
  // Stores the checklist with the items A1, tied to the checkpoint `prop`, and A2, tied to none,
  // which the tests below count on.
  beforeEach(sChecklistom);

  it('locks at once with a headset, relocks after more than 20 s without a touch, unlocks on the hold', async () => {
    nastavMediaButton({
      vystupy: { bluetooth: true, wired: false, route: 'bluetooth', names: ['BT'] },
    });
    const o = await kracajuci();
    expect(o.stav()).toMatchObject({ sluchadlo: true, zamknute: true });
    o.odomkni();
    expect(o.stav().zamknute).toBe(false);
    // The touch at 19 s restarts the count. Exactly 20 s later the screen is still unlocked, as
    // the limit must be exceeded, and 2 s more are sure to contain a check that finds it exceeded.
    await jest.advanceTimersByTimeAsync(19_000);
    o.dotyk();
    await jest.advanceTimersByTimeAsync(20_000);
    expect(o.stav().zamknute).toBe(false);
    await jest.advanceTimersByTimeAsync(2000);
    expect(o.stav().zamknute).toBe(true);
    o.zavri();
  });

  it('never locks without a headset', async () => {
    const o = await kracajuci();
    // Well past the 20 s limit, so the missing headset and not a short wait keeps the screen
    // unlocked.
    await jest.advanceTimersByTimeAsync(30_000);
    expect(o.stav()).toMatchObject({ sluchadlo: false, zamknute: false });
    o.zavri();
  });

  it('undoes a confirmation by a double press right after it, but not 7 s later', async () => {
    const o = await kracajuci();
    stlac();
    await jest.advanceTimersByTimeAsync(500);
    expect(o.stav().vedenie.potvrdenia.map((h) => h.kod)).toEqual(['A1']);
    expect(odohraneHaptiky()).toContain('narazStredny');
    stlac();
    // The second press of the pair turns it into an undo. Were the two taken singly, A2 would be
    // confirmed instead of A1 being taken back.
    stlac();
    await jest.advanceTimersByTimeAsync(10);
    expect(o.stav().vedenie.potvrdenia).toEqual([]);
    // the record follows every action
    await dokym(async () => expect((await zaznamy())[0].potvrdenia).toEqual([]));
    stlac();
    await jest.advanceTimersByTimeAsync(7000);
    stlac();
    stlac();
    await jest.advanceTimersByTimeAsync(10);
    // Seven seconds on, the double press changes nothing: A1 stays, and the pair is not read as
    // two confirmations of A2 either.
    expect(o.stav().vedenie.potvrdenia.map((h) => h.kod)).toEqual(['A1']);
    o.zavri();
  });

  it('asks to finish by a press after all items, cancels on a second, and else stops and opens the import', async () => {
    const o = await kracajuci();
    // One item confirmed and the other skipped leaves no item due, which is what turns the next
    // single press into a request to finish.
    o.potvrd();
    o.preskoc();
    await jest.advanceTimersByTimeAsync(21_000);
    stlac();
    await jest.advanceTimersByTimeAsync(500);
    expect(vyslovene().at(-1)).toBe(t('gopro.hlas.ukoncujem'));
    stlac();
    await jest.advanceTimersByTimeAsync(500);
    expect(vyslovene().at(-1)).toBe(t('gopro.hlas.pokracujem'));
    // The wait begun by the cancelled request is not stopped, but it finishes the walk only while
    // its own request is still the pending one, so the walk goes on.
    await jest.advanceTimersByTimeAsync(5000);
    expect(o.stav().faza.kto).toBe('vedie');
    stlac();
    await jest.advanceTimersByTimeAsync(500);
    await dokym(() => expect(importy).toHaveLength(1));
    const [z] = await zaznamy();
    expect(importy[0]).toEqual({ registration: 'OM-ABC', profileId: 'smallplane', bezRuk: z.id });
    expect(kamera.kolko('zastavZaznam')).toBe(1);
    expect(z).toMatchObject({
      ukoncena: true,
      potvrdenia: [expect.objectContaining({ kod: 'A1', code: 'prop' })],
      preskocene: ['A2'],
    });
    expect(vyslovene()).toContain(t('gopro.hlas.koniec'));
    o.zavri();
  });

  // The camera simply starts answering that it does not record. The moment of the stop is unknown,
  // so it is placed 2500 ms before the question that noticed it and flagged as an estimate; a
  // camera already stopped gets no stop command.
  it('takes a camera stopped by its own shutter as stopped 2500 ms before the check, estimated', async () => {
    const o = await kracajuci();
    kamera.predvolene.nahrava = false;
    await dokym(() => expect(importy).toHaveLength(1));
    // the check that saw it is the last status question
    const kontrola = kamera.volania.filter((v) => v.op === 'nahrava').at(-1)!.t;
    const [z] = await zaznamy();
    expect(z.casy).toMatchObject({ stopOdoslanyMs: kontrola - 2500, koniecOdhadnuty: true });
    expect(kamera.kolko('zastavZaznam')).toBe(0);
    o.zavri();
  });

  it('takes a Bluetooth notice of the stop at its time, without estimate or stop command', async () => {
    let oznam: ((nataca: boolean, cas: number) => void) | null = null;
    // The client is given a `sledujNatacanie` that hands its listener to the test, and whose
    // unsubscribing sets `oznam` back to null, so the test can see that the walk let go of it.
    const klient = Object.assign(kamera, {
      sledujNatacanie: (p: (nataca: boolean, cas: number) => void) => {
        oznam = p;
        return () => void (oznam = null);
      },
    });
    const o = await kracajuci(VEDENA, { klient });
    oznam!(false, 123_456);
    await dokym(() => expect(importy).toHaveLength(1));
    const [z] = await zaznamy();
    // The time given with the notice is stored as it came, not replaced by the controller's clock,
    // and the estimate flag is absent rather than false.
    expect(z.casy.stopOdoslanyMs).toBe(123_456);
    expect(z.casy.koniecOdhadnuty).toBeUndefined();
    expect(kamera.kolko('zastavZaznam')).toBe(0);
    expect(oznam).toBeNull();
    o.zavri();
  });

  it('says when the camera stops answering and goes on; muted it says nothing and keys still advance', async () => {
    const o = await kracajuci();
    await dokym(() => expect(vyslovene()).toHaveLength(1));
    // Two failed answers in a row within 10 s make the camera count as not answering; afterwards
    // the default answer brings it back.
    kamera.skript.nahrava.push(new Error('a'), new Error('b'));
    await jest.advanceTimersByTimeAsync(10_000);
    expect(o.stav().kamera).toBe('neodpoveda');
    expect(vyslovene().at(-1)).toBe(t('bezRuk.hlas.neodpoveda'));
    expect(o.stav().faza.kto).toBe('vedie');
    o.prepniHlas();
    const pocet = vyslovene().length;
    // Confirmed while muted: A1 is recorded and A2 becomes the current item without being read
    // out.
    o.potvrd();
    await jest.advanceTimersByTimeAsync(5000);
    expect(o.stav().kamera).toBe('natoca');
    expect(vyslovene()).toHaveLength(pocet);
    expect(o.stav().vedenie.potvrdenia.map((h) => h.kod)).toEqual(['A1']);
    // unmuted, the item already passed is not repeated
    o.prepniHlas();
    o.preskoc();
    await jest.advanceTimersByTimeAsync(100);
    // Exactly one sentence follows the unmuting, the one for a finished list with one item
    // skipped. Neither A2 nor the opening words are made up for.
    expect(vyslovene().slice(pocet)).toEqual([tPocet('obhliadka.polozkyPrejdeneVeta', 1)]);
    o.zavri();
  });

  it('consumes Android back while starting and stopping, asks the finish question while walking', async () => {
    const o = await kracajuci();
    expect(o.spatAndroid()).toBe(true);
    expect(upozornenia().at(-1)).toMatchObject({
      title: t('bezRuk.ukoncitNadpis'),
      tlacidla: [t('bezRuk.pokracovat'), t('bezRuk.ukoncit')],
    });
    // This button has no action of its own, so the walk goes on as if nothing had been asked.
    stlacVUpozorneni(t('bezRuk.pokracovat'));
    expect(o.stav().faza.kto).toBe('vedie');
    o.ukoncitOtazka();
    stlacVUpozorneni(t('bezRuk.ukoncit'));
    // Checked without waiting: the phase changes before the finish awaits the camera, which also
    // makes a second finish impossible.
    expect(o.stav().faza.kto).toBe('zastavujem');
    expect(o.spatAndroid()).toBe(true);
    await dokym(() => expect(importy).toHaveLength(1));
    o.zavri();
  });

  it('keeps the finished record from an import that could not find it: one retry, then the choice', async () => {
    let zlyhania = 0;
    // Fails just the first three writes of a finished record. Two are used up by the finish itself
    // and one by the first attempt of `zapisZnova`, whose retry then succeeds. Writes made during
    // the walk pass untouched.
    const uloz = async (o: HandsFreeWalkaround) => {
      if (o.ukoncena && zlyhania < 3) {
        zlyhania += 1;
        throw new Error('disk plny');
      }
      await ulozObchodzku(o);
    };
    // Keeps the expected warning out of the test output and lets the test check its text.
    const varovania = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const o = await kracajuci(VEDENA, { uloz });
    o.ukoncitOtazka();
    stlacVUpozorneni(t('bezRuk.ukoncit'));
    await dokym(() => expect(o.stav().faza).toEqual({ kto: 'zastavujem', chybaZapisu: true }));
    expect(zlyhania).toBe(2);
    expect(importy).toEqual([]);
    expect(varovania).toHaveBeenCalledWith(
      '[bezRuk] Ukončená obchôdzka sa nezapísala:',
      expect.any(Error),
    );
    // the second attempt fails too, then the third writes it
    o.zapisZnova();
    await dokym(() => expect(importy).toHaveLength(1));
    const [z] = await zaznamy();
    expect(z.ukoncena).toBe(true);
    expect(importy[0]).toEqual({ registration: 'OM-ABC', profileId: 'smallplane', bezRuk: z.id });
    varovania.mockRestore();
    o.zavri();
  });

  it('opens the import of the video alone when the user gives up on the record', async () => {
    // Finished records are refused every time, so on disk there is only the unfinished one from
    // the walk.
    const uloz = async (o: HandsFreeWalkaround) => {
      if (o.ukoncena) throw new Error('disk plny');
      await ulozObchodzku(o);
    };
    const varovania = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const o = await kracajuci(VEDENA, { uloz });
    o.ukoncitOtazka();
    stlacVUpozorneni(t('bezRuk.ukoncit'));
    await dokym(() => expect(o.stav().faza).toEqual({ kto: 'zastavujem', chybaZapisu: true }));
    o.lenVideo();
    // No `bezRuk` id is passed on, because the import would look up a record whose finish was not
    // written.
    expect(importy).toEqual([{ registration: 'OM-ABC', profileId: 'smallplane' }]);
    expect(varovania).toHaveBeenCalled();
    varovania.mockRestore();
    o.zavri();
  });
});
