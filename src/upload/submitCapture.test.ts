import { createHash } from 'node:crypto';
import { promises as fsp } from 'node:fs';

import type { PrijataPoziadavka } from '../../test/fakes/httpServer';
import { mrtvaAdresa } from '../../test/fakes/httpServer';
import { krokujNahravanie, suborNaDisku } from '../../test/fakes/fileLayer';
import { pouziFalosnuIdentitu } from '../../test/prihlasenie';
import { chybaZ, pouziFalosnuSluzbu } from '../../test/sluzba';
import { ApiError, bezSpojenia } from '../core/chyby';
import { documentsPath } from '../platform/files';
import type { SectorSpan } from '../domain/sektory';
import {
  ChybaPrenosu,
  JEDEN_SEKTOR,
  jeTrvalaChyba,
  SEKTORY_NEULOZENE,
  ZaznamZrusenyError,
} from './chybaPrenosu';
import { hashVideoFile } from './hashVideoFile';
import {
  submitCapture,
  type SubmitCaptureInput,
  type UploadSession,
  type UploadStage,
} from './submitCapture';

const t = pouziFalosnuIdentitu();
const sluzba = pouziFalosnuSluzbu();

/**
 * These stay real under the fake clock. The helpers below yield through setImmediate and measure
 * their deadline with process.hrtime; were either faked, waiting for a real request would hang.
 */
const CAST_HODIN = ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'] as const;

/**
 * The byte values run from 0 to 250 in a repeating pattern of 251, so the content is the same in
 * every run and HEX can be computed once, independently of the code under test.
 */
const OBSAH = Buffer.from(Array.from({ length: 300_000 }, (_, i) => (i * 7) % 251));
const HEX = createHash('sha256').update(OBSAH).digest('hex');
/**
 * The yaw is derived from the start time, so each span has its own recognisable value: a start of
 * 4.2 s gives 42 degrees.
 */
const span = (sector: string, t0: number, t1: number | null): SectorSpan =>
  ({ sector, t0, t1, source: 'gyro', yawDeg: t0 * 10 }) as SectorSpan;
/**
 * The boundary 9.0004 s is deliberately not a whole millisecond, which makes rounding visible, and
 * the last span is still open (t1 is null).
 */
const TRI_SPANY = [
  span('nose', 0, 4.2),
  span('left_wing', 4.2, 9.0004),
  span('tail', 9.0004, null),
];
const HITY = [{ code: 'pitot', t: 3.5, sector: 'nose' as const }];
const PRESKOCENE = [{ code: 'fuel' }];

let video: string;

// The file is rewritten before each test because some tests replace its content. Signing in comes
// before the clock is faked, so any timer it uses still runs in real time.
beforeEach(async () => {
  video = documentsPath('c1.mp4');
  await fsp.writeFile(suborNaDisku(video), OBSAH);
  await t.prihlas();
  jest.useFakeTimers({ doNotFake: [...CAST_HODIN] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A function rather than a constant, because submitCapture writes its progress into the session; a
 * shared object would carry finished steps into the next test.
 */
const novaRelacia = (): UploadSession => ({
  sectorsPosted: false,
  uploaded: false,
  checkpointsPosted: false,
  yawPosted: false,
});

/**
 * The input together with the list its onStage callback fills, so a test can read the stages after
 * the attempt, even a failed one.
 */
interface Pokus {
  vstup: SubmitCaptureInput;
  etapy: [UploadStage, number?][];
}

/** A server-coverage inspection unless told otherwise. */
function pokus(z: Partial<SubmitCaptureInput> = {}): Pokus {
  const etapy: [UploadStage, number?][] = [];
  const vstup: SubmitCaptureInput = {
    path: video,
    mode: 'inspection',
    registration: 'OM-ABC',
    typeName: ' Zlin Z-142 ',
    videoFormat: {
      width: 1920,
      height: 1080,
      fps: 30,
      codec: 'h264',
      requested: { width: 1920, height: 1080, fps: 30, codec: 'h264' },
      platform: 'android',
    },
    orgId: 'org-1',
    site: 'LZIB',
    profileId: 'smallplane',
    contractRef: '  zmluva   7  ',
    startedAt: new Date('2026-12-30T10:00:00.123Z'),
    finishedAt: '2026-12-30T10:04:05.006Z',
    sectorTimeline: TRI_SPANY,
    walkDir: 'cw',
    rezimPokrytia: 'server',
    yawVzorky: [
      { t: 0, deg: 1 },
      { t: 0.5, deg: 14 },
    ],
    gyroskopDostupny: true,
    checkpointHits: HITY,
    preskoceneHits: PRESKOCENE,
    session: novaRelacia(),
    // A stage without a percentage is stored as a one-element entry, so it compares equal to
    // ['hashing'] with no trailing undefined. The overrides are spread last, so an explicit
    // undefined also wins: pokus({ rezimPokrytia: undefined }) removes 'server' and gives a
    // phone-coverage inspection.
    onStage: (etapa, percento) => etapy.push(percento === undefined ? [etapa] : [etapa, percento]),
    ...z,
  };
  return { vstup, etapy };
}

/**
 * Cuts off the query, where the upload address carries its signature. A PUT to a renewed address
 * therefore has the same target as the first one; tests that must tell them apart compare cesta.
 */
const ciel = (p: PrijataPoziadavka) => `${p.metoda} ${p.cesta.split('?')[0]}`;
// the sign-in's own reads (organisations) are not part of an upload
const ciele = () =>
  sluzba()
    .poziadavky.filter((p) => p.metoda !== 'GET')
    .map(ciel);
const poziadavkyNa = (c: string) => sluzba().poziadavky.filter((p) => ciel(p) === c);
/**
 * Parses the body of the first request to the target, or gives undefined when there was none.
 * Where a target is called twice, as with a second registration, the tests go through the request
 * log instead.
 */
const telo = (c: string): unknown => {
  const p = sluzba().poziadavky.find((x) => ciel(x) === c);
  return p ? JSON.parse(p.telo) : undefined;
};
/**
 * The slash in the object key stays percent-encoded, because the log is compared with the path as
 * it was sent.
 */
const ULOZISKO = (id: string) => `PUT /ulozisko/videa%2F${id}.mp4`;

/** Waits on the real clock until the stand-in has received a request to the target. */
async function pockajNaPoziadavku(c: string, pocet = 1): Promise<void> {
  // Five seconds in nanoseconds. Each pass yields once to the event loop so sockets and file reads
  // can advance, and on running out the error lists the requests that did arrive.
  const koniec = process.hrtime.bigint() + 5_000_000_000n;
  while (sluzba().poziadavky.filter((p) => ciel(p) === c).length < pocet) {
    if (process.hrtime.bigint() > koniec) throw new Error(`no request ${c}: ${ciele().join(', ')}`);
    await new Promise<void>((r) => setImmediate(r));
  }
}

/** Lets the real event loop run a little, so a settled promise shows. */
async function chvila(): Promise<void> {
  for (let i = 0; i < 20; i++) await new Promise<void>((r) => setImmediate(r));
}

/**
 * Follows a promise without awaiting it, so a test can move the clock while the attempt is
 * pending. The rejection handler is attached at once, which keeps an expected failure from
 * surfacing as an unhandled rejection. chyba is set only on failure, so a state equal to { hotovo:
 * true } means success.
 */
function sledovany<T>(p: Promise<T>) {
  const stav: { hotovo: boolean; chyba?: unknown } = { hotovo: false };
  p.then(
    () => (stav.hotovo = true),
    (e: unknown) => Object.assign(stav, { hotovo: true, chyba: e }),
  );
  return stav;
}

describe('a fresh attempt', () => {
  it('sends a server-coverage inspection in order and reports every stage', async () => {
    const { vstup, etapy } = pokus();
    const vysledok = await submitCapture(vstup);

    expect(ciele()).toEqual([
      'POST /inspections',
      ULOZISKO('insp-1'),
      'PUT /inspections/insp-1/checkpoints',
      'PUT /inspections/insp-1/yaw',
      'POST /inspections/insp-1/complete',
    ]);
    const registracia = telo('POST /inspections') as Record<string, unknown>;
    // Comparing entries instead of the object also fixes the order of the keys. The values show
    // the clean-up on the way: ' Zlin Z-142 ' loses its outer spaces, '  zmluva   7  ' also has
    // its inner run of spaces reduced to one, and mode 'inspection' is sent as 'live'.
    expect(Object.entries(registracia)).toEqual([
      ['vehicle_id', 'OM-ABC'],
      ['registration', 'OM-ABC'],
      ['site', 'LZIB'],
      ['profile_id', 'smallplane'],
      ['kind', 'regular'],
      ['contract_ref', 'zmluva 7'],
      ['ucastnik', null],
      ['handover_inspection_id', null],
      ['mode', 'live'],
      ['rewalk_of', null],
      ['checklist_id', null],
      ['org_id', 'org-1'],
      ['aircraft_type', 'Zlin Z-142'],
      ['video_width', 1920],
      ['video_height', 1080],
      ['video_fps', 30],
      ['video_codec', 'h264'],
      ['video_sha256', HEX],
      ['rezim_pokrytia', 'server'],
    ]);

    const [put] = poziadavkyNa(ULOZISKO('insp-1'));
    expect(put.hlavicky['content-type']).toBe('video/mp4');
    // The header carries the same 32 hash bytes as HEX, but in base64, so the hex text has to be
    // decoded first and not encoded as a string. The signature in the address is the
    // authorisation, hence no authorization header goes to storage.
    expect(put.hlavicky['x-amz-checksum-sha256']).toBe(Buffer.from(HEX, 'hex').toString('base64'));
    expect(put.hlavicky.authorization).toBeUndefined();
    expect(telo('PUT /inspections/insp-1/checkpoints')).toEqual({
      potvrdene: HITY,
      preskocene: PRESKOCENE,
    });
    expect(telo('PUT /inspections/insp-1/yaw')).toEqual({
      verzia: 2,
      platforma: expect.stringMatching(/^(android|ios)$/),
      gyroskop: true,
      vzorky: vstup.yawVzorky,
    });
    // toEqual ignores key order, so the order is checked separately here.
    expect(Object.keys(telo('PUT /inspections/insp-1/yaw') as object)).toEqual([
      'verzia',
      'platforma',
      'gyroskop',
      'vzorky',
    ]);
    expect(telo('POST /inspections/insp-1/complete')).toEqual({
      video_sha256: HEX,
      recorded_started_at: '2026-12-30T10:00:00.123Z',
      recorded_finished_at: '2026-12-30T10:04:05.006Z',
    });

    const [zaznam] = sluzba().stav.inspekcie;
    expect(zaznam.video).toEqual({ dlzka: OBSAH.length, sha256Hex: HEX, contentType: 'video/mp4' });
    expect(vysledok).toEqual({
      inspectionId: 'insp-1',
      videoSha256: HEX,
      state: { inspection_id: 'insp-1', status: 'uploaded' },
    });
    // The sidecar file beside the video keeps the spans in seconds as recorded, 9.0004 included,
    // unlike the rounded milliseconds posted to the service.
    expect(
      JSON.parse((await fsp.readFile(suborNaDisku(`${video}.sectors.json`), 'utf8')) as string),
    ).toEqual({
      inspection_id: 'insp-1',
      video_sha256: HEX,
      mode: 'inspection',
      timeline: JSON.parse(JSON.stringify(TRI_SPANY)),
    });
    // Parsing would hide the layout, so the raw text is checked for the two-space indentation.
    expect(await fsp.readFile(suborNaDisku(`${video}.sectors.json`), 'utf8')).toContain(
      '\n  "inspection_id"',
    );

    expect(etapy[0]).toEqual(['hashing']);
    expect(etapy[1]).toEqual(['registering']);
    expect(etapy[2]).toEqual(['uploading', 0]);
    // How many progress reports arrive in between is left open; only the opening 0 and the closing
    // 100 are fixed.
    const percenta = etapy.filter(([e]) => e === 'uploading').map(([, p]) => p);
    expect(percenta[percenta.length - 1]).toBe(100);
    expect(etapy.slice(-2)).toEqual([['completing'], ['done']]);
    expect(vstup.session).toMatchObject({
      videoSha256: HEX,
      uploaded: true,
      checkpointsPosted: true,
    });
  });

  it('sends no checkpoints without entries', async () => {
    await submitCapture(pokus({ checkpointHits: [], preskoceneHits: undefined }).vstup);
    expect(ciele()).not.toContain('PUT /inspections/insp-1/checkpoints');
    expect(ciele()).toContain('POST /inspections/insp-1/complete');
  });

  // The kind 'training' still goes out as 'regular'; what marks the record is mode 'test' and the
  // vehicle id 'TRAINING' in place of the registration. With no completion request there is no
  // state to return, so it is null.
  it('sends training footage as a test record without checkpoints, yaw or completion', async () => {
    const { vstup, etapy } = pokus({
      mode: 'training',
      kind: 'training',
      ucastnik: '  Ján Žiak  ',
      profileId: 'training',
    });
    const vysledok = await submitCapture(vstup);
    expect(ciele()).toEqual(['POST /inspections', ULOZISKO('insp-1')]);
    expect(telo('POST /inspections')).toMatchObject({
      vehicle_id: 'TRAINING',
      kind: 'regular',
      mode: 'test',
      ucastnik: 'Ján Žiak',
    });
    expect(vysledok.state).toBeNull();
    expect(etapy.map(([e]) => e)).not.toContain('completing');
    expect(etapy[etapy.length - 1]).toEqual(['done']);
  });

  it('posts the sector timeline of a phone-coverage walkaround and no yaw', async () => {
    await submitCapture(pokus({ rezimPokrytia: undefined }).vstup);
    expect(ciele()).toEqual([
      'POST /inspections',
      'POST /inspections/insp-1/sectors',
      ULOZISKO('insp-1'),
      'PUT /inspections/insp-1/checkpoints',
      'POST /inspections/insp-1/complete',
    ]);
    expect(telo('POST /inspections')).not.toHaveProperty('rezim_pokrytia');
    // Seconds become whole milliseconds: 9.0004 s is 9000.4 ms and is sent as 9000, both as the
    // end of left_wing and the start of tail, so neighbouring spans still meet. The open end stays
    // null and the yaw is not rounded.
    expect(telo('POST /inspections/insp-1/sectors')).toEqual({
      spans: [
        { sector: 'nose', t0_ms: 0, t1_ms: 4200, source: 'gyro', yaw_deg: 0 },
        { sector: 'left_wing', t0_ms: 4200, t1_ms: 9000, source: 'gyro', yaw_deg: 42 },
        { sector: 'tail', t0_ms: 9000, t1_ms: null, source: 'gyro', yaw_deg: 90.004 },
      ],
      walk_dir: 'cw',
    });
  });
});

describe('a resumed attempt', () => {
  it('with hash, registration and video sends only the yaw again and the completion', async () => {
    sluzba().odpovedajRaz('POST /inspections/insp-1/complete', { status: 503, text: 'busy' });
    const prvy = pokus();
    expect(await chybaZ(submitCapture(prvy.vstup))).toMatchObject({ status: 503 });
    // The JSON round trip stands for saving the session between runs: whatever a resumed attempt
    // needs must survive it. Emptying the log in place then leaves only the second attempt's
    // requests to compare.
    const ulozena = JSON.parse(JSON.stringify(prvy.vstup.session)) as UploadSession;
    sluzba().poziadavky.length = 0;

    // Only the yaw flag is cleared. Hash, registration, video and checkpoints count as done, so
    // the first stage reported is already 'completing'.
    const druhy = pokus({ session: { ...ulozena, yawPosted: false } });
    await submitCapture(druhy.vstup);
    expect(druhy.etapy[0]).toEqual(['completing']);
    expect(ciele()).toEqual(['PUT /inspections/insp-1/yaw', 'POST /inspections/insp-1/complete']);
    expect(sluzba().stav.inspekcie[0].dokoncenie).toBeDefined();
  });
});

describe('a refused upload address', () => {
  const odmietnute = { status: 403, text: '<Error><Code>AccessDenied</Code></Error>' };

  it('is renewed once and the video sent again from 0 to the new address', async () => {
    sluzba().odpovedajRaz(ULOZISKO('insp-1'), odmietnute);
    const { vstup, etapy } = pokus();
    await submitCapture(vstup);
    expect(ciele()).toEqual([
      'POST /inspections',
      ULOZISKO('insp-1'),
      'POST /inspections/insp-1/upload-url',
      ULOZISKO('insp-1'),
      'PUT /inspections/insp-1/checkpoints',
      'PUT /inspections/insp-1/yaw',
      'POST /inspections/insp-1/complete',
    ]);
    const [prvy, druhy] = poziadavkyNa(ULOZISKO('insp-1'));
    expect(druhy.cesta).not.toBe(prvy.cesta);
    expect(druhy.cesta).toContain(`X-Amz-Signature=${sluzba().stav.inspekcie[0].podpis}`);
    // Each PUT starts its own progress, so 0 is reported twice.
    expect(etapy.filter(([e, p]) => e === 'uploading' && p === 0)).toHaveLength(2);
  });

  it('a second time ends the attempt as expired, which is not permanent', async () => {
    // This refusal holds for every PUT, unlike the single one above. The renewed address fails as
    // well, and the lone upload-url request shows that renewal is not repeated within an attempt.
    sluzba().odpovedaj(ULOZISKO('insp-1'), odmietnute);
    const e = await chybaZ(submitCapture(pokus().vstup));
    expect(e).toBeInstanceOf(ChybaPrenosu);
    expect(e).toMatchObject({ status: 403, kod: 'odkaz_vyprsal' });
    expect(jeTrvalaChyba(e)).toBe(false);
    expect(ciele().filter((c) => c.endsWith('/upload-url'))).toHaveLength(1);
  });

  it('whose renewal is refused with 404 registers the record again with the same hash', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    sluzba().odpovedajRaz(ULOZISKO('insp-1'), odmietnute);
    sluzba().odpovedajRaz('POST /inspections/insp-1/upload-url', {
      status: 404,
      json: { detail: 'inspection not found' },
    });
    // Phone coverage is chosen so that the sectors request shows too: the new record insp-2 needs
    // its own spans although they were already posted for insp-1. The file is not hashed again,
    // only registered again.
    const { vstup, etapy } = pokus({ rezimPokrytia: undefined });
    const vysledok = await submitCapture(vstup);
    expect(ciele()).toEqual([
      'POST /inspections',
      'POST /inspections/insp-1/sectors',
      ULOZISKO('insp-1'),
      'POST /inspections/insp-1/upload-url',
      'POST /inspections',
      'POST /inspections/insp-2/sectors',
      ULOZISKO('insp-2'),
      'PUT /inspections/insp-2/checkpoints',
      'POST /inspections/insp-2/complete',
    ]);
    const registracie = sluzba().poziadavky.filter((p) => ciel(p) === 'POST /inspections');
    expect(
      registracie.map((p) => (JSON.parse(p.telo) as { video_sha256: string }).video_sha256),
    ).toEqual([HEX, HEX]);
    expect(vysledok.inspectionId).toBe('insp-2');
    // Collapses runs of the same stage, so the number of progress reports does not matter:
    // uploading, uploading, registering becomes uploading, registering. The first entry is kept
    // because nothing precedes it.
    const poradie = etapy.map(([e]) => e).filter((e, i, a) => e !== a[i - 1]);
    expect(poradie).toEqual([
      'hashing',
      'registering',
      'uploading',
      'registering',
      'uploading',
      'completing',
      'done',
    ]);
    expect(
      JSON.parse(await fsp.readFile(suborNaDisku(`${video}.sectors.json`), 'utf8')),
    ).toMatchObject({
      inspection_id: 'insp-2',
    });
    expect(warn).toHaveBeenCalledWith(
      expect.stringMatching(/^\[upload\] obnova odkazu pre insp-1: 404 /),
    );
  });

  // Only the 404 above leads to a new registration; a 500 says nothing about the record being
  // gone, so the error is passed on and the single POST /inspections stands.
  it('whose renewal fails with 500 ends the attempt with that error', async () => {
    sluzba().odpovedajRaz(ULOZISKO('insp-1'), odmietnute);
    sluzba().odpovedajRaz('POST /inspections/insp-1/upload-url', { status: 500, text: 'boom' });
    const e = await chybaZ(submitCapture(pokus().vstup));
    expect(e).toBeInstanceOf(ApiError);
    expect(e).not.toBeInstanceOf(ChybaPrenosu);
    expect(e).toMatchObject({ status: 500, message: 'boom' });
    expect(ciele().filter((c) => c === 'POST /inspections')).toHaveLength(1);
  });
});

describe('the video PUT', () => {
  it('is given up after 90 s without progress', async () => {
    sluzba().zadrzDalsiu(ULOZISKO('insp-1'));
    const beh = sledovany(submitCapture(pokus().vstup));
    await pockajNaPoziadavku(ULOZISKO('insp-1'));
    // One millisecond short of the limit the attempt must still be pending, and the next one ends
    // it. The pause after each step lets the real event loop deliver the outcome before it is
    // read.
    await jest.advanceTimersByTimeAsync(89_999);
    await chvila();
    expect(beh.hotovo).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await chvila();
    expect(beh.chyba).toBeInstanceOf(ChybaPrenosu);
    expect(beh.chyba).toMatchObject({ status: 0, kod: 'spojenie_prestalo' });
    expect(bezSpojenia(beh.chyba)).toBe(true);
  });

  it('stays alive however long it takes while progress keeps coming', async () => {
    const mib = 1024 * 1024;
    const velky = Buffer.alloc(5 * mib, 7);
    await fsp.writeFile(suborNaDisku(video), velky);
    const kroky = krokujNahravanie();
    try {
      const beh = sledovany(submitCapture(pokus().vstup));
      // Four steps of 60 s make 240 s of fake time, far over the 90 s limit, yet no single gap
      // reaches it. This separates a limit on silence from a limit on total duration.
      for (let kus = 1; kus < 5; kus++) {
        const koniec = process.hrtime.bigint() + 5_000_000_000n;
        while (kroky.cakajuce() === 0 && process.hrtime.bigint() < koniec) await chvila();
        await jest.advanceTimersByTimeAsync(60_000);
        kroky.dalsi();
      }
      const koniec = process.hrtime.bigint() + 5_000_000_000n;
      while (!beh.hotovo && process.hrtime.bigint() < koniec) await chvila();
      expect(beh).toEqual({ hotovo: true });
      expect(sluzba().stav.inspekcie[0].video?.dlzka).toBe(velky.length);
    } finally {
      // Ends the stepping even when an expectation fails, so later tests upload normally.
      kroky.koniec();
    }
  });

  // Each row has a setup function instead of ready input, because the table is built while tests
  // are collected, whereas the dead address has to be awaited inside the running test.
  it.each<[string, () => Promise<Partial<SubmitCaptureInput>>, (e: unknown) => void]>([
    [
      'a transport failure ends it as no connection',
      async () => ({
        session: {
          ...novaRelacia(),
          videoSha256: HEX,
          created: {
            inspection_id: 'insp-9',
            upload_url: `${await mrtvaAdresa()}/ulozisko/x.mp4`,
            video_object_key: 'x.mp4',
          },
        },
      }),
      (e) => {
        expect(e).toBeInstanceOf(ChybaPrenosu);
        expect(e).toMatchObject({ status: 0, kod: 'video_bez_spojenia' });
        expect(bezSpojenia(e)).toBe(true);
      },
    ],
    [
      'an abort before it begins sends nothing',
      async () => {
        const o = new AbortController();
        o.abort();
        return { signal: o.signal };
      },
      (e) => {
        expect(e).toBeInstanceOf(ZaznamZrusenyError);
        expect(ciele()).toEqual([]);
      },
    ],
  ])('%s', async (_, nastav, over) => {
    over(await chybaZ(submitCapture(pokus(await nastav()).vstup)));
  });

  it('stops at once on an abort while it runs', async () => {
    sluzba().zadrzDalsiu(ULOZISKO('insp-1'));
    const o = new AbortController();
    const beh = sledovany(submitCapture(pokus({ signal: o.signal }).vstup));
    await pockajNaPoziadavku(ULOZISKO('insp-1'));
    o.abort();
    await chvila();
    expect(beh.chyba).toBeInstanceOf(ZaznamZrusenyError);
    expect(sluzba().stav.inspekcie[0].video).toBeUndefined();
  });
});

describe('the completion answer', () => {
  const odmietnutie = (kod: string) => ({ status: 409, json: { detail: { kod, sprava: 'x' } } });

  it.each<
    [string, Partial<SubmitCaptureInput>, string, Record<string, unknown>, Partial<UploadSession>]
  >([
    [
      'sectors missing for one span: the one-sector failure',
      { sectorTimeline: [span('nose', 0, 3)] },
      'sektory_chybaju',
      { status: 409, kod: 'jeden_sektor', message: JEDEN_SEKTOR },
      {},
    ],
    [
      'sectors missing for three spans: posted again next time',
      { rezimPokrytia: undefined },
      'sektory_chybaju',
      { status: 409, kod: 'sektory_chybaju', message: SEKTORY_NEULOZENE, pricina: null },
      { sectorsPosted: false },
    ],
    [
      'coverage missing: the yaw goes again',
      {},
      'pokrytie_chyba',
      { status: 409, kod: 'pokrytie_chyba' },
      { yawPosted: false },
    ],
  ])('%s', async (_, z, kod, chyba, relacia) => {
    sluzba().odpovedaj('POST /inspections/insp-1/complete', odmietnutie(kod));
    const { vstup } = pokus(z);
    const e = await chybaZ(submitCapture(vstup));
    expect(e).toBeInstanceOf(ChybaPrenosu);
    expect(e).toMatchObject(chyba);
    expect(vstup.session).toMatchObject(relacia);
  });

  // The 409 with this code means the record is already past the point where yaw counts, so the
  // step is marked done and the attempt carries on to completion instead of failing.
  it('takes a yaw that came after completion as sent', async () => {
    sluzba().odpovedaj('PUT /inspections/insp-1/yaw', odmietnutie('pokrytie_po_dokonceni'));
    const { vstup } = pokus();
    await submitCapture(vstup);
    expect(vstup.session.yawPosted).toBe(true);
    expect(sluzba().stav.inspekcie[0].dokoncenie).toBeDefined();
  });

  it('a refused yaw ends the attempt with the cause’s status', async () => {
    sluzba().odpovedaj('PUT /inspections/insp-1/yaw', { status: 422, json: { detail: [] } });
    const e = await chybaZ(submitCapture(pokus().vstup));
    expect(e).toMatchObject({ status: 422, kod: 'pokrytie_odoslanie_zlyhalo' });
    expect(jeTrvalaChyba(e)).toBe(true);
    expect(ciele()).not.toContain('POST /inspections/insp-1/complete');
  });
});

describe('every service request of an attempt', () => {
  it('gives up after 60 s as no connection, so the item waits for the next run', async () => {
    sluzba().zadrzDalsiu('POST /inspections');
    const beh = sledovany(submitCapture(pokus().vstup));
    await pockajNaPoziadavku('POST /inspections');
    await jest.advanceTimersByTimeAsync(59_999);
    await chvila();
    expect(beh.hotovo).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await chvila();
    expect(beh.hotovo).toBe(true);
    expect(bezSpojenia(beh.chyba)).toBe(true);
    expect(jeTrvalaChyba(beh.chyba)).toBe(false);
  });
});

describe('a phone-coverage inspection of fewer than two spans', () => {
  // The outer array holds the rows and each row holds one argument, so the first case is an empty
  // timeline and the second a single span. Neither reports even 'hashing', so the check comes
  // before any work on the file.
  it.each([[[]], [[span('nose', 0, 12)]]])(
    'ends before anything is sent with the one-sector failure (%#)',
    async (timeline) => {
      const { vstup, etapy } = pokus({ rezimPokrytia: undefined, sectorTimeline: timeline });
      const e = await chybaZ(submitCapture(vstup));
      expect(e).toBeInstanceOf(ChybaPrenosu);
      expect(e).toMatchObject({ status: 409, kod: 'jeden_sektor', message: JEDEN_SEKTOR });
      expect(jeTrvalaChyba(e)).toBe(true);
      expect(ciele()).toEqual([]);
      expect(etapy).toEqual([]);
    },
  );
});

describe('storage refusing the checksum (400)', () => {
  const zlyOdtlacok = {
    status: 400,
    hlavicky: { 'content-type': 'application/xml' },
    text: '<Error><Code>BadDigest</Code></Error>',
  };
  const STARY = createHash('sha256').update('an older file').digest('hex');

  it('hashes the file again and registers anew under a changed fingerprint', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { vstup, etapy } = pokus({ session: { ...novaRelacia(), videoSha256: STARY } });
    const vysledok = await submitCapture(vstup);
    const registracie = sluzba().poziadavky.filter((p) => ciel(p) === 'POST /inspections');
    expect(
      registracie.map((p) => (JSON.parse(p.telo) as { video_sha256: string }).video_sha256),
    ).toEqual([STARY, HEX]);
    expect(vysledok).toMatchObject({ inspectionId: 'insp-2', videoSha256: HEX });
    expect(vstup.session.videoSha256).toBe(HEX);
    expect(telo('POST /inspections/insp-2/complete')).toMatchObject({ video_sha256: HEX });
    expect(etapy.map(([e]) => e)).toContain('hashing');
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^\[upload\] odtlacok pre insp-1/));
  });

  // In the first row hashing again gives the same HEX, so a new registration would change nothing.
  // In the second, STARY is replaced by HEX under insp-2, and the scripted 400 there ends it. That
  // makes one and two registrations, hence the bound of 2 below.
  it.each<[string, Partial<SubmitCaptureInput>, () => void]>([
    ['the same fingerprint', {}, () => sluzba().odpovedajRaz(ULOZISKO('insp-1'), zlyOdtlacok)],
    [
      'a second 400',
      { session: { ...novaRelacia(), videoSha256: STARY } },
      () => sluzba().odpovedaj(ULOZISKO('insp-2'), zlyOdtlacok),
    ],
  ])('ends the attempt with that 400, counted permanent, after %s', async (_, z, skript) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    skript();
    const e = await chybaZ(submitCapture(pokus(z).vstup));
    expect(e).toBeInstanceOf(ApiError);
    expect(e).toMatchObject({ status: 400, message: 'video upload failed: 400' });
    expect(jeTrvalaChyba(e)).toBe(true);
    expect(ciele().filter((c) => c === 'POST /inspections').length).toBeLessThanOrEqual(2);
    expect(sluzba().stav.inspekcie.some((i) => i.dokoncenie)).toBe(false);
  });
});

// Both forms name the same file and must give the same digest. toBe is case-sensitive and HEX is
// lower case, so upper-case output would fail.
it('hashVideoFile takes a path or a file URI and answers lower-case hex', async () => {
  expect(await hashVideoFile(video)).toBe(HEX);
  expect(await hashVideoFile(suborNaDisku(video))).toBe(HEX);
});
