/*
 * Calls the account functions and the invitation preview against a fake service that withholds the
 * body, then steps a fake clock across the 15-second limit. The clock must be faked before the
 * call is made, so that the limit is set on it. Each case waits for the headers, then expects the
 * call to be pending at 14,999 ms and settled at 15,000.
 */
import { dalsieHlavicky } from '../../test/fakes/transport';
import { pouziFalosnuIdentitu } from '../../test/prihlasenie';
import { chybaZ, pouziFalosnuSluzbu } from '../../test/sluzba';
import { Prerusenie } from '../platform/http';
import { getInvitePreview } from './organizacieApi';
import {
  BezOdpovede,
  posliOverenieZnova,
  potvrdSuhlas,
  registruj,
  stavUctu,
  zmazUcet,
} from './ucet';

// A server that sends its status and headers and then holds the body back:
// the time limit must cover the whole exchange, not only the wait for headers.

const t = pouziFalosnuIdentitu();
const sluzba = pouziFalosnuSluzbu();

afterEach(() => jest.useRealTimers());

/** Whether the promise settles while the event loop turns a few hundred times. */
async function usadiSa(p: Promise<unknown>): Promise<boolean> {
  let hotove = false;
  // finally would pass a rejection on unhandled, so callers hand in the promise from chybaZ, which
  // resolves with the error.
  void p.finally(() => (hotove = true));
  // setImmediate stays real under the fake timers, so these turns let network and promise
  // callbacks run without moving the clock. The bound of 300 makes a stuck promise return false
  // instead of hanging the test.
  for (let i = 0; i < 300 && !hotove; i++) await new Promise((r) => setImmediate(r));
  return hotove;
}

const TOKEN = 'A'.repeat(24);

describe('an answer whose body never comes', () => {
  // The columns are the name, the route, the call, whether it needs a sign-in, and the error
  // class. The preview ends in Prerusenie, the account calls in BezOdpovede.
  it.each<[string, string, () => Promise<unknown>, boolean, new () => Error]>([
    [
      'registruj',
      'POST /registracia',
      () => registruj({ email: 'a@b.sk', heslo: 'x', meno: 'A' }),
      false,
      BezOdpovede,
    ],
    ['stavUctu', 'GET /ucet', stavUctu, true, BezOdpovede],
    ['posliOverenieZnova', 'POST /overenie/znova', posliOverenieZnova, true, BezOdpovede],
    ['potvrdSuhlas', 'POST /ucet/suhlas', potvrdSuhlas, true, BezOdpovede],
    ['zmazUcet', 'DELETE /ucet', zmazUcet, true, BezOdpovede],
    [
      'the invitation preview',
      `GET /invites/${TOKEN}`,
      () => getInvitePreview(TOKEN),
      false,
      Prerusenie,
    ],
  ])(
    '%s gives up 15 s after it was sent, body included',
    async (_m, ciel, volanie, prihlasit, chyba) => {
      if (prihlasit) await t.prihlas();
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      sluzba().odpovedaj(ciel, { zadrzTelo: true, json: { sprava: 'nikdy celé' } });
      // Asked for before the call goes out, so that the arrival of the headers cannot be missed.
      const hlavicky = dalsieHlavicky();
      const vysledok = chybaZ(volanie());
      await hlavicky;
      // the client takes the headers in before any time passes
      expect(await usadiSa(vysledok)).toBe(false);
      jest.advanceTimersByTime(14_999);
      expect(await usadiSa(vysledok)).toBe(false);
      jest.advanceTimersByTime(1);
      expect(await usadiSa(vysledok)).toBe(true);
      expect(await vysledok).toBeInstanceOf(chyba);
      // A single request shows that running out of time is not followed by a retry.
      expect(sluzba().poziadavky).toHaveLength(1);
    },
  );

  it('a refusal whose body stalls is still the refusal, after the limit', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    sluzba().odpovedaj('POST /registracia', {
      status: 429,
      zadrzTelo: true,
      hlavicky: { 'Retry-After': '120' },
      json: { detail: { kod: 'prilis_vela_registracii', sprava: 'Priveľa.' } },
    });
    const hlavicky = dalsieHlavicky();
    const vysledok = chybaZ(registruj({ email: 'a@b.sk', heslo: 'x', meno: 'A' }));
    await hlavicky;
    expect(await usadiSa(vysledok)).toBe(false);
    jest.advanceTimersByTime(14_999);
    expect(await usadiSa(vysledok)).toBe(false);
    jest.advanceTimersByTime(1);
    expect(await usadiSa(vysledok)).toBe(true);
    // The status and Retry-After came with the headers, so 429 and 120 survive. The code was in
    // the stalled body, hence neznama_chyba and not prilis_vela_registracii.
    expect(await vysledok).toMatchObject({ stav: 429, kod: 'neznama_chyba', opakujO: 120 });
  });
});
