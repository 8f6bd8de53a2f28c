/*
 * Checks that a failure of the account area yields the expected code and the one sentence shown to
 * the user, with the real text lookup in place of a stub. The table sets no language and expects
 * Slovak; the last case switches to English, and the reset after each test undoes that.
 */
import { ApiError, AuthRequiredError } from './chyby';
import { pouziJazyk } from './jazykStav';
import { t } from './texty';
import { BezOdpovede, RegistraciaChyba } from './ucet';
import { kodChybyPreCloveka, vetaChyby } from './vetaChyby';

// The chosen language outlives a test, so without this the English case would change what any
// later case reads.
afterEach(() => pouziJazyk('sk'));

const SPOJENIE_SK = 'Nepodarilo sa spojiť so serverom. Skúste to znova, keď bude signál.';
const NEZNAMA_SK = 'Niečo sa nepodarilo. Skúste to o chvíľu.';

describe('sentence of an account-area failure', () => {
  it.each<[string, unknown, string, string]>([
    ['no answer', new BezOdpovede(), 'bez_spojenia', SPOJENIE_SK],
    [
      'a refusal with a sentence',
      new RegistraciaChyba(409, 'ucet_uz_existuje', 'Účet s touto adresou už existuje.'),
      'ucet_uz_existuje',
      'Účet s touto adresou už existuje.',
    ],
    [
      'a refusal without a sentence whose code has a text',
      new RegistraciaChyba(401, 'auth_vyprsalo', ''),
      'auth_vyprsalo',
      'Prihlásenie vypršalo. Prihláste sa znova a skúste to ešte raz.',
    ],
    [
      'a refusal without a sentence or a known code',
      new RegistraciaChyba(418, 'caj', ''),
      'caj',
      NEZNAMA_SK,
    ],
    [
      'a request-layer refusal with the server’s sentence',
      new ApiError(403, JSON.stringify({ detail: { kod: 'x', sprava: 'Nesmiete.' } })),
      'x',
      'Nesmiete.',
    ],
    [
      'a sentence-carrying request-layer error',
      new ApiError(0, 'Bez spojenia.', true),
      'bez_spojenia',
      'Bez spojenia.',
    ],
    ['an HTTP status without a text', new ApiError(404, 'Not Found'), 'http_404', NEZNAMA_SK],
    [
      'a sign-in that is needed',
      new AuthRequiredError(),
      'auth_vyprsalo',
      'Prihlásenie vypršalo. Prihláste sa znova a skúste to ešte raz.',
    ],
    ['anything else', new TypeError('x'), 'bez_spojenia', SPOJENIE_SK],
  ])('%s', (_c, chyba, kod, veta) => {
    // For code caj with an empty sentence, the key chyby.caj has no text, so the lookup hands the
    // key back and vetaChyby falls through to chyby.neznama.
    expect(kodChybyPreCloveka(chyba)).toBe(kod);
    expect(vetaChyby(chyba, t)).toBe(veta);
  });

  // The three errors take the three ways out: a text found by code, the general text, and the
  // server's sentence, which is returned before any lookup and so stays Slovak.
  it('speaks the lookup’s language and keeps the server’s own words', () => {
    pouziJazyk('en');
    expect(vetaChyby(new BezOdpovede(), t)).toBe(
      'Could not reach the server. Try again once you have a signal.',
    );
    expect(vetaChyby(new RegistraciaChyba(418, 'caj', ''), t)).toBe(
      'Something did not work. Try again in a moment.',
    );
    expect(vetaChyby(new RegistraciaChyba(401, 'bez_prihlasenia', 'Najprv sa prihláste.'), t)).toBe(
      'Najprv sa prihláste.',
    );
  });
});
