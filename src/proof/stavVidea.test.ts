/*
 * Pins how a failed request becomes a state the screens can show. A caught error goes through
 * odpovedZChyby into a plain answer (answered or not, status, code), and stavZOdpovede and
 * stavDetailu each turn that answer into a state of their own. The tables test the second step
 * alone with handmade answers, then both steps together with real errors, and last what a video
 * state allows. The functions keep nothing between calls, so the order of the rows does not
 * matter.
 */
import { ApiError, AuthRequiredError } from '../core/chyby';
import {
  KODY_409,
  odpovedZChyby,
  skusitZnovaMaZmysel,
  stavDetailu,
  stavZOdpovede,
  videoBude,
  type VideoState,
} from './stavVidea';

const odpoved = (status: number, kod: string | null = null) => ({ odpovedal: true, status, kod });

describe('the state of a failed video-link request', () => {
  // The rows come from the table itself, so a new code is covered at once. Both sides share that
  // source, so this proves the lookup only; the values are pinned by the literal list further
  // down.
  it.each(Object.entries(KODY_409))('409 %s gives %s', (kod, stav) => {
    expect(stavZOdpovede(odpoved(409, kod))).toBe(stav);
  });

  // The answered flag outranks the status, and the code counts only under 409: a 404 carrying
  // video_sa_anonymizuje stays "nenajdene". Every plain object inherits "constructor", so a lookup
  // without the own-key check would return a function instead of a state.
  it.each<[string, Parameters<typeof stavZOdpovede>[0], VideoState]>([
    ['no answer', { odpovedal: false, status: 0, kod: null }, 'siet'],
    [
      'no answer, whatever the status says',
      { odpovedal: false, status: 409, kod: 'retazec_poruseny' },
      'siet',
    ],
    ['409 without a code', odpoved(409), 'nevydava'],
    ['409 with an unknown code', odpoved(409, 'nieco_ine'), 'nevydava'],
    ['409 with a code named like an object member', odpoved(409, 'constructor'), 'nevydava'],
    ['404', odpoved(404), 'nenajdene'],
    ['403', odpoved(403), 'nenajdene'],
    ['404 with a 409 code', odpoved(404, 'video_sa_anonymizuje'), 'nenajdene'],
    ['500', odpoved(500), 'server'],
    ['401 left after the refresh', odpoved(401), 'server'],
    ['no input at all', undefined as never, 'siet'],
  ])('%s', (_popis, vstup, stav) => {
    expect(stavZOdpovede(vstup)).toBe(stav);
  });

  it('has exactly the seven codes of the server', () => {
    expect(KODY_409).toEqual({
      video_sa_anonymizuje: 'spracuva',
      anonymizacia_sa_dorabia: 'dorabia',
      anonymizacia_chyba: 'bezAnonymizacie',
      video_nie_je_nahrate: 'nenahrate',
      video_nedostupne_zakaz: 'nevydava',
      skusobny_zaznam_sa_nezdiela: 'nevydava',
      retazec_poruseny: 'poruseny',
    });
  });
});

describe('a caught error as the input of the rules', () => {
  // One error can give two different states: the 409 with anonymizacia_sa_dorabia is "dorabia" for
  // the video but "server" for the detail, because stavDetailu reads no codes. A needed sign-in
  // counts as answered although its status is 0, so it must not look like a lost connection.
  it.each<[string, unknown, ReturnType<typeof odpovedZChyby>, VideoState, string]>([
    [
      'a 409 with its code',
      new ApiError(409, JSON.stringify({ detail: { kod: 'anonymizacia_sa_dorabia' } })),
      { odpovedal: true, status: 409, kod: 'anonymizacia_sa_dorabia' },
      'dorabia',
      'server',
    ],
    [
      'a 409 whose detail is a list',
      new ApiError(409, JSON.stringify({ detail: [{ kod: 'retazec_poruseny' }] })),
      { odpovedal: true, status: 409, kod: null },
      'nevydava',
      'server',
    ],
    [
      'a 404',
      new ApiError(404, 'Not Found'),
      { odpovedal: true, status: 404, kod: null },
      'nenajdene',
      'nenajdene',
    ],
    [
      'no answer',
      new ApiError(0, 'offline'),
      { odpovedal: false, status: 0, kod: null },
      'siet',
      'siet',
    ],
    [
      'a sign-in that is needed',
      new AuthRequiredError(),
      { odpovedal: true, status: 0, kod: null },
      'server',
      'server',
    ],
    [
      'a network failure',
      new TypeError('fetch failed'),
      { odpovedal: false, status: 0, kod: null },
      'siet',
      'siet',
    ],
  ])('%s', (_popis, chyba, vstup, video, detail) => {
    expect(odpovedZChyby(chyba)).toEqual(vstup);
    expect(stavZOdpovede(odpovedZChyby(chyba))).toBe(video);
    expect(stavDetailu(odpovedZChyby(chyba))).toBe(detail);
  });
});

it.each([
  [{ odpovedal: false, status: 0 }, 'siet'],
  [{ odpovedal: true, status: 404 }, 'nenajdene'],
  [{ odpovedal: true, status: 403 }, 'nenajdene'],
  [{ odpovedal: true, status: 409 }, 'server'],
  [{ odpovedal: true, status: 500 }, 'server'],
  [null, 'siet'],
])('the detail load of %j failed as %s', (vstup, stav) => {
  expect(stavDetailu(vstup as never)).toBe(stav);
});

// The two answers are independent. "spracuva" promises the video but no retry, "siet" the reverse,
// and "dorabia" is the one state with both.
it.each<[string | null, boolean, boolean]>([
  ['ok', false, true],
  ['spracuva', false, true],
  ['dorabia', true, true],
  ['siet', true, false],
  ['server', true, false],
  ['bezAnonymizacie', false, false],
  ['nenahrate', false, false],
  ['nevydava', false, false],
  ['poruseny', false, false],
  ['nenajdene', false, false],
  ['uvolnene', false, false],
  ['neprehralo', false, false],
  [null, false, false],
])('%s: a retry %s, the video comes %s', (stav, znova, bude) => {
  expect(skusitZnovaMaZmysel(stav as VideoState)).toBe(znova);
  expect(videoBude(stav as VideoState)).toBe(bude);
});
