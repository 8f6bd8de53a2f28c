/*
 * Pins how upload failures are classified, coded, worded and stored, by feeding hand-built errors
 * straight into the helpers of chybaPrenosu with no network, queue or files behind them. The first
 * groups take live errors and check whether a retry can help, whether the queue run may go on, and
 * which code and sentence result. The later ones turn an error into its kept form, pass it through
 * JSON as storage would, and word it again. Expected sentences are mostly looked up through the
 * same translation function the helpers receive, so rewording a text does not break them, while
 * renaming a key or code can.
 */
import { ApiError, AuthRequiredError, chybaSlovom } from '../core/chyby';
import { t } from '../core/texty';
import { ChybaSiete } from '../platform/http';
import {
  ChybaPrenosu,
  dovodNeulozenychSektorov,
  JEDEN_SEKTOR,
  jeChybaLenPolozky,
  jeChybaPozicii,
  jeTrvalaChyba,
  kodChybyPrenosu,
  maJedenSektor,
  ODKAZ_VYPRSAL,
  ODPOVED_SERVERA_CHYBNA,
  POKRYTIE_ODOSLANIE_ZLYHALO,
  SEKTORY_NEULOZENE,
  citajUlozenuChybu,
  ulozenaChyba,
  vetaChybyPrenosu,
  vetaStarejChyby,
  vetaUlozenejChyby,
  ZaznamZrusenyError,
} from './chybaPrenosu';

/**
 * With a detail the body is JSON of the shape {"detail": ...}, from which a code and sentence can
 * be read; without one it is plain text that does not parse, so only the status is left to go by.
 */
const sluzby = (status: number, detail?: unknown) =>
  new ApiError(status, detail === undefined ? 'odmietnute' : JSON.stringify({ detail }));

describe('an upload failure', () => {
  it('is a service error with a sentence of its own, its code and its cause', () => {
    const pricina = new ChybaSiete('nic');
    const e = new ChybaPrenosu(
      0,
      'video_bez_spojenia',
      'Odosielanie videa zlyhalo na spojení.',
      pricina,
    );
    expect(e).toBeInstanceOf(ApiError);
    // The constructor passes true as the third ApiError argument, which shows here as ludska. That
    // flag lets chybaSlovom return the message itself, and jeTrvalaChyba also needs it before
    // comparing messages.
    expect(e).toMatchObject({ status: 0, ludska: true, kod: 'video_bez_spojenia', pricina });
    expect(e.detail).toBeUndefined();
    expect(chybaSlovom(e)).toBe('Odosielanie videa zlyhalo na spojení.');
    expect(new ChybaPrenosu(409, 'jeden_sektor', JEDEN_SEKTOR).pricina).toBeNull();
    // Extends Error and not ApiError, so the classifiers, which test for ApiError or ChybaPrenosu
    // first, answer false for a cancelled send.
    expect(new ZaznamZrusenyError()).toMatchObject({
      name: 'ZaznamZrusenyError',
      message: 'zaznam_zruseny',
    });
  });
});

describe('jeTrvalaChyba', () => {
  it.each<[string, unknown, boolean]>([
    ['a network failure', new ChybaSiete('x'), false],
    ['a file error', new Error('ENOENT'), false],
    ['a lost sign-in', new AuthRequiredError(), false],
    ['the one-sector failure', new ChybaPrenosu(409, 'jeden_sektor', JEDEN_SEKTOR), true],
    ['a 403 refusal', sluzby(403), true],
    ['the expired upload address', new ChybaPrenosu(403, 'odkaz_vyprsal', ODKAZ_VYPRSAL), false],
    [
      'a 403 of the yaw',
      new ChybaPrenosu(403, 'pokrytie_odoslanie_zlyhalo', 'x', sluzby(403)),
      true,
    ],
    ['a 404', sluzby(404), true],
    ['a 422', sluzby(422), true],
    ['storage refusing the fingerprint again', new ApiError(400, 'video upload failed: 400'), true],
    ['no answer (status 0)', new ChybaPrenosu(0, 'spojenie_prestalo', 'x'), false],
    ['a 409', sluzby(409, { kod: 'pokrytie_chyba' }), false],
    [
      'sectors missing with 2 spans',
      new ChybaPrenosu(409, 'sektory_chybaju', SEKTORY_NEULOZENE),
      false,
    ],
    [
      'a registration answer the app cannot use',
      new ChybaPrenosu(502, 'odpoved_servera_chybna', ODPOVED_SERVERA_CHYBNA),
      true,
    ],
    ['a 502 of the service itself', sluzby(502), false],
    ['a 413', sluzby(413), false],
    ['a 503', sluzby(503), false],
    ['a cancelled send', new ZaznamZrusenyError(), false],
    [
      'an error of another kind carrying a status',
      Object.assign(new Error('x'), { status: 404 }),
      false,
    ],
  ])('%s', (_, e, trvala) => {
    // Status alone does not decide. A 409 is retried unless its message is JEDEN_SEKTOR, and a 403
    // is final unless it is a ludska error whose message is ODKAZ_VYPRSAL; the yaw's 403 carries
    // the message 'x' and so stays final. The 502 is final only under the code
    // odpoved_servera_chybna.
    expect(jeTrvalaChyba(e)).toBe(trvala);
  });
});

describe('whether a failure holds only its item or stops the queue run', () => {
  // the item's own upload address or its answer failed: the other items still go;
  // a request of the service that got no answer means the phone is offline
  it.each<[string, unknown, boolean]>([
    ['the video upload got no answer', new ChybaPrenosu(0, 'video_bez_spojenia', 'x'), true],
    ['the video upload stalled', new ChybaPrenosu(0, 'spojenie_prestalo', 'x'), true],
    [
      'a garbled registration answer',
      new ChybaPrenosu(502, 'odpoved_servera_chybna', ODPOVED_SERVERA_CHYBNA),
      true,
    ],
    ['a service request with no answer', new ChybaSiete('x'), false],
    ['no answer in the service form', new ApiError(0, 'Bez spojenia.'), false],
    [
      'the yaw without an answer',
      new ChybaPrenosu(0, 'pokrytie_odoslanie_zlyhalo', 'x', new ChybaSiete('x')),
      false,
    ],
    ['the expired upload address', new ChybaPrenosu(403, 'odkaz_vyprsal', ODKAZ_VYPRSAL), false],
    ['a plain error', new Error('video_bez_spojenia'), false],
  ])('%s: %s', (_, e, lenPolozky) => {
    // The code decides, not the status: video_bez_spojenia and pokrytie_odoslanie_zlyhalo both
    // carry status 0 here, yet only the first lets the run go on. The plain error has a matching
    // message but is no ChybaPrenosu, so it does not count.
    expect(jeChybaLenPolozky(e)).toBe(lenPolozky);
  });
});

describe('kodChybyPrenosu', () => {
  it.each<[string, unknown]>([
    ['odkaz_vyprsal', new ChybaPrenosu(403, 'odkaz_vyprsal', ODKAZ_VYPRSAL)],
    ['video_chyba', sluzby(409, { kod: 'video_chyba', sprava: 'Bez videa.' })],
    ['http_404', new ApiError(404, 'video upload failed: 404')],
    ['bez_spojenia', new ChybaSiete('x')],
    ['bez_spojenia', new ApiError(0, 'Bez spojenia.')],
    ['auth_vyprsalo', new AuthRequiredError()],
    ['bez_spojenia', new Error('EIO')],
  ])('%s', (kod, e) => {
    // A ChybaPrenosu gives its own code and anything else goes through kodChyby, where a code in
    // the server's detail wins over the status: the 409 reads video_chyba, not http_409. The plain
    // EIO error reads bez_spojenia here, while ulozenaChyba keeps such an error as neznama.
    expect(kodChybyPrenosu(e)).toBe(kod);
  });
});

describe('vetaChybyPrenosu', () => {
  // The cause goes in twice, once folded into the Slovak message and once as pricina. The sentence
  // under test is built from pricina alone.
  const sektory = (pricina: unknown) =>
    new ChybaPrenosu(409, 'sektory_chybaju', dovodNeulozenychSektorov(pricina), pricina);
  it.each<[string, unknown, string | null]>([
    ['a plain service error', sluzby(500), null],
    ['a network failure', new ChybaSiete('x'), null],
    ['a stall', new ChybaPrenosu(0, 'spojenie_prestalo', 'x'), t('chyby.spojenie_prestalo')],
    [
      'a transport failure',
      new ChybaPrenosu(0, 'video_bez_spojenia', 'x'),
      t('chyby.video_bez_spojenia'),
    ],
    [
      'the expired address',
      new ChybaPrenosu(403, 'odkaz_vyprsal', ODKAZ_VYPRSAL),
      t('chyby.odkaz_vyprsal'),
    ],
    [
      'the one-sector failure',
      new ChybaPrenosu(409, 'jeden_sektor', JEDEN_SEKTOR),
      t('chyby.jedna_pozicia'),
    ],
    ['coverage missing', new ChybaPrenosu(409, 'pokrytie_chyba', 'x'), t('chyby.pokrytie_chyba')],
    [
      'yaw refused',
      new ChybaPrenosu(0, 'pokrytie_odoslanie_zlyhalo', 'x'),
      t('chyby.pokrytie_odoslanie_zlyhalo'),
    ],
    ['a missing type', new ChybaPrenosu(409, 'typ_stroja_chyba', 'x'), t('chyby.typ_stroja_chyba')],
    [
      'a garbled registration answer',
      new ChybaPrenosu(502, 'odpoved_servera_chybna', ODPOVED_SERVERA_CHYBNA),
      t('chyby.odpoved_servera_chybna'),
    ],
    [
      'a code without a text of its own, told as an unknown failure',
      new ChybaPrenosu(500, 'iny', 'Vlastná veta.'),
      t('chyby.neznama'),
    ],
    ['sectors without a cause', sektory(null), t('chyby.pozicie_neulozene')],
    [
      'sectors, cause a network error with no message',
      sektory(new ChybaSiete('')),
      t('chyby.pozicie_neulozene'),
    ],
    [
      'sectors, cause a network error with a message, told in the app’s words',
      sektory(new ChybaSiete('Network request failed')),
      t('chyby.pozicie_neulozene_dovod', { dovod: t('chyby.bez_spojenia') }),
    ],
    [
      'sectors, cause an error of another kind, whose message is not shown',
      sektory(new Error('EIO: i/o error, read')),
      t('chyby.pozicie_neulozene'),
    ],
    [
      'sectors, cause a service refusal',
      sektory(sluzby(422)),
      t('chyby.pozicie_neulozene_dovod', { dovod: chybaSlovom(sluzby(422)) }),
    ],
  ])('%s', (_, e, veta) => {
    // Null means the error is no ChybaPrenosu and the caller must word it. For the 422 cause the
    // path is: kept as http_422 with status 422, rebuilt as an ApiError without a code, then
    // worded by chybaSlovom, which must match the sentence of the live error.
    expect(vetaChybyPrenosu(e, t)).toBe(veta);
  });

  it('keeps the stored message Slovak, with the reason after a colon', () => {
    expect(dovodNeulozenychSektorov(null)).toBe(SEKTORY_NEULOZENE);
    expect(dovodNeulozenychSektorov(new ChybaSiete(''))).toBe(SEKTORY_NEULOZENE);
    // something thrown that is no error has no message to give
    expect(dovodNeulozenychSektorov('socket')).toBe(SEKTORY_NEULOZENE);
    expect(dovodNeulozenychSektorov({ message: 'x' })).toBe(SEKTORY_NEULOZENE);
    // The separator is exactly a colon and one space; vetaStarejChyby cuts the reason out by
    // skipping two characters after the constant, so both must change together.
    expect(dovodNeulozenychSektorov(sluzby(503))).toBe(
      `${SEKTORY_NEULOZENE}: ${chybaSlovom(sluzby(503))}`,
    );
  });
});

it('names the position failures and the timelines that cannot be scored', () => {
  expect(['sektory_chybaju', 'jeden_sektor', 'pokrytie_chyba', null].map(jeChybaPozicii)).toEqual([
    true,
    true,
    false,
    false,
  ]);
  // The const assertion keeps 'nose' and 'gyro' as literal types; widened to string they would not
  // fit a union type.
  const span = { sector: 'nose', t0: 0, t1: 1, source: 'gyro', yawDeg: null } as const;
  // Fewer than MIN_SPAN_OSTRA (2) spans gives true, so an empty or absent timeline counts as
  // length 0 and answers like a single span.
  expect([[], [span], [span, span], null, undefined].map(maJedenSektor)).toEqual([
    true,
    true,
    false,
    true,
    true,
  ]);
});

describe('a failure as the queue item keeps it', () => {
  it.each<[string, unknown, unknown]>([
    ['a lost sign-in', new AuthRequiredError(), { kod: 'auth_vyprsalo' }],
    [
      'an upload failure',
      new ChybaPrenosu(409, 'jeden_sektor', JEDEN_SEKTOR),
      { kod: 'jeden_sektor' },
    ],
    [
      'missing sectors with a refusal behind them',
      new ChybaPrenosu(409, 'sektory_chybaju', 'x', sluzby(422)),
      { kod: 'sektory_chybaju', pricina: { kod: 'http_422', status: 422 } },
    ],
    [
      'a refusal with the server’s code and sentence',
      sluzby(409, { kod: 'video_chyba', sprava: 'Bez videa.' }),
      { kod: 'video_chyba', status: 409, sprava: 'Bez videa.' },
    ],
    [
      'a refusal with a raw body',
      new ApiError(500, '<html>down</html>'),
      { kod: 'http_500', status: 500 },
    ],
    ['no answer', new ChybaSiete('Network request failed'), { kod: 'bez_spojenia' }],
    ['a file error, whose message stays out', new Error('EIO: /data/x.mp4'), { kod: 'neznama' }],
  ])('keeps %s as a code, read back unchanged', (_, e, ulozena) => {
    // A ChybaPrenosu is kept without its status, so the 409 is gone from jeden_sektor. That
    // matters because vetaUlozenejChyby takes a numeric status as a server refusal and would then
    // never reach the key tables.
    expect(ulozenaChyba(e)).toEqual(ulozena);
    expect(citajUlozenuChybu(JSON.parse(JSON.stringify(ulozenaChyba(e))))).toEqual(ulozena);
  });

  it.each<[string, unknown, unknown]>([
    ['no record', 'Veta.', null],
    ['a code of another form', { kod: 'Veta s medzerou' }, null],
    ['a status that is no status', { kod: 'http_iny', status: '500' }, { kod: 'http_iny' }],
    ['an empty sentence', { kod: 'x', sprava: ' ' }, { kod: 'x' }],
    [
      'causes nested deeper than one',
      { kod: 'a', pricina: { kod: 'b', pricina: { kod: 'c' } } },
      { kod: 'a', pricina: { kod: 'b' } },
    ],
  ])('reads back %s as only what it can tell', (_, x, ulozena) => {
    // Only a bad code discards the whole record; a bad status or blank sentence is dropped by
    // itself. The cause is read at depth 1, where its own pricina is ignored, so c disappears and
    // b stays.
    expect(citajUlozenuChybu(x)).toEqual(ulozena);
  });

  it.each<[string, boolean, string]>([
    ['while the queue still sends it', false, 'chyby.pokrytie_odoslanie_zlyhalo'],
    ['once it waits for the user', true, 'chyby.pokrytie_odmietnute'],
  ])('words a refused motion record %s, kept or stored as a sentence', (_, zasah, kluc) => {
    const e = new ChybaPrenosu(422, 'pokrytie_odoslanie_zlyhalo', POKRYTIE_ODOSLANIE_ZLYHALO);
    // The zasah table is consulted before the general one, so the same code yields a different key
    // once the item waits for the user.
    expect(vetaUlozenejChyby(ulozenaChyba(e), t, zasah)).toBe(t(kluc));
    expect(vetaStarejChyby(POKRYTIE_ODOSLANIE_ZLYHALO, t, zasah)).toBe(t(kluc));
  });

  // The first two names fit the pattern for codes, so they survive reading, and they also exist on
  // every plain object. Without the own-property checks a lookup would find an inherited member
  // and pass it on as a text key.
  it.each(['constructor', '__proto__', 'iny_kod'])(
    'tells a code read back that no table knows (%s) as an unknown failure',
    (kod) => {
      expect(vetaUlozenejChyby(citajUlozenuChybu({ kod })!, t)).toBe(t('chyby.neznama'));
    },
  );
});
