/*
 * Drives full walks through the recording screen, its engine and the capture store, then checks
 * what they leave behind: the route reached, alerts, spoken sentences, the saved capture and its
 * side files. A test sets the fake camera and gyroscope, opens the screen on a small navigation
 * stack, moves the fake clock with chod, and presses buttons or sends headset events on the way.
 * Expected times come from that same clock, so changing one wait moves the figures that follow it.
 * The fakes keep their state between tests, so beforeEach resets them before a screen is opened.
 */
import '../../../test/hlasCezMotor';

import { readFileSync } from 'node:fs';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { resetAppState } from '../../../test/fakes/appState';
import { zabudniHaptiky } from '../../../test/fakes/haptika';
import { hlasJazyka, nastavHlas, resetHlas, vyslovene } from '../../../test/fakes/hlas';
import {
  nastavHlasenuVelkost,
  nastavZadnuKameru,
  spusteneNahravania,
  urobeneSnimky,
  zabudniKameru,
} from '../../../test/fakes/kamera';
import { resetMediaButton, vysliUdalost } from '../../../test/fakes/native/mediaButton';
import { resetMotionYaw, skriptujYaw } from '../../../test/fakes/native/motionYaw';
import { stlacSpat } from '../../../test/fakes/spat';
import { stlacVUpozorneni, upozornenia, zabudniUpozornenia } from '../../../test/fakes/upozornenie';
import { pouziFalosnuIdentitu } from '../../../test/prihlasenie';
import { pouziFalosnuSluzbu } from '../../../test/sluzba';
import { trasyZasobnika, ukazVZasobniku } from '../../../test/zasobnik';
import type { RecordingParams } from '../../app/trasy';
import { t } from '../../core/texty';
import { list } from '../../domain/captureStore';
import { ulozChecklist, type OrgChecklist } from '../../domain/checklisty';
import { poradieBodov } from '../../domain/kontrolneBody';
import { bodSpeech, vetaPoCheckliste } from '../../domain/napovedy';
import { zabudniOrganizacie } from '../../domain/organizacie';
import { SECTOR_ORDER } from '../../domain/sektory';
import { documentsPath, exists, writeText } from '../../platform/files';
import { processOne } from '../../upload/behFronty';
import { CAPTURE } from '../motor/capture';
import { InspectionRecordingScreen } from './InspectionRecordingScreen';
import { SUBOR_ROZPRACOVANEJ, zabudniRozpracovanu } from '../motor/zabudniRozpracovanu';
import { suborNaDisku } from '../../../test/fakes/fileLayer';

// Whole walkarounds on the recording screen: the fake camera films, the
// scripted gyroscope turns the walker round the aircraft, the speech
// engine's stand-in speaks, headset presses come through the headset module,
// and the capture lands in the real capture store in the temp folder.

const prihlasenie = pouziFalosnuIdentitu();
const sluzba = pouziFalosnuSluzbu();

/**
 * The fake clock and the expected times share this origin. Opening the screen must spend no fake
 * time, or the expected seconds would drift from the recorded ones.
 */
const START = Date.parse('2026-07-01T06:00:00Z');
const REG = 'OM-M123';

beforeEach(async () => {
  // the screen's profile fetch needs a session; an answer with no points keeps the built-in ones
  sluzba().stav.profily.push(
    { profile_id: 'heli-technik', checkpoints: [] },
    { profile_id: 'smallplane', checkpoints: [] },
  );
  await prihlasenie.prihlas();
  await zabudniOrganizacie();
  // Seeds a selected organisation after the forget, so this is what the screen starts from. The
  // checklist tests save their checklist under the same id, org-1.
  await writeText(
    documentsPath('corvestan-org.json'),
    JSON.stringify({
      v: 1,
      selectedId: 'org-1',
      orgs: [{ id: 'org-1', name: 'Aeroklub', kind: 'club', my_role: 'operator' }],
      aircraft: {},
      loadedAtIso: null,
    }),
  );
  // the service and the files answer on the real event loop; the clock is fake
  jest.useFakeTimers({ now: START, doNotFake: ['nextTick', 'setImmediate'] });
  resetMotionYaw();
  resetMediaButton();
  resetAppState();
  resetHlas();
  nastavHlas({ hlasy: [hlasJazyka('sk-SK')] });
  zabudniKameru();
  nastavHlasenuVelkost({ width: 1920, height: 1080 });
  zabudniHaptiky();
  zabudniUpozornenia();
  await zabudniRozpracovanu();
});

// a save or snapshot forget still on its way lands before the next test reads the folder
afterEach(async () => {
  await list();
  await zabudniRozpracovanu();
  await zabudniOrganizacie();
  jest.useRealTimers();
});

/**
 * An empty destination: the tests read only the name and params of the route that was reached.
 */
const Ciel = () => <View />;

/**
 * Mounts the real screen beside two empty targets. Since Recording is absent from the stacks
 * expected at the end, the tests also prove that the screen is not left underneath its
 * destination.
 */
const otvor = (params: RecordingParams) =>
  ukazVZasobniku(
    [
      { meno: 'Recording', obrazovka: InspectionRecordingScreen },
      { meno: 'Koniec', obrazovka: Ciel },
      { meno: 'Upload', obrazovka: Ciel },
    ],
    params,
  );

/**
 * The async variant lets promises settle between timers, and act applies the resulting renders.
 * Hence chod(0) is useful too: it flushes pending work without spending walk time.
 */
const chod = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Clock seconds of the walkaround now: it counts from the recording request. */
const hodiny = () => (Date.now() - START) / 1000;

/** A brisk walk: 10° a second, one gyroscope poll every 500 ms, up to 380°. */
const YAW = Array.from({ length: 200 }, (_, i) => Math.min(380, 5 * (i + 1)));

/** A headset press; heard as a single press once the double-press window has passed. */
async function stlac(): Promise<number> {
  act(() => vysliUdalost('mediaButton', { zdroj: 'prikaz' }));
  // Worked out before the clock moves. A press at 2 s gives 2.45, the moment it is accepted as
  // single, and that is the time the saved checkpoint must carry.
  const t = (Date.now() + 450 - START) / 1000;
  await chod(450);
  return t;
}

async function dvakrat(): Promise<void> {
  // The second press comes 200 ms after the first, inside the 450 ms that stlac waits out, so the
  // pair is heard as one double press. The caller spends the remaining 250 ms.
  act(() => vysliUdalost('mediaButton', { zdroj: 'prikaz' }));
  await chod(200);
  act(() => vysliUdalost('mediaButton', { zdroj: 'prikaz' }));
  await chod(0);
}

/**
 * Reads the file from disk directly instead of through the store, so the check covers what was
 * really written.
 */
const citajJson = (cesta: string): unknown => JSON.parse(readFileSync(suborNaDisku(cesta), 'utf8'));

it('a phone whose best 1080p format reaches 24 fps films at 24, and its registration says so', async () => {
  // The 720p format is the faster one, at 60 fps, so the test also shows that resolution is chosen
  // before frame rate.
  nastavZadnuKameru({
    id: 'zadna-24',
    formaty: [
      { width: 1920, height: 1080, maxFps: 24, stabilizacia: true },
      { width: 1280, height: 720, maxFps: 60, stabilizacia: true },
    ],
  });
  const ref = await otvor({ registration: REG, mode: 'training', site: 'Nitra (LZNI)' });
  await chod(5000);
  fireEvent.press(screen.getByLabelText(t('obhliadka.a11y.hotovoUkoncitObchodzku')));
  await waitFor(() => expect(trasyZasobnika(ref)).toEqual(['Domov', 'Account', 'Upload']));
  const [zachyt] = await list();
  expect(zachyt.videoFormat).toMatchObject({ width: 1920, height: 1080, fps: 24 });
  // The requested 30 is kept beside the actual 24, so the saved capture tells the wish from the
  // result.
  expect(zachyt.videoFormat?.requested.fps).toBe(30);

  // a training walk confirms no checkpoints: the send notes it
  const varovanie = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  expect(await processOne(zachyt)).toMatchObject({ ok: true });
  expect(varovanie).toHaveBeenCalledWith(expect.stringContaining('žiadne potvrdené body'));
  varovanie.mockRestore();
  const registracia = sluzba().poziadavky.find(
    (p) => p.metoda === 'POST' && p.cesta === '/inspections',
  );
  // The service must receive the format that was filmed; sending the requested one would put 30
  // here.
  expect(JSON.parse(registracia!.telo)).toMatchObject({
    video_width: 1920,
    video_height: 1080,
    video_fps: 24,
  });
});

it('a guided inspection: points by headset, the full loop, the end dialog and the interior sheet', async () => {
  // Fourteen outside points come first, then four interior ones. The rest of the test leans on
  // this split: the action loop covers indexes 0 to 13 and the sheet covers the slice from 14.
  const body = poradieBodov('heli-technik');
  expect(body.map((b) => b.sector === 'interior')).toEqual([
    ...Array(14).fill(false),
    ...Array(4).fill(true),
  ]);
  skriptujYaw(...YAW);
  const ref = await otvor({
    registration: REG,
    mode: 'inspection',
    kind: 'regular',
    druh: 'technicka',
    profileId: 'heli-technik',
    site: 'Nitra (LZNI)',
    walkDir: 'ccw',
  });
  // Filming starts on opening, without a press, and there is exactly one recording that has not
  // ended.
  expect(spusteneNahravania()).toEqual([
    { typSuboru: 'mp4', kodek: CAPTURE.videoCodec, skoncene: false },
  ]);
  await chod(2000);

  // 16 actions 2 s apart while the walker turns: confirm, skip, undo a skip by a double press
  const hity: { code: string; t: number; sector: string }[] = [];
  // Holds the index of the current point after each action, and so the expected order of spoken
  // prompts: 0, 1, 2, 3, 2, 3 and so on. Index 18, one past the last point, stands for the closing
  // sentence.
  const pokyny: number[] = [0];
  let aktualny = 0;
  // Each branch takes 450 ms before the shared 1500 ms, so actions follow every 1.95 s and the
  // loop ends at 2 + 16 × 1.95 = 33.2 s. The index goes 1, 2, 3, back to 2, then climbs to 14.
  for (const ukon of ['P', 'P', 'S', 'D', 'P', 'P', 'P', 'S', ...Array(8).fill('P')]) {
    if (ukon === 'P') {
      const cas = await stlac();
      // The hit belongs to the point that was current at the press, so it is noted before the
      // index moves on.
      hity.push({ code: body[aktualny].code, t: cas, sector: body[aktualny].sector });
      aktualny++;
    } else if (ukon === 'S') {
      fireEvent.press(
        screen.getByLabelText(t('vedena.a11y.preskocitBod', { nazov: body[aktualny].label })),
      );
      aktualny++;
      await chod(450);
    } else {
      // Undoing the skip takes the index from 3 back to 2. The next action confirms body[2], which
      // therefore ends up among the hits and not among the skipped points.
      await dvakrat();
      aktualny--;
      await chod(250);
    }
    pokyny.push(aktualny);
    await chod(1500);
  }
  // the loop closes at 35.5 s; the walker stands still at 380° for a while
  await chod(4000);
  // Fifteen steps forward and one back: the next point is body[14], the first interior one.
  expect(aktualny).toBe(14);

  fireEvent.press(screen.getByLabelText(t('obhliadka.a11y.ukoncitAleboZahodit')));
  expect(upozornenia()).toEqual([
    expect.objectContaining({
      title: t('obhliadka.ukoncitObhliadkuNadpis'),
      message: t('obhliadka.vsetkyPoziciePrejdeneVeta'),
    }),
  ]);
  // The loop is closed but four interior points are still open, so confirming the end leads to the
  // interior sheet and not straight out of the screen.
  act(() => stlacVUpozorneni(t('obhliadka.ukoncitAUlozitBtn')));
  await chod(0);
  const harok = () => screen.queryByLabelText(t('vedena.a11y.ukoncitKontrolu'));
  expect(harok()).not.toBeNull();
  // back closes the sheet; the finish brings it again
  let vzal = false;
  act(() => {
    vzal = stlacSpat();
  });
  expect(vzal).toBe(true);
  expect(harok()).toBeNull();
  fireEvent.press(screen.getByLabelText(t('obhliadka.a11y.ukoncitAleboZahodit')));
  act(() => stlacVUpozorneni(t('obhliadka.ukoncitAUlozitBtn')));
  await chod(0);
  // Buttons on the sheet act at once, with no double-press window, so the hit carries the clock at
  // the press and not a time 450 ms later.
  for (const b of body.slice(14)) {
    fireEvent.press(screen.getByLabelText(t('vedena.a11y.potvrdit', { nazov: b.label })));
    hity.push({ code: b.code, t: hodiny(), sector: 'interior' });
    pokyny.push(++aktualny);
    await chod(500);
  }
  // the camera stops at once: the walk ends at the press
  const koniec = hodiny();
  fireEvent.press(screen.getByLabelText(t('vedena.a11y.ukoncitKontrolu')));
  await waitFor(() => expect(trasyZasobnika(ref)).toEqual(['Domov', 'Account', 'Koniec']));
  // One alert for each of the two end requests; closing the sheet with back added none.
  expect(upozornenia()).toHaveLength(2);

  const [zachyt, ...ine] = await list();
  expect(ine).toEqual([]);
  expect(ref.getCurrentRoute()?.params).toEqual({ captureId: zachyt.id });
  expect(zachyt).toMatchObject({
    registration: REG,
    mode: 'inspection',
    kind: 'regular',
    site: 'Nitra (LZNI)',
    profileId: 'heli-technik',
    walkDir: 'ccw',
    cakaNaPotvrdenie: true,
    rezimPokrytia: 'server',
    gyroskopDostupny: true,
    videoFormat: {
      width: 1920,
      height: 1080,
      fps: 30,
      codec: CAPTURE.videoCodec,
      requested: { width: 1920, height: 1080, fps: 30, codec: CAPTURE.videoCodec },
    },
  });
  // a step is taken after its 30° band has been held 2.5 s: the band k starts at 3k s
  const zaciatky = [0, ...Array.from({ length: 11 }, (_, i) => 3 * (i + 1) + 2.5)];
  // For band 1 the step falls at 3 + 2.5 = 5.5 s, when the heading is 30 + 25 = 55°. The first
  // sector needs no hold and starts at 0 with yaw 0; the last one has no successor, so it runs to
  // the finish press.
  expect(zachyt.sectorTimeline).toEqual(
    SECTOR_ORDER.map((sector, i) => ({
      sector,
      t0: zaciatky[i],
      t1: i < 11 ? zaciatky[i + 1] : koniec,
      source: 'gyro',
      yawDeg: i === 0 ? 0 : 30 * i + 25,
    })),
  );

  const yaw = citajJson(`${zachyt.path}.yaw.json`) as { t: number; deg: number }[];
  // one sample per poll, the first two before the recording counted as running
  expect(yaw.length).toBe(Math.floor(koniec * 2));
  // The walk ends at 39.2 s, which gives 78 samples. Index 2 has t 1.5 and 15°, while index 77 has
  // t 39 and the capped 380°.
  expect(yaw).toEqual(yaw.map((_, i) => ({ t: i < 2 ? 0 : 0.5 * (i + 1), deg: YAW[i] })));
  expect(citajJson(`${zachyt.path}.checkpoints.json`)).toEqual(hity);
  // Two points were skipped, but the first skip was undone, so only the later one at index 5 is on
  // file.
  expect(citajJson(`${zachyt.path}.preskocene.json`)).toEqual([{ code: body[5].code }]);
  expect(urobeneSnimky()).toHaveLength(1);
  expect(await exists(`${zachyt.path}.nahlad.jpg`)).toBe(true);
  // Waits for the forget to finish, so the two checks below do not race a deletion still on its
  // way.
  await zabudniRozpracovanu();
  expect(await exists(documentsPath(SUBOR_ROZPRACOVANEJ))).toBe(false);
  expect(await exists(documentsPath(`${SUBOR_ROZPRACOVANEJ}.tmp`))).toBe(false);

  // each point as it came up (the undone skip brings its point back), then the closing sentence
  expect(vyslovene()).toEqual(
    pokyny.map((i) => (i < body.length ? bodSpeech(body[i], i, body.length) : vetaPoCheckliste(1))),
  );
});

it('a simple training walk goes to "Upload" without the inspection fields and says nothing', async () => {
  skriptujYaw(...YAW);
  // The handover fields are passed in although the walk is a training one. Their absence from the
  // capture below therefore shows that saving dropped them.
  const ref = await otvor({
    registration: REG,
    mode: 'training',
    kind: 'handover',
    contractRef: 'Z-1',
    ucastnik: 'Jana',
    handoverInspectionId: 'i-1',
    druh: 'predletova',
  });
  // two steps: at 5.5 s and 8.5 s
  await chod(8000);
  // headset and volume presses change nothing here
  await stlac();
  act(() => vysliUdalost('mediaButton', { zdroj: 'hlasitost' }));
  await chod(500);
  expect(upozornenia()).toEqual([]);
  fireEvent.press(screen.getByLabelText(t('obhliadka.a11y.hotovoUkoncitObchodzku')));
  await waitFor(() => expect(trasyZasobnika(ref)).toEqual(['Domov', 'Account', 'Upload']));
  const [zachyt] = await list();
  expect(zachyt).toMatchObject({ registration: REG, mode: 'training' });
  for (const pole of [
    'kind',
    'contractRef',
    'ucastnik',
    'handoverInspectionId',
    'cakaNaPotvrdenie',
  ])
    expect(zachyt).not.toHaveProperty(pole);
  // The starting sector plus two steps. The clock stops at 8.95 s, well before the third step,
  // which would be due at 11.5 s.
  expect(zachyt.sectorTimeline.map((s) => s.sector)).toEqual(SECTOR_ORDER.slice(0, 3));
  expect(await exists(`${zachyt.path}.checkpoints.json`)).toBe(false);
  expect(upozornenia()).toEqual([]);
  expect(vyslovene()).toEqual([]);
});

describe('the interior sheet of a checklist', () => {
  // The two interior items are separated by an outside one, so the current item enters the
  // interior, leaves it and enters it again. Their own sektor overrides the nose sector of the
  // area they sit in.
  const CHECKLIST: OrgChecklist = {
    id: 'cl-int',
    profile_id: 'smallplane',
    nazov: 'Denná',
    verzia: 1,
    oblasti: [
      {
        kod: 'A',
        nazov: 'Obchôdzka',
        poradie: 1,
        sektory: ['nose'],
        polozky: [
          { kod: 'a1', text: 'Olej', checkpoint_code: null, poradie: 1 },
          { kod: 'i1', text: 'Palivomer', checkpoint_code: null, sektor: 'interior', poradie: 2 },
          { kod: 'a2', text: 'Vrtuľa', checkpoint_code: null, poradie: 3 },
          { kod: 'i2', text: 'Pásy', checkpoint_code: null, sektor: 'interior', poradie: 4 },
        ],
      },
    ],
  };

  // Saves the checklist before the screen opens, then confirms the first item. That makes the
  // interior item Palivomer current, and the sheet must appear with no further press; the check
  // just before proves it was not open already.
  async function sChecklistom() {
    await act(() => ulozChecklist('org-1', 'smallplane', CHECKLIST));
    await otvor({ registration: REG, druh: 'technicka', profileId: 'smallplane' });
    await chod(2000);
    await waitFor(() => expect(screen.getByText('Olej')).toBeTruthy());
    expect(screen.queryByText(t('vedena.interierNadpis'))).toBeNull();
    fireEvent.press(screen.getByLabelText(t('vedena.a11y.potvrditBod', { nazov: 'Olej' })));
    await chod(0);
    expect(screen.getByText(t('vedena.interierNadpis'))).toBeTruthy();
  }

  /** Past the first interior item to the second one. */
  async function kDruhejInteriernej() {
    fireEvent.press(screen.getByLabelText(t('vedena.a11y.preskocitBod', { nazov: 'Palivomer' })));
    fireEvent.press(screen.getByLabelText(t('vedena.a11y.potvrditBod', { nazov: 'Vrtuľa' })));
    await chod(0);
    // Proves the second interior item really is current. Without this, a closed sheet afterwards
    // would say nothing about the once-only rule.
    expect(screen.getByLabelText(t('vedena.a11y.potvrditBod', { nazov: 'Pásy' }))).toBeTruthy();
  }

  it('opens by itself once; after "not yet" a later interior item does not open it', async () => {
    await sChecklistom();
    // Dismisses the sheet with its own button; the current item is still the interior one, so only
    // the screen's memory of having opened it keeps it shut.
    fireEvent.press(screen.getByText(t('vedena.esteNie')));
    await chod(0);
    expect(screen.queryByText(t('vedena.interierNadpis'))).toBeNull();
    await kDruhejInteriernej();
    expect(screen.queryByText(t('vedena.interierNadpis'))).toBeNull();
  });

  it('Android back closes it, asks nothing, and it stays closed for the next interior item', async () => {
    await sChecklistom();
    let vzal = false;
    act(() => {
      vzal = stlacSpat();
    });
    // True means the screen consumed the press. With the sheet open, back stops there and does not
    // reach the end dialog, hence the empty alert list below.
    expect(vzal).toBe(true);
    expect(screen.queryByText(t('vedena.interierNadpis'))).toBeNull();
    expect(upozornenia()).toEqual([]);
    await kDruhejInteriernej();
    expect(screen.queryByText(t('vedena.interierNadpis'))).toBeNull();
  });
});
