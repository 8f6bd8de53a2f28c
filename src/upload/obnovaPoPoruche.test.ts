// One table of faults at every request of an upload, each followed by as many
// attempts as it takes, as the queue runner would make them: each attempt
// starts from what the last one stored (at every new stage, at every step
// result, and after a failure). However the faults fall, one completed record with the video
// comes of it, registered once unless a renewal was refused.
import { createHash } from 'node:crypto';
import { promises as fsp } from 'node:fs';

import type { Odpoved, PrijataPoziadavka } from '../../test/fakes/httpServer';
import { poRestarte } from '../../test/poRestarte';
import { pouziFalosnuIdentitu } from '../../test/prihlasenie';
import { pouziFalosnuSluzbu } from '../../test/sluzba';
import { documentsPath } from '../platform/files';
import type { SectorSpan } from '../domain/sektory';
import { jeTrvalaChyba } from './chybaPrenosu';
import {
  submitCapture,
  type SubmitCaptureInput,
  type UploadSession,
  type UploadStage,
} from './submitCapture';
import { suborNaDisku } from '../../test/fakes/fileLayer';

const t = pouziFalosnuIdentitu();
const sluzba = pouziFalosnuSluzbu();

/**
 * The pattern repeats after 253 bytes, so neighbouring blocks of a power-of-two size differ and
 * swapping them would change the hash.
 */
const OBSAH = Buffer.from(Array.from({ length: 200_000 }, (_, i) => (i * 13) % 253));
const HEX = createHash('sha256').update(OBSAH).digest('hex');
let video: string;

interface Moduly {
  submitCapture: typeof submitCapture;
  jeTrvalaChyba: typeof jeTrvalaChyba;
}

beforeEach(async () => {
  video = documentsPath('c1.mp4');
  await fsp.writeFile(suborNaDisku(video), OBSAH);
  await t.prihlas();
  // Timeouts run on the fake clock, while setImmediate and hrtime stay real because pockaj needs
  // them to let requests progress and to measure its own deadline.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'],
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The app started again: the upload loaded anew, signed in again. */
const cerstveModuly = (): Promise<Moduly> =>
  poRestarte(sluzba, t, () => ({
    submitCapture: (require('./submitCapture') as typeof import('./submitCapture')).submitCapture,
    jeTrvalaChyba: (require('./chybaPrenosu') as typeof import('./chybaPrenosu')).jeTrvalaChyba,
  }));

/** What the runner keeps of a session in the queue item. */
const ulozene = (s: UploadSession): UploadSession => ({
  videoSha256: s.videoSha256,
  created: s.created && {
    inspection_id: s.created.inspection_id,
    upload_url: s.created.upload_url,
    video_object_key: s.created.video_object_key,
  },
  sectorsPosted: s.sectorsPosted,
  uploaded: s.uploaded,
  checkpointsPosted: s.checkpointsPosted,
  yawPosted: false,
});

const span = (sector: string, t0: number, t1: number): SectorSpan =>
  ({ sector, t0, t1, source: 'gyro', yawDeg: null }) as SectorSpan;

/**
 * With telefon true the completed record must hold sectors, otherwise yaw data; the final
 * assertions make the same distinction. Only the sektory rows pass true.
 */
function vstup(
  session: UploadSession,
  onStage: (e: UploadStage) => void,
  uloz: () => void,
  telefon: boolean,
): SubmitCaptureInput {
  return {
    onSessionChange: uloz,
    path: video,
    mode: 'inspection',
    registration: 'OM-XYZ',
    site: 'LZTN',
    profileId: 'smallplane',
    startedAt: '2026-12-30T09:00:00.000Z',
    finishedAt: '2026-12-30T09:03:00.000Z',
    sectorTimeline: [span('nose', 0, 5), span('right_wing', 5, 11)],
    rezimPokrytia: telefon ? undefined : 'server',
    yawVzorky: [{ t: 0, deg: 0 }],
    gyroskopDostupny: true,
    checkpointHits: [{ code: 'pitot', t: 2, sector: 'nose' }],
    session,
    onStage,
  };
}

type Krok = 'registracia' | 'sektory' | 'video' | 'checkpointy' | 'yaw' | 'dokoncenie' | 'obnova';
type Porucha = 'bez odpovede' | '503' | 'restart' | '403' | '403 dvakrat';

/**
 * Keys are compared as exact strings with what ciel builds, so the slash inside the object key
 * stays encoded as %2F. The paths name insp-1, so a fault hits the first record registered.
 */
const CIELE: Record<Krok, string> = {
  registracia: 'POST /inspections',
  sektory: 'POST /inspections/insp-1/sectors',
  video: 'PUT /ulozisko/videa%2Finsp-1.mp4',
  checkpointy: 'PUT /inspections/insp-1/checkpoints',
  yaw: 'PUT /inspections/insp-1/yaw',
  dokoncenie: 'POST /inspections/insp-1/complete',
  obnova: 'POST /inspections/insp-1/upload-url',
};
const ODMIETNUTA_ADRESA: Odpoved = {
  status: 403,
  text: '<Error><Code>AccessDenied</Code></Error>',
};

/**
 * The query is cut off so that parameters on the upload link do not stop it from matching CIELE.
 */
const ciel = (p: PrijataPoziadavka) => `${p.metoda} ${p.cesta.split('?')[0]}`;

/**
 * Polls by yielding to the event loop, which lets network and file work go on without moving the
 * fake clock. The limit is 5,000,000,000 ns, five real seconds, after which the error names what
 * was awaited.
 */
async function pockaj(podmienka: () => boolean, co: string): Promise<void> {
  const koniec = process.hrtime.bigint() + 5_000_000_000n;
  while (!podmienka()) {
    if (process.hrtime.bigint() > koniec) throw new Error(`waited in vain for ${co}`);
    await new Promise<void>((r) => setImmediate(r));
  }
}

/**
 * Six steps with three faults each give 18 rows; the two refusals of the video and the four faults
 * of the renewal bring the table to 24.
 */
const RIADKY: [Krok, Porucha][] = [
  ...(['registracia', 'sektory', 'video', 'checkpointy', 'yaw', 'dokoncenie'] as const).flatMap(
    (k) => (['bez odpovede', '503', 'restart'] as const).map((p): [Krok, Porucha] => [k, p]),
  ),
  ['video', '403'],
  ['video', '403 dvakrat'],
  ['obnova', 'bez odpovede'],
  ['obnova', '503'],
  ['obnova', 'restart'],
  ['obnova', '403'],
];

it.each(RIADKY)('%s: %s, then attempts until one succeeds', async (krok, porucha) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const s = sluzba();
  const cielPoruchy = CIELE[krok];
  // A renewal is requested only after the storage refuses the video, so that refusal is queued
  // first; without it the fault on the renewal would never be met.
  if (krok === 'obnova') s.odpovedajRaz(CIELE.video, ODMIETNUTA_ADRESA);
  let zadrzana: { pust(): void } | null = null;
  switch (porucha) {
    case 'bez odpovede':
      s.odpovedajRaz(cielPoruchy, { bezOdpovede: true });
      break;
    case '503':
      s.odpovedajRaz(cielPoruchy, { status: 503, json: { detail: 'Service Unavailable' } });
      break;
    case 'restart':
      // The request is held open until pust() is called at the end of the test, which keeps the
      // first attempt suspended while later ones run.
      zadrzana = s.zadrzDalsiu(cielPoruchy);
      break;
    case '403':
      s.odpovedajRaz(
        cielPoruchy,
        krok === 'obnova'
          ? { status: 403, json: { detail: { kod: 'odkaz_sa_neda_obnovit' } } }
          : ODMIETNUTA_ADRESA,
      );
      break;
    case '403 dvakrat':
      s.odpovedajRaz(cielPoruchy, ODMIETNUTA_ADRESA, ODMIETNUTA_ADRESA);
  }

  let moduly: Moduly = { submitCapture, jeTrvalaChyba };
  // ulozena stands for what survives on disk, while each attempt works on its own session copy. A
  // result counts for the next attempt only once ulozene has copied it here. That copy sets
  // yawPosted to false, so each attempt starts as if the yaw data had not been sent.
  let ulozena: UploadSession = ulozene({
    sectorsPosted: false,
    uploaded: false,
    checkpointsPosted: false,
    yawPosted: false,
  });
  let opusteny: Promise<unknown> | null = null;
  let uspesnyPokus = 0;
  for (let pokus = 1; pokus <= 4 && uspesnyPokus === 0; pokus++) {
    const session = ulozene(ulozena);
    let posledna: UploadStage | null = null;
    const onStage = (etapa: UploadStage) => {
      // Repeated reports of one stage store nothing; only a change of stage takes a new snapshot
      // of the session.
      if (etapa === posledna) return;
      posledna = etapa;
      ulozena = ulozene(session);
    };
    const beh: { hotovo: boolean; chyba?: unknown } = { hotovo: false };
    const uloz = () => void (ulozena = ulozene(session));
    // Both outcomes are turned into fields of beh, so this promise does not reject. An attempt
    // abandoned by a restart therefore causes no unhandled rejection, and an undefined chyba means
    // success.
    const sl = moduly.submitCapture(vstup(session, onStage, uloz, krok === 'sektory')).then(
      () => void (beh.hotovo = true),
      (e: unknown) => void Object.assign(beh, { hotovo: true, chyba: e }),
    );
    if (pokus === 1 && (porucha === 'bez odpovede' || porucha === 'restart')) {
      // The request must have reached the server before the clock moves or the app restarts,
      // otherwise the fault would strike at an earlier step than the row names.
      await pockaj(() => s.poziadavky.some((p) => ciel(p) === cielPoruchy), cielPoruchy);
      if (porucha === 'restart') {
        // the phone dies with the request in flight: nothing after the last
        // stage report is stored, and the attempt never hears its answer
        opusteny = sl;
        moduly = await cerstveModuly();
        continue;
      }
      // Ninety seconds pass on the fake clock, so the attempt gives up on the missing answer
      // without a real wait.
      await jest.advanceTimersByTimeAsync(90_000);
    }
    await pockaj(() => beh.hotovo, `attempt ${pokus}`);
    if (beh.chyba === undefined) uspesnyPokus = pokus;
    else {
      // The check comes from the same module load as the upload that failed: after a restart the
      // classes are new, and an instanceof test from the earlier load would not match them.
      expect(moduly.jeTrvalaChyba(beh.chyba)).toBe(false);
      // A failed attempt also stores what it reached since the last stage report, so finished
      // steps carry over to the next one.
      ulozena = ulozene(session);
    }
  }

  expect(uspesnyPokus).toBeGreaterThan(0);
  const dokoncene = s.stav.inspekcie.filter((i) => i.dokoncenie);
  expect(dokoncene).toHaveLength(1);
  expect(dokoncene[0].video).toEqual({
    dlzka: OBSAH.length,
    sha256Hex: HEX,
    contentType: 'video/mp4',
  });
  expect(dokoncene[0].dokoncenie).toMatchObject({ video_sha256: HEX });
  const obnovaOdmietnuta = krok === 'obnova' && porucha === '403';
  // A refused renewal leaves the first record without its video, so a second one is registered and
  // completed; in the other rows a second record would mean a duplicate.
  expect(s.stav.inspekcie).toHaveLength(obnovaOdmietnuta ? 2 : 1);
  if (krok === 'sektory') expect(dokoncene[0].sektory).toMatchObject({ spans: expect.any(Array) });
  else expect(dokoncene[0].yaw).toMatchObject({ verzia: 2 });
  // The source file must still be whole after the upload, since further attempts would read it
  // again.
  expect(
    createHash('sha256')
      .update(await fsp.readFile(suborNaDisku(video)))
      .digest('hex'),
  ).toBe(HEX);

  // let the abandoned attempt run out before the test ends, so nothing of it
  // lands in the next test
  if (zadrzana && opusteny) {
    const stary = opusteny;
    let skoncil = false;
    void stary.then(() => (skoncil = true));
    // Released only after the assertions above, so a late answer to the old attempt cannot alter
    // the records they count.
    (zadrzana as { pust(): void }).pust();
    await pockaj(() => skoncil, 'the abandoned attempt');
  }
  // Checked last so that warnings from the abandoned attempt are covered too.
  for (const [sprava] of warn.mock.calls) expect(String(sprava)).toMatch(/^\[upload\] /);
});
