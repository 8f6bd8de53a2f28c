/*
 * Drives a registration that the fake service refuses with 429, and checks which "Retry-After"
 * values reach the error's opakujO. Each row holds a title, the expected seconds and the raw
 * header, so one body covers capping, leading zeros and rejected notations.
 */
import { chybaZ, pouziFalosnuSluzbu } from '../../test/sluzba';
import { RegistraciaChyba, registruj } from './ucet';

// "Retry-After" comes from the server and ends up in a sentence ("try again in
// … min"): only a whole number of seconds counts, and never more than an hour.

const sluzba = pouziFalosnuSluzbu();

describe('the wait a refusal asks for', () => {
  // undefined means the header is ignored. 3601 becomes 3600, and four hundred nines, which Number
  // would turn into Infinity, are capped the same way.
  it.each<[string, number | undefined, string]>([
    ['whole seconds', 120, '120'],
    ['an hour', 3600, '3600'],
    ['just over an hour, capped', 3600, '3601'],
    ['eleven digits, capped', 3600, '99999999999'],
    ['four hundred digits, capped instead of Infinity', 3600, '9'.repeat(400)],
    ['leading zeros', 90, '0090'],
    ['zero', undefined, '0'],
    ['a fraction', undefined, '1.5'],
    ['a sign', undefined, '+30'],
    ['a negative number', undefined, '-30'],
    ['an exponent', undefined, '1e3'],
    ['hexadecimal', undefined, '0x10'],
    ['a date', undefined, 'Wed, 21 Oct 2026 07:28:00 GMT'],
    ['digits and words', undefined, '30 s'],
  ])('%s gives %s', async (_m, ocakavane, hodnota) => {
    sluzba().odpovedaj('POST /registracia', {
      status: 429,
      hlavicky: { 'Retry-After': hodnota },
      json: { detail: { kod: 'prilis_vela_registracii', sprava: 'Priveľa registrácií.' } },
    });
    const e = await chybaZ(registruj({ email: 'a@b.sk', heslo: 'x', meno: 'A' }));
    expect(e).toBeInstanceOf(RegistraciaChyba);
    expect((e as RegistraciaChyba).opakujO).toBe(ocakavane);
    // toBe(undefined) would also pass for a property set to undefined; this demands that it is
    // absent.
    expect('opakujO' in (e as object)).toBe(ocakavane !== undefined);
  });
});
