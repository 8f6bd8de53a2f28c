/*
 * Checks the sentences, machine codes and failure predicates of the chyby module by feeding
 * hand-built errors straight to its functions, with no request sent. Two small helpers wrap a
 * detail into an ApiError as JSON text, so every such case also runs the parsing in the ApiError
 * constructor. The app language is module state shared by the tests: cases switch it with
 * pouziJazyk and a hook puts it back to Slovak after each one. The first group covers sentences,
 * the second codes, server text and body parsing, and the last sets six predicates side by side
 * for the same error.
 */
import { ChybaSiete, Prerusenie } from '../platform/http';
import {
  ApiError,
  AuthRequiredError,
  bezSpojenia,
  bezSpojeniaVratanePriciny,
  chybaSlovom,
  dovodZlyhaniaSlovom,
  KLUCE_VIET_CHYB,
  kodChyby,
  priciNaNeznama,
  serverNepoznaPreskocene,
  serverOdpovedal,
  spravaZoServera,
  stavKod,
  trebaPrihlasenie,
  vetaChybyPodlaKluca,
  VETA_BEZ_TOKENU,
} from './chyby';
import { pouziJazyk, type AppLanguage } from './jazykStav';

/**
 * The message must be JSON text, because ApiError fills its detail by parsing the message; passing
 * the object's fields any other way would leave detail undefined.
 */
const sDetailom = (status: number, detail: unknown) =>
  new ApiError(status, JSON.stringify({ detail }));
/**
 * Without a second argument the sprava member is left out altogether. An empty string still counts
 * as given, which lets a case below send a sentence that is present but empty.
 */
const kod = (k: string, sprava?: string) =>
  sDetailom(400, sprava === undefined ? { kod: k } : { kod: k, sprava });

// Cases that expect Slovak text don't set the language themselves, so an English case before them
// would break them without this reset.
afterEach(() => pouziJazyk('sk'));

// Rows with 'server text' prove that the table beats the server for those codes. The row for
// ulozisko_sa_neda_overit is built from a different code, ulozisko_neoverene_bez_pristupu, since
// both lead to the same sentence.
describe('error sentences', () => {
  // One failure that leads to each key of the table, with its two sentences.
  const tabulka: [string, unknown, string, string][] = [
    [
      'auth_vyprsalo',
      new AuthRequiredError(),
      'Prihlásenie vypršalo. Prihláste sa znova a skúste to ešte raz.',
      'Your session expired. Sign in again and try once more.',
    ],
    [
      'bez_spojenia',
      new ChybaSiete('x'),
      'Nepodarilo sa spojiť so serverom. Skúste to znova, keď bude signál.',
      'Could not reach the server. Try again once you have a signal.',
    ],
    [
      'sektory_chybaju',
      kod('sektory_chybaju', 'server text'),
      'Pozície sa neuložili, odošlú sa pri ďalšom pokuse.',
      'The positions were not saved, they will be sent on the next attempt.',
    ],
    [
      'viewer_nesmie_pisat',
      kod('viewer_nesmie_pisat', 'server text'),
      'Váš účet v klube iba číta. Natáčať a odosielať môže člen alebo správca.',
      'Your account in the club is read-only. A member or an administrator can record and upload.',
    ],
    [
      'video_vo_worm_ulozisku',
      kod('video_vo_worm_ulozisku'),
      'Video tohto testu leží v dôkazovom úložisku a nedá sa zmazať, len archivovať.',
      'The video of this test is in the proof storage and cannot be deleted, only archived.',
    ],
    [
      'dotocenie_ineho_stroja',
      kod('dotocenie_ineho_stroja', 'server text'),
      'Dotočenie sa viaže na iný stroj než pôvodný záznam.',
      'The follow-up recording belongs to a different aircraft than the original record.',
    ],
    [
      'par_nesedi',
      kod('par_nesedi'),
      'Vrátenie sa nedá spárovať s týmto prevzatím: iný stroj, iná organizácia alebo prevzatie už je uzavreté.',
      'The return cannot be paired with this handover: a different aircraft, a different organisation, or the handover is already closed.',
    ],
    [
      'zdielat_smie_spravca',
      kod('zdielat_smie_spravca'),
      'Odkaz na dôkaz vydáva ten, kto obchôdzku natočil, správca organizácie alebo dohľad.',
      'A link to the proof is issued by whoever recorded the walkaround, an administrator of the organisation, or supervision.',
    ],
    [
      'video_nedostupne_zakaz',
      kod('video_nedostupne_zakaz'),
      'K videu nie je prístup.',
      'You do not have access to the video.',
    ],
    [
      'ulozisko_sa_neda_overit',
      kod('ulozisko_neoverene_bez_pristupu'),
      'Úložisko sa teraz nedá overiť. Skúste to o chvíľu.',
      'The storage cannot be verified right now. Try again in a moment.',
    ],
    [
      'odkaz_sa_neda_obnovit',
      kod('odkaz_sa_neda_obnovit'),
      'Odkaz na odoslanie sa už nedá obnoviť, záznam nie je v stave čakania na video.',
      'The upload link can no longer be renewed, the record is not waiting for its video.',
    ],
    [
      'nie_tvoj_zaznam',
      kod('nie_tvoj_zaznam'),
      'Tento záznam vytvoril niekto iný, odoslať ho môže len on.',
      'Someone else created this record, only they can upload it.',
    ],
    [
      'http_401',
      new ApiError(401, ''),
      'Prihlásenie vypršalo. Prihláste sa znova.',
      'Your session expired. Sign in again.',
    ],
    [
      'http_403',
      new ApiError(403, 'Forbidden'),
      'Na toto nemáte oprávnenie. Rolu prideľuje správca klubu.',
      'You do not have permission for this. The club administrator assigns roles.',
    ],
    [
      'http_404',
      sDetailom(404, 'Not Found'),
      'To, čo hľadáte, na serveri nie je alebo k tomu nemáte prístup.',
      'What you are looking for is not on the server, or you do not have access to it.',
    ],
    [
      'http_409',
      new ApiError(409, 'x'),
      'Server túto akciu odmietol, stav záznamu to nedovoľuje.',
      'The server refused this action, the state of the record does not allow it.',
    ],
    [
      'http_413',
      new ApiError(413, 'x'),
      'Záznam je pre server príliš veľký.',
      'The record is too large for the server.',
    ],
    [
      'http_422',
      sDetailom(422, [{ type: 'missing', loc: ['body', 'x'], msg: 'm' }]),
      'Server odmietol údaje záznamu. Aktualizujte aplikáciu.',
      'The server refused the record data. Update the app.',
    ],
    [
      'http_503',
      new ApiError(503, 'x'),
      'Server je dočasne nedostupný. Skúste to o chvíľu.',
      'The server is temporarily unavailable. Try again in a moment.',
    ],
    [
      'http_iny',
      new ApiError(418, 'x'),
      'Server odmietol požiadavku (chyba 418). Skúste to o chvíľu.',
      'The server refused the request (error 418). Try again in a moment.',
    ],
  ];

  it('covers every key of the table', () => {
    // toEqual on arrays compares order and length too, so a new key needs a row at the same
    // position in the table above, and a duplicated or missing row fails here.
    expect(tabulka.map(([k]) => k)).toEqual([...KLUCE_VIET_CHYB]);
  });

  // Each row becomes two cases, one per language, so the 20 keys give 40. The key and language
  // stand first in the tuple because the title's two %s take the arguments in order.
  it.each(
    tabulka.flatMap(([k, e, sk, en]) => [[k, 'sk', e, sk] as const, [k, 'en', e, en] as const]),
  )('%s in %s', (_kluc, jazyk, e, veta) => {
    pouziJazyk(jazyk as AppLanguage);
    expect(chybaSlovom(e)).toBe(veta);
  });

  // These cases pin the order of the checks in chybaSlovom, in Slovak only. For example, a 500
  // whose detail has a sprava but no kod returns that sprava before the status is looked up;
  // otherwise it would read as http_iny with 500. Errors that are not an ApiError, even a
  // TypeError, end in the connection sentence.
  it.each([
    [
      'a server sentence wins for codes that may carry one',
      kod('par_nesedi', 'Prevzatie je uzavreté.'),
      'Prevzatie je uzavreté.',
    ],
    [
      'the storage code takes the server sentence',
      kod('ulozisko_sa_neda_overit', 'Skúste o minútu.'),
      'Skúste o minútu.',
    ],
    ['an unknown code takes the server sentence', kod('novy_kod', 'Nová veta.'), 'Nová veta.'],
    [
      'an empty server sentence falls back to the table',
      kod('par_nesedi', ''),
      'Vrátenie sa nedá spárovať s týmto prevzatím: iný stroj, iná organizácia alebo prevzatie už je uzavreté.',
    ],
    [
      'a sentence without a code',
      sDetailom(500, { sprava: 'Údržba do 10:00.' }),
      'Údržba do 10:00.',
    ],
    [
      'a human message as it stands',
      new ApiError(500, 'Video sa nepodarilo odoslať.', true),
      'Video sa nepodarilo odoslať.',
    ],
    ['status 0 with its message', new ApiError(0, VETA_BEZ_TOKENU), VETA_BEZ_TOKENU],
    [
      'status 0 without a message',
      new ApiError(0, ''),
      'Nepodarilo sa spojiť so serverom. Skúste to znova, keď bude signál.',
    ],
    [
      'a time-out',
      new Prerusenie(),
      'Nepodarilo sa spojiť so serverom. Skúste to znova, keď bude signál.',
    ],
    [
      'a programming error',
      new TypeError('x is undefined'),
      'Nepodarilo sa spojiť so serverom. Skúste to znova, keď bude signál.',
    ],
  ])('%s', (_p, e, veta) => {
    expect(chybaSlovom(e)).toBe(veta);
  });

  it('keeps a placeholder that has no value', () => {
    // An empty object is truthy, so the replacement does run; {status} stays because the object
    // has no own member of that name. Leaving the argument out would return earlier and not test
    // this.
    expect(vetaChybyPodlaKluca('http_iny', {})).toBe(
      'Server odmietol požiadavku (chyba {status}). Skúste to o chvíľu.',
    );
    expect(vetaChybyPodlaKluca('http_iny', { status: 500 })).toContain('(chyba 500)');
  });
});

describe('machine codes and server text', () => {
  // Status 0 outranks a code in the detail, so viewer_nesmie_pisat with status 0 still gives
  // bez_spojenia. A kod that is not a string is ignored: the number 7 with status 404 falls back
  // to http_404. The fallback is built from the status itself, which is why 502 works without a
  // sentence of its own.
  it.each([
    [new AuthRequiredError(), 'auth_vyprsalo'],
    [new ChybaSiete('x'), 'bez_spojenia'],
    [new Prerusenie(), 'bez_spojenia'],
    [sDetailom(0, { kod: 'viewer_nesmie_pisat' }), 'bez_spojenia'],
    [kod('viewer_nesmie_pisat'), 'viewer_nesmie_pisat'],
    [sDetailom(404, { kod: 7 }), 'http_404'],
    [new ApiError(502, '<html>'), 'http_502'],
  ])('kodChyby(%p) is %s', (e, ocakavany) => {
    expect(kodChyby(e)).toBe(ocakavany);
  });

  // A message flagged as ready for people is returned as it is. Otherwise only detail.sprava
  // counts, so a plain text body such as 'plain' gives null rather than leaking into the interface
  // as a sentence.
  it.each([
    [new ApiError(500, 'Hotová veta.', true), 'Hotová veta.'],
    [kod('x', 'Veta servera.'), 'Veta servera.'],
    [kod('x'), null],
    [new ApiError(500, 'plain'), null],
    [new ChybaSiete('x'), null],
  ])('spravaZoServera(%p) is %p', (e, ocakavana) => {
    expect(spravaZoServera(e)).toBe(ocakavana);
  });

  it('reads the detail only from a JSON object body', () => {
    expect(sDetailom(400, { kod: 'a' }).detail).toEqual({ kod: 'a' });
    expect(new ApiError(400, '{"other":1}').detail).toBeUndefined();
    expect(new ApiError(400, '[1]').detail).toBeUndefined();
    // JSON.parse throws on this text and the constructor swallows it; creating an ApiError from an
    // HTML or plain body must not raise a different error.
    expect(new ApiError(400, 'not json').detail).toBeUndefined();
    expect(new ApiError(400, 'x')).toMatchObject({ name: 'ApiError', status: 400, ludska: false });
  });

  // The 'toString' row guards the own-property check: a bare lookup in the object literal would
  // find the inherited function and return it instead of a sentence. Unknown codes and null share
  // the general sentence.
  it.each([
    ['sektory_chybaju', 'Chýbala sektorová os obchôdzky, natočte znova'],
    ['video_hash_nesedi', 'Video sa po ceste zmenilo'],
    ['model_nenacitany', 'Vyhodnotenie na serveri zlyhalo, skúsi sa znova'],
    ['anonymizacia_zlyhala', 'Rozmazanie osôb na videu neprebehlo, spracovanie sa zopakuje'],
    ['neznama_chyba', 'Spracovanie zlyhalo'],
    ['toString', 'Spracovanie zlyhalo'],
    [null, 'Spracovanie zlyhalo'],
  ])('the processing failure %p reads %s in both languages', (k, veta) => {
    expect(dovodZlyhaniaSlovom(k)).toBe(veta);
    // The same code is asked again after the switch, since these sentences don't follow the app
    // language.
    pouziJazyk('en');
    expect(dovodZlyhaniaSlovom(k)).toBe(veta);
  });

  // All conditions must hold together: status 422, a detail that is an array, and an entry of type
  // list_type whose loc is exactly ['body']. One matching entry among others is enough, as the
  // first row shows, while ['body', 'hits'] is refused because its length is 2.
  it.each([
    [
      'the list_type refusal of the whole body',
      422,
      [
        { type: 'missing', loc: ['body', 'a'] },
        { type: 'list_type', loc: ['body'], msg: 'm' },
      ],
      true,
    ],
    ['list_type deeper in the body', 422, [{ type: 'list_type', loc: ['body', 'hits'] }], false],
    ['another validation type', 422, [{ type: 'missing', loc: ['body'] }], false],
    ['another status', 400, [{ type: 'list_type', loc: ['body'] }], false],
    ['an object detail', 422, { type: 'list_type', loc: ['body'] }, false],
  ])('serverNepoznaPreskocene: %s', (_p, status, detail, ocakavane) => {
    expect(serverNepoznaPreskocene(sDetailom(status, detail))).toBe(ocakavane);
  });
});

// The server answering, no connection and an unknown cause exclude one another, so each row has
// exactly one of odpovedal, bez and neznama set to true. sPricinou is wider than bez and may be
// true beside odpovedal.
describe('kinds of failure', () => {
  // The uploader's failure type derives from ApiError and carries its cause.
  class ChybaSPricinou extends ApiError {
    constructor(readonly pricina: unknown) {
      // With status 500 the error itself counts as an answer from the server, so only its pricina
      // can make bezSpojeniaVratanePriciny true.
      super(500, 'Odoslanie zlyhalo.', true);
    }
  }

  // A needed sign-in counts as an answer but has no status, because stavKod reads one only from an
  // ApiError. A time-out is unknown, not offline, also when it is the cause of an upload failure.
  // The plain string checks that looking for a pricina copes with values that are not objects.
  it.each([
    [
      'the server refused',
      new ApiError(404, 'x'),
      {
        bez: false,
        sPricinou: false,
        odpovedal: true,
        neznama: false,
        stav: 404,
        prihlasenie: false,
      },
    ],
    [
      'sign-in needed',
      new AuthRequiredError(),
      {
        bez: false,
        sPricinou: false,
        odpovedal: true,
        neznama: false,
        stav: null,
        prihlasenie: true,
      },
    ],
    [
      'no usable token',
      new ApiError(0, VETA_BEZ_TOKENU),
      {
        bez: true,
        sPricinou: true,
        odpovedal: false,
        neznama: false,
        stav: null,
        prihlasenie: false,
      },
    ],
    [
      'a transport failure',
      new ChybaSiete('x'),
      {
        bez: true,
        sPricinou: true,
        odpovedal: false,
        neznama: false,
        stav: null,
        prihlasenie: false,
      },
    ],
    [
      'a time-out',
      new Prerusenie(),
      {
        bez: false,
        sPricinou: false,
        odpovedal: false,
        neznama: true,
        stav: null,
        prihlasenie: false,
      },
    ],
    [
      'a JSON error',
      new SyntaxError('x'),
      {
        bez: false,
        sPricinou: false,
        odpovedal: false,
        neznama: true,
        stav: null,
        prihlasenie: false,
      },
    ],
    [
      'an upload failure caused by no connection',
      new ChybaSPricinou(new ChybaSiete('x')),
      {
        bez: false,
        sPricinou: true,
        odpovedal: true,
        neznama: false,
        stav: 500,
        prihlasenie: false,
      },
    ],
    [
      'an upload failure with another cause',
      new ChybaSPricinou(new Prerusenie()),
      {
        bez: false,
        sPricinou: false,
        odpovedal: true,
        neznama: false,
        stav: 500,
        prihlasenie: false,
      },
    ],
    [
      'something that is not an error',
      'text',
      {
        bez: false,
        sPricinou: false,
        odpovedal: false,
        neznama: true,
        stav: null,
        prihlasenie: false,
      },
    ],
  ])('%s', (_p, e, o) => {
    // Comparing one object with all six results shows every predicate that changed for a failure
    // at once, where separate expectations would stop at the first.
    expect({
      bez: bezSpojenia(e),
      sPricinou: bezSpojeniaVratanePriciny(e),
      odpovedal: serverOdpovedal(e),
      neznama: priciNaNeznama(e),
      stav: stavKod(e),
      prihlasenie: trebaPrihlasenie(e),
    }).toEqual(o);
  });
});
