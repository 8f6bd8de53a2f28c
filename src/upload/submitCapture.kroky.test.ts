// The steps of one attempt around a dead upload link, the record kinds the
// guard lets through, and the failures of the side steps.
import { createHash } from 'node:crypto';

import type { PrijataPoziadavka } from '../../test/fakes/httpServer';
import { pouziFalosnuIdentitu } from '../../test/prihlasenie';
import { chybaZ, pouziFalosnuSluzbu } from '../../test/sluzba';
import { ApiError, AuthRequiredError, bezSpojenia } from '../core/chyby';
import type { SectorSpan } from '../domain/sektory';
import { documentsPath, writeText } from '../platform/files';
import { ChybaPrenosu, ZaznamZrusenyError } from './chybaPrenosu';
import { submitCapture, type SubmitCaptureInput, type UploadSession } from './submitCapture';

const t = pouziFalosnuIdentitu();
const sluzba = pouziFalosnuSluzbu();

const OBSAH = 'video walkaround c7';
/**
 * Digest of the same bytes that beforeEach writes to the file, so it is the fingerprint that both
 * the session and the server's record must end up with.
 */
const HEX = createHash('sha256').update(OBSAH).digest('hex');
const span = (sector: string, t0: number, t1: number | null): SectorSpan =>
  ({ sector, t0, t1, source: 'gyro', yawDeg: 0 }) as SectorSpan;
const DVA_SPANY = [span('nose', 0, 4), span('tail', 4, null)];
const HITY = [{ code: 'pitot', t: 3.5, sector: 'nose' as const }];
/**
 * Storage refuses in two ways that lead to different recoveries: the 403 makes the attempt ask for
 * a renewed address, while the 400 makes it hash the file and register again.
 */
const ODMIETNUTA_ADRESA = { status: 403, text: '<Error><Code>AccessDenied</Code></Error>' };
const ZLY_ODTLACOK = { status: 400, text: '<Error><Code>BadDigest</Code></Error>' };

let video: string;
let varovania: string[];

beforeEach(async () => {
  // The file is written anew for each test, because the last test in this file overwrites it.
  video = documentsPath('c7.mp4');
  await writeText(video, OBSAH);
  await t.prihlas();
  varovania = [];
  jest.spyOn(console, 'warn').mockImplementation((...casti: unknown[]) => {
    varovania.push(casti.map(String).join(' '));
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Builds a new object on each call. The tests read an attempt's progress back from the session in
 * its input, so a shared one would carry finished steps from one test into the next.
 */
const novaRelacia = (ine: Partial<UploadSession> = {}): UploadSession => ({
  sectorsPosted: false,
  uploaded: false,
  checkpointsPosted: false,
  yawPosted: false,
  ...ine,
});

/** A phone-coverage inspection of two spans unless told otherwise. */
const vstup = (z: Partial<SubmitCaptureInput> = {}): SubmitCaptureInput => ({
  path: video,
  mode: 'inspection',
  registration: 'OM-KRK',
  site: 'LZTN',
  profileId: 'smallplane',
  startedAt: '2026-12-30T10:00:00.000Z',
  finishedAt: '2026-12-30T10:05:00.000Z',
  sectorTimeline: DVA_SPANY,
  walkDir: 'cw',
  checkpointHits: HITY,
  session: novaRelacia(),
  onStage: () => {},
  ...z,
});

/**
 * Cuts the query off, so an address that carries parameters still compares equal to its plain
 * path.
 */
const ciel = (p: PrijataPoziadavka) => `${p.metoda} ${p.cesta.split('?')[0]}`;
/**
 * Lists the requests in the order the fake service recorded them. GETs are left out, so the
 * expected lists name only the steps that send something.
 */
const ciele = () =>
  sluzba()
    .poziadavky.filter((p) => p.metoda !== 'GET')
    .map(ciel);
const ULOZISKO = (id: string) => `PUT /ulozisko/videa%2F${id}.mp4`;
/**
 * Parses the first registration in the record; a second one in the same test would not be seen
 * here.
 */
const registracia = (): Record<string, unknown> =>
  JSON.parse(sluzba().poziadavky.find((p) => ciel(p) === 'POST /inspections')!.telo) as Record<
    string,
    unknown
  >;
const naServeri = (id: string) =>
  sluzba().stav.inspekcie.find((i) => i.zaznam.inspection_id === id);
/**
 * The JSON round trip imitates a session stored and loaded between two attempts: undefined fields
 * drop out, and the second attempt shares no object with the first.
 */
const ulozena = (s: UploadSession) => JSON.parse(JSON.stringify(s)) as UploadSession;

describe('a record registered again after a dead upload link', () => {
  const OBNOVA = 'POST /inspections/insp-1/upload-url';

  it.each<[string, UploadSession, () => void]>([
    [
      'renewal refused with 409',
      novaRelacia(),
      () => sluzba().odpovedajRaz(OBNOVA, { status: 409, json: { detail: 'already completed' } }),
    ],
    [
      'renewal refused with 403',
      novaRelacia(),
      () => sluzba().odpovedajRaz(OBNOVA, ODMIETNUTA_ADRESA),
    ],
    ['a changed fingerprint', novaRelacia({ videoSha256: 'a'.repeat(64) }), () => {}],
  ])(
    'after %s starts its steps afresh, and a failure there is resumed on the new record',
    async (_, relacia, skript) => {
      // The case with a stored fingerprint of 64 times "a" cannot match HEX, so storage answers it
      // with the bad digest. The other two cases start from a 403, and their script then refuses
      // the renewal.
      const vPrvom = relacia.videoSha256 ? ZLY_ODTLACOK : ODMIETNUTA_ADRESA;
      sluzba().odpovedajRaz(ULOZISKO('insp-1'), vPrvom);
      skript();
      // Stops the attempt on the second record after its sectors and before its video is stored,
      // which leaves a half-finished session on insp-2 for the second attempt to resume.
      sluzba().odpovedajRaz(ULOZISKO('insp-2'), { status: 503, text: 'slow down' });
      const prvy = vstup({ session: relacia });
      expect(await chybaZ(submitCapture(prvy))).toMatchObject({ status: 503 });

      expect(ciele().filter((c) => c === 'POST /inspections')).toHaveLength(2);
      expect(prvy.session).toMatchObject({
        videoSha256: HEX,
        created: { inspection_id: 'insp-2' },
        sectorsPosted: true,
        uploaded: false,
        checkpointsPosted: false,
      });
      // The mark in the session could be a leftover from insp-1; the server's own record shows
      // that the sectors really reached insp-2.
      expect(naServeri('insp-2')?.sektory).toBeDefined();

      // Emptied so that the list below holds the second attempt alone. It has no registration and
      // no sectors POST, since the stored session already names insp-2 and marks its sectors as
      // sent.
      sluzba().poziadavky.length = 0;
      const druhy = vstup({ session: ulozena(prvy.session) });
      expect(await submitCapture(druhy)).toMatchObject({ inspectionId: 'insp-2' });
      expect(ciele()).toEqual([
        ULOZISKO('insp-2'),
        'PUT /inspections/insp-2/checkpoints',
        'POST /inspections/insp-2/complete',
      ]);
      expect(naServeri('insp-2')).toMatchObject({
        video: { sha256Hex: HEX },
        checkpointy: expect.anything(),
        dokoncenie: expect.anything(),
      });
    },
  );

  it('does not carry the dead record’s finished steps over to the new one', async () => {
    // the session of an attempt that stopped at the video: sectors and
    // checkpoints already went to insp-1, which then died
    sluzba().odpovedajRaz(ULOZISKO('insp-1'), { status: 503, text: 'slow down' });
    const prvy = vstup();
    await chybaZ(submitCapture(prvy));
    // The first attempt stopped at the video, so only its sectors are marked. The checkpoints mark
    // is set by hand, which gives two finished steps that must be dropped together with insp-1.
    const stara = { ...ulozena(prvy.session), checkpointsPosted: true };
    sluzba().poziadavky.length = 0;

    sluzba().odpovedajRaz(ULOZISKO('insp-1'), ODMIETNUTA_ADRESA);
    sluzba().odpovedajRaz(OBNOVA, { status: 404, json: { detail: 'gone' } });
    const druhy = vstup({ session: stara });
    await submitCapture(druhy);
    // Sectors and checkpoints both go out again under insp-2. If either mark survived the change
    // of record, that request would be absent here and the new record would lack its data.
    expect(ciele()).toEqual([
      ULOZISKO('insp-1'),
      OBNOVA,
      'POST /inspections',
      'POST /inspections/insp-2/sectors',
      ULOZISKO('insp-2'),
      'PUT /inspections/insp-2/checkpoints',
      'POST /inspections/insp-2/complete',
    ]);
    expect(druhy.session).toMatchObject({
      sectorsPosted: true,
      uploaded: true,
      checkpointsPosted: true,
    });
  });
});

describe('the guard against one-span walkarounds', () => {
  // Start shared by the two server-coverage cases: no sectors POST stands between the registration
  // and the video, and the coverage goes as a yaw PUT after the video instead.
  const ZAKLAD = ['POST /inspections', ULOZISKO('insp-1')];
  it.each<[string, Partial<SubmitCaptureInput>, string[]]>([
    [
      'a server-coverage inspection of one span',
      { rezimPokrytia: 'server', sectorTimeline: [span('nose', 0, 9)], checkpointHits: [] },
      [...ZAKLAD, 'PUT /inspections/insp-1/yaw', 'POST /inspections/insp-1/complete'],
    ],
    [
      'a server-coverage inspection without spans',
      { rezimPokrytia: 'server', sectorTimeline: [], checkpointHits: [] },
      [...ZAKLAD, 'PUT /inspections/insp-1/yaw', 'POST /inspections/insp-1/complete'],
    ],
    [
      'training footage of one span',
      { mode: 'training', kind: 'training', sectorTimeline: [span('nose', 0, 9)] },
      ['POST /inspections', 'POST /inspections/insp-1/sectors', ULOZISKO('insp-1')],
    ],
  ])('lets %s be sent', async (_, z, poziadavky) => {
    // The training case keeps the default HITY, yet its list ends at the video: neither a
    // checkpoints PUT nor a complete may follow.
    const vysledok = await submitCapture(vstup(z));
    expect(vysledok.inspectionId).toBe('insp-1');
    expect(ciele()).toEqual(poziadavky);
    expect(naServeri('insp-1')?.video?.sha256Hex).toBe(HEX);
  });
});

describe('the registration body', () => {
  // The null values are part of the check: toMatchObject fails when handover_inspection_id is left
  // out of the body, so a missing handover has to be sent as an explicit null.
  it.each<[string, Partial<SubmitCaptureInput>, Record<string, unknown>]>([
    [
      'a return names the handover it closes',
      { kind: 'return', handoverInspectionId: 'insp-77' },
      { kind: 'return', handover_inspection_id: 'insp-77' },
    ],
    [
      'a return without its handover says so',
      { kind: 'return' },
      { kind: 'return', handover_inspection_id: null },
    ],
    [
      'a handover names none even when given one',
      { kind: 'handover', handoverInspectionId: 'insp-77' },
      { kind: 'handover', handover_inspection_id: null },
    ],
  ])('%s', async (_, z, ocakavane) => {
    await submitCapture(vstup(z));
    expect(registracia()).toMatchObject(ocakavane);
  });

  it('of a return closes the handover on the server', async () => {
    // The handover has to go first: it becomes insp-1, the id that the return names, and the
    // return is then found as insp-2.
    await submitCapture(vstup({ kind: 'handover' }));
    await submitCapture(vstup({ kind: 'return', handoverInspectionId: 'insp-1' }));
    const { zaznam } = naServeri('insp-2')!;
    expect(zaznam).toMatchObject({ kind: 'return', handover_inspection_id: 'insp-1' });
  });
});

describe('side steps that fail', () => {
  it('a checkpoints PUT refused for another reason is logged and the record still completes', async () => {
    sluzba().odpovedaj('PUT /inspections/insp-1/checkpoints', { status: 500, text: 'boom' });
    const v = vstup();
    expect(await submitCapture(v)).toMatchObject({ inspectionId: 'insp-1' });
    // The record completes, but the refused step does not count as done, so its mark stays false.
    expect(v.session.checkpointsPosted).toBe(false);
    expect(naServeri('insp-1')?.dokoncenie).toBeDefined();
    expect(varovania).toContainEqual(
      expect.stringMatching(/^\[upload\] PUT \/checkpoints pre insp-1: /),
    );
  });

  const REG = 'POST /inspections';
  const SEKTORY = 'POST /inspections/insp-1/sectors';
  const CHECKPOINTY = 'PUT /inspections/insp-1/checkpoints';
  const YAW = 'PUT /inspections/insp-1/yaw';
  // Each list ends with the request that got the 401, which shows that neither the later steps nor
  // complete went out. The coverage row has no sectors POST because it runs in server mode, where
  // the yaw PUT follows the checkpoints.
  it.each<[string, string, Partial<SubmitCaptureInput>, string[]]>([
    ['the sectors', SEKTORY, {}, [REG, SEKTORY]],
    ['the checkpoints', CHECKPOINTY, {}, [REG, SEKTORY, ULOZISKO('insp-1'), CHECKPOINTY]],
    ['the coverage', YAW, { rezimPokrytia: 'server' }, [REG, ULOZISKO('insp-1'), CHECKPOINTY, YAW]],
  ])(
    'a sign-in that expires at %s asks for sign-in again and sends nothing more',
    async (_, krok, z, poziadavky) => {
      // without a refresh token the 401 cannot be answered by a renewal
      await t.prihlas(undefined, {});
      sluzba().odpovedaj(krok, { status: 401, json: { detail: 'expired' } });
      const e = await chybaZ(submitCapture(vstup(z)));
      // The error has to keep its class all the way up. sLimitom and putCheckpointHitsAPreskocene
      // both rethrow AuthRequiredError unchanged; wrapped as a transfer error or counted as a lost
      // connection, it would no longer ask for sign-in.
      expect(e).toBeInstanceOf(AuthRequiredError);
      expect(e).not.toBeInstanceOf(ChybaPrenosu);
      expect(bezSpojenia(e)).toBe(false);
      expect(ciele()).toEqual(poziadavky);
    },
  );

  it('a refused sectors POST is no sign-in failure: the attempt ends as sectors missing', async () => {
    sluzba().odpovedaj('POST /inspections/insp-1/sectors', { status: 500, text: 'boom' });
    const e = await chybaZ(submitCapture(vstup()));
    expect(e).toBeInstanceOf(ApiError);
    // Unlike a failed checkpoints PUT, which is only logged, failed sectors reject the whole
    // attempt. The service's 500 is kept as the status, and the kod tells which step was missing.
    expect(e).toMatchObject({ status: 500, kod: 'sektory_chybaju' });
  });
});

describe('a dead upload link whose renewal goes wrong', () => {
  const OBNOVA = 'POST /inspections/insp-1/upload-url';

  it('with a garbled renewal answer ends as the server’s fault, permanent', async () => {
    sluzba().odpovedajRaz(ULOZISKO('insp-1'), ODMIETNUTA_ADRESA);
    // The answer carries no error status; its ftp address is what makes it unusable. The 502
    // expected below is therefore set by the upload code and not by the service.
    sluzba().odpovedajRaz(OBNOVA, { json: { inspection_id: 'insp-1', upload_url: 'ftp://x/v' } });
    const e = await chybaZ(submitCapture(vstup()));
    expect(e).toBeInstanceOf(ChybaPrenosu);
    expect(e).toMatchObject({ status: 502, kod: 'odpoved_servera_chybna' });
    // A renewal refused with 403, 404 or 409 leads to a second registration in the other tests; a
    // garbled answer must not, so the count stays at one.
    expect(ciele().filter((c) => c === 'POST /inspections')).toHaveLength(1);
  });

  it.each<[string, () => void, string[]]>([
    [
      'at the renewal',
      () => sluzba().odpovedaj(OBNOVA, { status: 401, json: { detail: 'expired' } }),
      [OBNOVA],
    ],
    [
      'at registering again',
      () => {
        sluzba().odpovedajRaz(OBNOVA, { status: 404, json: { detail: 'gone' } });
        sluzba().odpovedaj('POST /inspections', { status: 401, json: { detail: 'expired' } });
      },
      [OBNOVA, 'POST /inspections'],
    ],
  ])('with a sign-in that expires %s asks for sign-in again', async (_, skript, potom) => {
    const prvy = vstup();
    // The 503 leaves a session that already holds insp-1 and its sectors, so the next attempt
    // begins directly with the video PUT, and the expired sign-in is met only after that.
    sluzba().odpovedajRaz(ULOZISKO('insp-1'), { status: 503, text: 'slow down' });
    await chybaZ(submitCapture(prvy));
    await t.prihlas(undefined, {});
    sluzba().poziadavky.length = 0;
    sluzba().odpovedajRaz(ULOZISKO('insp-1'), ODMIETNUTA_ADRESA);
    skript();
    const e = await chybaZ(submitCapture(vstup({ session: ulozena(prvy.session) })));
    expect(e).toBeInstanceOf(AuthRequiredError);
    expect(ciele()).toEqual([ULOZISKO('insp-1'), ...potom]);
  });
});

describe('the steps an attempt already holds', () => {
  it('sends sectors already stored for the record no second time', async () => {
    const prvy = vstup();
    sluzba().odpovedajRaz(ULOZISKO('insp-1'), { status: 503, text: 'slow down' });
    await chybaZ(submitCapture(prvy));
    expect(prvy.session.sectorsPosted).toBe(true);
    sluzba().poziadavky.length = 0;
    await submitCapture(vstup({ session: ulozena(prvy.session) }));
    // The checkpoints appear because the first attempt stopped before it reached them; the
    // registration and the sectors were finished and must not return.
    expect(ciele()).toEqual([
      ULOZISKO('insp-1'),
      'PUT /inspections/insp-1/checkpoints',
      'POST /inspections/insp-1/complete',
    ]);
  });

  it('sends checkpoints that are only skips', async () => {
    await submitCapture(vstup({ checkpointHits: [], preskoceneHits: [{ code: 'fuel' }] }));
    const put = sluzba().poziadavky.find((p) => ciel(p) === 'PUT /inspections/insp-1/checkpoints');
    // One skipped entry is enough to send, even without hits: the room is 400 - 0, the entry is
    // kept, and the object form goes out with an empty potvrdene. Only when both lists are empty
    // is the request left out.
    expect(JSON.parse(put!.telo)).toEqual({ potvrdene: [], preskocene: [{ code: 'fuel' }] });
  });
});

describe('what the caller is given to store', () => {
  it('sees the registration before any byte of the video leaves, and each step as it ends', async () => {
    const videne: [string | undefined, boolean, boolean, number][] = [];
    const v = vstup({
      onSessionChange: (s) => {
        // Counts the video PUTs that had arrived when the callback ran. A 0 beside insp-1 proves
        // that the caller could store the record's id before the upload began.
        const putov = sluzba().poziadavky.filter((p) => ciel(p) === ULOZISKO('insp-1')).length;
        videne.push([s.created?.inspection_id, s.sectorsPosted, s.uploaded, putov]);
      },
    });
    await submitCapture(v);
    // Only the first four notices are compared; those of the later steps are cut off by the slice.
    expect(videne.slice(0, 4)).toEqual([
      [undefined, false, false, 0],
      ['insp-1', false, false, 0],
      ['insp-1', true, false, 0],
      ['insp-1', true, true, 1],
    ]);
  });

  it('after a dead link whose new registration failed, holds no record and no finished step', async () => {
    const prvy = vstup();
    sluzba().odpovedajRaz(ULOZISKO('insp-1'), { status: 503, text: 'slow down' });
    await chybaZ(submitCapture(prvy));
    // With obnovitAdresu set, the attempt renews the address before trying the video. The 404
    // gives insp-1 up, and the 503 on the new registration then leaves no record to replace it.
    const stara = { ...ulozena(prvy.session), checkpointsPosted: true, obnovitAdresu: true };
    sluzba().odpovedajRaz('POST /inspections/insp-1/upload-url', {
      status: 404,
      json: { detail: 'gone' },
    });
    sluzba().odpovedaj('POST /inspections', { status: 503, text: 'slow down' });
    const druhy = vstup({ session: stara });
    expect(await chybaZ(submitCapture(druhy))).toMatchObject({ status: 503 });
    // The fingerprint stays because it belongs to the file and not to the record. toEqual treats
    // an undefined created like an absent key, so either form passes.
    expect(druhy.session).toEqual({
      videoSha256: HEX,
      created: undefined,
      obnovitAdresu: false,
      sectorsPosted: false,
      uploaded: false,
      checkpointsPosted: false,
      yawPosted: false,
    });
  });
});

describe('a stored upload address the address rule refused', () => {
  it('is renewed before the video goes, and the renewal is noted done', async () => {
    const prvy = vstup();
    sluzba().odpovedajRaz(ULOZISKO('insp-1'), { status: 503, text: 'slow down' });
    await chybaZ(submitCapture(prvy));
    const ulozene = ulozena(prvy.session);
    const relacia = {
      ...ulozene,
      created: { ...ulozene.created!, upload_url: '' },
      obnovitAdresu: true,
    };
    sluzba().poziadavky.length = 0;
    const druhy = vstup({ session: relacia });
    await submitCapture(druhy);
    // No video PUT comes before the renewal, and no registration appears, because insp-1 stays the
    // record and only its address changes.
    expect(ciele().slice(0, 2)).toEqual([
      'POST /inspections/insp-1/upload-url',
      ULOZISKO('insp-1'),
    ]);
    // Left true, the mark would make the next attempt ask for yet another renewal before its
    // video.
    expect(druhy.session.obnovitAdresu).toBe(false);
  });

  it('counts that renewal: a fresh address refused as well ends the attempt as expired', async () => {
    const prvy = vstup();
    sluzba().odpovedajRaz(ULOZISKO('insp-1'), { status: 503, text: 'slow down' });
    await chybaZ(submitCapture(prvy));
    const ulozene = ulozena(prvy.session);
    const relacia = {
      ...ulozene,
      created: { ...ulozene.created!, upload_url: '' },
      obnovitAdresu: true,
    };
    // This 403 meets an address that has just been renewed. Elsewhere a first 403 leads to a
    // renewal, but here the attempt has already used its one, so it ends with odkaz_vyprsal after
    // a single PUT.
    sluzba().odpovedaj(ULOZISKO('insp-1'), ODMIETNUTA_ADRESA);
    sluzba().poziadavky.length = 0;
    const e = await chybaZ(submitCapture(vstup({ session: relacia })));
    expect(e).toMatchObject({ kod: 'odkaz_vyprsal' });
    expect(ciele()).toEqual(['POST /inspections/insp-1/upload-url', ULOZISKO('insp-1')]);
  });
});

describe('a send cancelled between steps', () => {
  // In the second row the yaw PUT is still among the expected requests; what the cancelled send
  // holds back there is complete.
  it.each<[string, (s: UploadSession) => boolean, Partial<SubmitCaptureInput>, string[]]>([
    ['after the video', (s) => s.uploaded, {}, [ULOZISKO('insp-1')]],
    [
      'after the checkpoints',
      (s) => s.checkpointsPosted,
      { rezimPokrytia: 'server' },
      [ULOZISKO('insp-1'), 'PUT /inspections/insp-1/checkpoints', 'PUT /inspections/insp-1/yaw'],
    ],
  ])('%s stops before the rest', async (_, kedy, z, poVidei) => {
    const ovladac = new AbortController();
    const v = vstup({
      ...z,
      signal: ovladac.signal,
      onSessionChange: (s) => {
        // Aborting inside the session callback, once the named mark is true, makes the cancel fall
        // between two steps and not in the middle of the video PUT.
        if (kedy(s)) ovladac.abort();
      },
    });
    expect(await chybaZ(submitCapture(v))).toBeInstanceOf(ZaznamZrusenyError);
    // Compared from the video PUT onwards, since the requests before it differ: phone coverage
    // posts sectors there and server coverage does not.
    expect(ciele().slice(ciele().indexOf(ULOZISKO('insp-1')))).toEqual(poVidei);
  });
});

describe('the coverage and checkpoints of a capture that holds none', () => {
  it('sends no samples and no gyroscope it was not told of, and no checkpoints', async () => {
    // An undefined given here still overrides the default when vstup spreads it, so HITY is really
    // gone and the capture holds no checkpoints.
    await submitCapture(
      vstup({ rezimPokrytia: 'server', checkpointHits: undefined, yawVzorky: undefined }),
    );
    const yaw = sluzba().poziadavky.find((p) => ciel(p) === 'PUT /inspections/insp-1/yaw');
    expect(JSON.parse(yaw!.telo)).toMatchObject({ gyroskop: false, vzorky: [] });
    expect(ciele()).not.toContain('PUT /inspections/insp-1/checkpoints');
  });
});

describe('storage refusing every fingerprint', () => {
  it('registers again once only, even when the file differs at each hash', async () => {
    let zmien = 0;
    // each refused PUT leaves the file changed, so every new hash differs
    const odmietni = async () => {
      zmien += 1;
      await writeText(video, `${OBSAH} ${zmien}`);
      return ZLY_ODTLACOK;
    };
    // Four addresses refuse although only two records may be made. An attempt that kept
    // registering would meet refusals at insp-3 and insp-4 as well and show up as more than two
    // POSTs.
    for (let i = 1; i <= 4; i++) sluzba().odpovedaj(ULOZISKO(`insp-${i}`), odmietni);
    // Collects changes of stage only: a stage reported several times in a row is kept once, so the
    // list shows exactly two rounds of hashing, registering and uploading.
    const etapy: string[] = [];
    const e = await chybaZ(
      submitCapture(
        vstup({ onStage: (etapa) => void (etapy.at(-1) !== etapa && etapy.push(etapa)) }),
      ),
    );
    // After the second refusal the attempt gives up with the status that storage answered.
    expect(e).toMatchObject({ status: 400 });
    expect(ciele().filter((c) => c === 'POST /inspections')).toHaveLength(2);
    expect(etapy).toEqual([
      'hashing',
      'registering',
      'uploading',
      'hashing',
      'registering',
      'uploading',
    ]);
  });
});
