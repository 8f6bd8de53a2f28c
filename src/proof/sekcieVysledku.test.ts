/*
 * Feeds hand-built polling states to `sekcieVysledku` and compares the sections it returns. `stav`
 * completes a state around the few fields a case cares about, and `sekcie` runs `odvod` on that
 * state and passes both on, so the derived values always belong to the state under test. Most
 * expected sentences are looked up through `t` by key, which ties the cases to the choice of
 * sentence and not to its wording; the literal Slovak strings pin the wording or a count inside
 * it.
 */
import { t } from '../core/texty';
import type { InspectionDetail } from './inspectionDetail';
import { odvod, type StavVysledku } from './ovladacVysledku';
import { STAV_NA_ZACIATKU } from './odkazyDokazu';
import { sekcieVysledku, type PrepinaceVysledku } from './sekcieVysledku';

// The layout rules the build's flags hide, and the sentences that depend on
// the polling state, over plain states.

const ID = 'a1b2c3d4-0000';
/**
 * The default for `sekcie`, so a case that needs the coverage or detection sections has to pass
 * `ZAPNUTE` itself.
 */
const VYPNUTE: PrepinaceVysledku = { pokrytie: false, model: false };
const ZAPNUTE: PrepinaceVysledku = { pokrytie: true, model: true };

/**
 * A null detail stays null, standing for a record not loaded, while a partial one gets an empty
 * checkpoint list first. `ine` is spread last and so overrides any default. Polling is live by
 * default, with 5 seconds to the next question; cases that set `strop` also set `dalsiOdstupS` to
 * null to describe polling that has stopped.
 */
function stav(
  detail: Partial<InspectionDetail> | null,
  ine: Partial<StavVysledku> = {},
): StavVysledku {
  return {
    detail: detail ? { checkpoints: [], ...detail } : null,
    stavVidea: null,
    pokusVidea: 0,
    odkazy: STAV_NA_ZACIATKU,
    checklistPocet: null,
    checklistNazov: null,
    mojeId: null,
    poznamka: null,
    offline: false,
    strop: false,
    dalsiOdstupS: 5,
    behPollovania: 1,
    lokalneVideo: null,
    rusi: false,
    maze: false,
    ziada: false,
    odstraneny: false,
    odpovedi: 1,
    ...ine,
  };
}

/**
 * The same id goes to `odvod` and to the section builder. Leaving `id` out or passing undefined
 * both give `ID`, as a default parameter does.
 */
const sekcie = (s: StavVysledku, p: PrepinaceVysledku = VYPNUTE, id: string | undefined = ID) =>
  sekcieVysledku(
    { stav: s, odvodene: odvod(s, id), inspectionId: id, registration: 'OM-ABC', znacka: 'OM-ABC' },
    t,
    p,
  );

/**
 * Two of the twelve positions, one opened by hand and one by the camera, so the expected texts
 * read "2 z 12", one manual position and a row count of 2.
 */
const SPANY = [
  { sector: 'nose', t0_ms: 0, t1_ms: 10, source: 'manual' as const },
  { sector: 'left_wing', t0_ms: 10, t1_ms: 20, source: 'camera' as const },
];

describe('with the coverage and detection flags on', () => {
  // The detail carries OM-D while the screen was opened with OM-ABC, and the meta row must show
  // the latter. The video state `nenajdene` is what calls for the position sentence without the
  // reference to a video.
  it('the coverage heading takes the top row, the sentences name the missing sides, the rows grow', () => {
    const s = sekcie(
      stav(
        { status: 'processing', verify_status: 'UNSEALED', sectors: SPANY, registration: 'OM-D' },
        { stavVidea: 'nenajdene' },
      ),
      ZAPNUTE,
    );
    expect(s.identita?.hlavicka).toEqual({ druh: 'pokrytie', text: '2 z 12 pozícií' });
    // the registration is no heading, so it stays in the meta row and the type is not shown
    expect(s.identita?.meta.registracia).toBe('OM-ABC');
    expect(s.identita?.typ).toBeNull();
    expect(s.pokrytie?.veta.startsWith(t('dokaz.pozicieVetaBezVidea'))).toBe(true);
    expect(s.pokrytie?.veta).toContain('Pozície otvorené ručne operátorom: 1.');
    expect(s.pokrytie?.chybajuce).toMatch(/^Chýbajúce pozície: .+\.$/);
    expect(s.riadky?.map((r) => [r.druh, r.text, r.mrtvy])).toEqual([
      ['pozicie', 'Pozície a časy v zázname (2)', false],
      ['protokol', 'Protokol PDF', true],
      ['experimentalne', t('dokaz.riadokExperimentalne'), false],
    ]);
  });

  // Only a count of 9 is given, with no spans, so there are no times to list in a positions row.
  // `toEqual` on the whole section also proves that no manual or camera sentence is appended.
  it('a server-coverage record has no positions row and names no sides; the video sentence stays whole', () => {
    const s = sekcie(
      stav(
        {
          status: 'scored',
          verify_status: 'VERIFIED',
          sectors_visited: 9,
          rezim_pokrytia: 'server',
        },
        { stavVidea: 'ok' },
      ),
      ZAPNUTE,
    );
    expect(s.pokrytie).toEqual({ veta: t('dokaz.pozicieVeta'), chybajuce: null });
    expect(s.riadky?.map((r) => r.druh)).toEqual(['protokol']);
  });

  // The spans are present here too, so the null coverage section comes from the flag and not from
  // absent data. The registration leaves the meta row once it is the heading, and the padded
  // aircraft type comes out trimmed.
  it('with the flags off the registration is the heading whenever a chip shows', () => {
    const s = sekcie(
      stav({
        status: 'scored',
        verify_status: 'PENDING',
        sectors: SPANY,
        aircraft_type: ' Z-226 ',
      }),
    );
    expect(s.identita).toMatchObject({
      hlavicka: { druh: 'registracia', text: 'OM-ABC' },
      chip: { text: t('dokaz.chipZapecatena'), tone: 'ok' },
      typ: 'Z-226',
      meta: { registracia: null },
    });
    expect(s.pokrytie).toBeNull();
  });
});

// Each expected text is the stored-recording sentence followed by the two keyed ones, joined by
// single spaces. The value 5 matches the default `dalsiOdstupS` in `stav`.
describe('the waiting sentence', () => {
  const zaklad = t('uloziste.poNahratiText', { znacka: 'OM-ABC' });
  it.each<[string, Partial<StavVysledku>, PrepinaceVysledku, string[]]>([
    ['asks again', {}, VYPNUTE, ['dokaz.cakanieSpracuva', 'dokaz.odstupDalsi']],
    ['with detection', {}, ZAPNUTE, ['dokaz.cakanieBezi', 'dokaz.odstupDalsi']],
    ['offline', { offline: true }, VYPNUTE, ['dokaz.cakanieBezSignalu', 'dokaz.odstupDalsi']],
    [
      'capped',
      { strop: true, dalsiOdstupS: null },
      VYPNUTE,
      ['dokaz.cakanieDlho', 'dokaz.odstupStrop'],
    ],
  ])('%s', (_, ine, p, kluce) => {
    const s = sekcie(stav({ status: 'uploaded', verify_status: null }, ine), p);
    expect(s.cakanie).toBe([zaklad, ...kluce.map((k) => t(k, { s: 5 }))].join(' '));
  });

  // A bare visited count is enough for the coverage sentence. For a `created` record the video
  // sentence replaces the whole text, including the stored-recording opening.
  it('the coverage sentence follows while the heading shows, and a video not yet there has its own', () => {
    expect(
      sekcie(stav({ status: 'processing', verify_status: null, sectors_visited: 3 }), ZAPNUTE)
        .cakanie,
    ).toMatch(/Pokrytie pozícií vyššie platí už teraz\.$/);
    expect(sekcie(stav({ status: 'created', verify_status: null })).cakanie).toBe(
      t('dokaz.cakanieVideoNedoslo'),
    );
  });

  // Processing with an `UNSEALED` verdict counts as sealing still under way, so the card speaks
  // and the waiting sentence is null. Once polling is capped, the card changes its sentence, the
  // long-wait text returns and loading the result by hand is offered.
  it('sealing on the server shows the card sentence instead, until polling stops', () => {
    const bezi = sekcie(stav({ status: 'processing', verify_status: 'UNSEALED' }));
    expect(bezi.cakanie).toBeNull();
    expect(bezi.bezPecate).toEqual({
      nadpis: t('dokaz.pecatiSa'),
      ikona: 'hodiny',
      veta: t('dokaz.pecatiSaVeta'),
    });
    const stoji = sekcie(
      stav(
        { status: 'processing', verify_status: 'UNSEALED' },
        { strop: true, dalsiOdstupS: null },
      ),
    );
    expect(stoji.bezPecate?.veta).toBe(t('dokaz.pecatiSaVetaStrop'));
    expect(stoji.cakanie).toContain(t('dokaz.cakanieDlho'));
    expect(stoji.nacitatVysledok).toBe(true);
  });
});

// An empty key stands for an empty caption. The same video state leads to different keys depending
// on the verdict: a missing verdict is treated like `TAMPERED`, and a playable link still reads as
// being processed until sealing ends.
describe('the preview caption', () => {
  it.each<[string, Partial<InspectionDetail> | null, StavVysledku['stavVidea'], string]>([
    ['no video state yet', null, null, ''],
    ['still anonymised', { verify_status: 'VERIFIED' }, 'spracuva', 'dokaz.videoSaSpracuva'],
    [
      'sealed and playable',
      { verify_status: 'VERIFIED', status: 'scored' },
      'ok',
      'dokaz.videoPopis',
    ],
    [
      'playable while sealing',
      { verify_status: 'UNSEALED', status: 'processing' },
      'ok',
      'dokaz.videoSaSpracuva',
    ],
    [
      'a broken chain with a failed link',
      { verify_status: 'TAMPERED' },
      'nenajdene',
      'dokaz.pozicie.videoPorusene.nenajdene',
    ],
    ['not uploaded', { verify_status: 'VERIFIED' }, 'nenahrate', 'dokaz.pozicie.video.nenahrate'],
    [
      'a missing verdict takes the guarded sentence',
      null,
      'server',
      'dokaz.pozicie.videoPorusene.server',
    ],
  ])('%s', (_, detail, stavVidea, kluc) => {
    const s = sekcie(stav(detail, { stavVidea }));
    expect(s.nahlad?.popis).toBe(kluc ? t(kluc) : '');
  });

  // A network failure may pass, so it offers another try, while a video that was not found does
  // not. Offline, the retry moves from the video to the record, which is why both flags are
  // compared as a pair.
  it('plays only a link that is ok and not sealing, and offers a retry only where it can help', () => {
    const hotovo = sekcie(
      stav({ status: 'scored', verify_status: 'VERIFIED' }, { stavVidea: 'ok' }),
    );
    expect(hotovo.nahlad?.hrat).toBe(true);
    const pecati = sekcie(
      stav({ status: 'processing', verify_status: 'UNSEALED' }, { stavVidea: 'ok' }),
    );
    expect(pecati.nahlad?.hrat).toBe(false);
    expect(sekcie(stav(null, { stavVidea: 'siet' })).skusitVideo).toBe(true);
    expect(sekcie(stav(null, { stavVidea: 'nenajdene' })).skusitVideo).toBe(false);
    const zlyhalo = sekcie(stav(null, { stavVidea: 'siet', offline: true }));
    expect([zlyhalo.skusitVideo, zlyhalo.skusitZaznam]).toEqual([false, true]);
  });
});

// The designation is trimmed; without one, `a1b2c3d4-0000` gives its part before the hyphen in
// upper case.
it('the record code is the server designation, else the first group of the id', () => {
  expect(sekcie(stav({ oznacenie: ' CV-12 ' })).nahlad?.kodZaznamu).toBe('CV-12');
  expect(sekcie(stav(null)).nahlad?.kodZaznamu).toBe('A1B2C3D4');
});

// A note of spaces only counts as no note and comes back as null.
it('the supervisor line is upper-cased, an approval in the verified colours', () => {
  const s = sekcie(stav({ status: 'scored', decision: { decision: 'approved', note: '  ' } }));
  expect(s.rozhodnutie).toEqual({
    schvalene: true,
    riadok: 'SUPERVÍZOR SCHVÁLIL',
    poznamka: null,
    natocitZnova: false,
  });
  expect(sekcie(stav({ decision: { decision: 'rejected' } })).rozhodnutie?.riadok).toBe(
    'SUPERVÍZOR ZAMIETOL',
  );
});

// Link b is revoked, leaving 1 of 2. The far expiry date keeps link a live whenever the test runs.
it('the live links row counts links neither revoked nor expired; deletion words follow the seal', () => {
  const odkaz = (id: string, ine: object) => ({
    id,
    token: id,
    scope: 'report',
    created_at: '2026-01-01T00:00:00Z',
    expires_at: '2999-01-01T00:00:00Z',
    revoked_at: null,
    ...ine,
  });
  const s = sekcie(
    stav(
      { status: 'scored', verify_status: 'VERIFIED', can_delete: true },
      {
        odkazy: {
          druh: 'hotovo',
          odkazy: [odkaz('a', {}), odkaz('b', { revoked_at: '2026-01-02T00:00:00Z' })],
        },
      },
    ),
  );
  expect(s.riadky?.at(-1)).toEqual({ druh: 'odkazy', text: 'Vydané odkazy (1)', mrtvy: false });
  expect(s.mazanie).toEqual({ druh: 'zmazat', veta: t('dokaz.zmazatZapecateny'), vypnute: false });
  expect(
    sekcie(stav({ status: 'processing', verify_status: 'UNSEALED', can_delete: true })).mazanie,
  ).toEqual({ druh: 'zmazat', veta: t('dokaz.zmazatNezapecateny'), vypnute: false });
});

// The state without a running action is checked first, so the disabled buttons can be put down to
// the one changed field. Cancel is offered here with `mojeId` equal to the record's `operator_id`.
// With both deletion permissions set, the section is the request and not the direct delete, and it
// must be disabled as well.
it.each<[string, Partial<StavVysledku>]>([
  ['a cancel', { rusi: true }],
  ['a delete', { maze: true }],
  ['a deletion request', { ziada: true }],
  ['a record removed from this screen', { odstraneny: true }],
])('while %s runs, cancel, delete and the deletion request are all disabled', (_, zmena) => {
  const d = {
    status: 'processing',
    verify_status: 'UNSEALED',
    can_delete: true,
    operator_id: 'ja',
  };
  const volna = stav(d, { mojeId: 'ja' });
  const mozne = sekcie(volna);
  expect(mozne.zrusit).toEqual({ vypnute: false });
  expect(mozne.mazanie?.vypnute).toBe(false);
  const s = sekcie({ ...volna, ...zmena });
  expect(s.zrusit).toEqual({ vypnute: true });
  expect(s.mazanie?.vypnute).toBe(true);
  const ziadost = stav({ ...d, can_request_deletion: true });
  expect(sekcie({ ...ziadost, ...zmena }).mazanie).toMatchObject({
    druh: 'ziadost',
    vypnute: true,
  });
});
