/*
 * Checks the size formatter and the choice of storage sentences, table by table. The sentence
 * tests mostly pass a lookup that answers with the key itself and its parameters as JSON, so they
 * fix which text is chosen and not its wording. The last test also uses the real lookup, which
 * follows the language set through pouziJazyk; that setting is shared, so it goes back to Slovak
 * after each test.
 */
import {
  formatMb,
  nezvratneUlozene,
  smieZmazatZTelefonu,
  uloziskoVeta,
  vetaOZlyhanomMazani,
  vetaPoNahrati,
  type StavUlozenia,
} from './uloziskoVety';
import { pouziJazyk } from '../core/jazykStav';
import { t, type Preklad } from '../core/texty';

// A lookup that shows which key was asked for and with what.
const kluc: Preklad = (k, p) => (p ? `${k} ${JSON.stringify(p)}` : k);

afterEach(() => pouziJazyk('sk'));

describe('formatMb', () => {
  // Halves round up: 524,288 bytes is 0.5 MB, and 0.5 + 0.5 floors to 1. One byte short of 1.5 MB
  // still floors to 1, while 1,572,864 gives 2. A single byte shows 1 MB only through the minimum.
  it.each([
    [0, 'sk', '0 MB'],
    [-5, 'en', '0 MB'],
    [Number.NaN, 'en', '0 MB'],
    [Number.POSITIVE_INFINITY, 'en', '0 MB'],
    [1, 'en', '1 MB'],
    [524_288, 'en', '1 MB'],
    [1_572_864, 'en', '2 MB'],
    [1_572_863, 'en', '1 MB'],
    [1023 * 1_048_576, 'sk', '1023 MB'],
    [1_073_741_824, 'en', '1.0 GB'],
    [1_073_741_824, 'sk', '1,0 GB'],
    [2.5 * 1_073_741_824, 'sk', '2,5 GB'],
  ] as const)('%d bytes in %s: %s', (bajty, jazyk, text) => {
    expect(formatMb(bajty, jazyk)).toBe(text);
  });
});

describe('storage sentences', () => {
  it.each<[string, StavUlozenia | null | undefined, boolean, boolean]>([
    ['no record', undefined, true, false],
    ['a null record', null, true, false],
    ['a record without the fields', {}, true, false],
    ['not yet stored irreversibly', { nezvratne_ulozene: false }, false, false],
    ['stored irreversibly, deletable', { nezvratne_ulozene: true, can_delete: true }, true, true],
    ['a null flag', { nezvratne_ulozene: null, can_delete: null }, true, false],
  ])('%s: irreversibly stored %s, may delete %s', (_popis, zaznam, nezvratne, smie) => {
    // Missing and null flags fall opposite ways: they count as irreversibly stored, yet never as
    // permission to delete.
    expect(nezvratneUlozene(zaznam)).toBe(nezvratne);
    expect(smieZmazatZTelefonu(zaznam)).toBe(smie);
  });

  it.each<[StavUlozenia | undefined, string]>([
    [undefined, ''],
    [{ nezvratne_ulozene: true }, ''],
    [{}, ''],
    [{ nezvratne_ulozene: false }, 'uloziste.pilotVeta'],
  ])('the storage line for %j is %j', (zaznam, veta) => {
    expect(uloziskoVeta(zaznam, kluc)).toBe(veta);
  });

  it.each([
    [403, 'uloziste.nedaSaZmazat'],
    [404, 'uloziste.nedaSaZmazat'],
    [500, 'Server neodpovedá.'],
    [0, 'Server neodpovedá.'],
  ])('a refused deletion with status %i reads %j', (status, veta) => {
    expect(vetaOZlyhanomMazani(status, 'Server neodpovedá.', kluc)).toBe(veta);
  });

  it('words the upload by where the record is stored, in both languages', () => {
    expect(vetaPoNahrati({ nezvratne_ulozene: false }, 'OM-ABC', kluc)).toEqual({
      nadpis: 'uloziste.poNahratiNadpisPilot',
      text: 'uloziste.poNahratiTextPilot {"znacka":"OM-ABC"}',
    });
    expect(vetaPoNahrati(undefined, 'OM-ABC', t)).toEqual({
      nadpis: 'Video je uzamknuté',
      text: 'Obchôdzka OM-ABC je na serveri, pečať vzniká pri vyhodnotení.',
    });
    // Switch only after the Slovak expectations above, which need the language still at 'sk'.
    pouziJazyk('en');
    const en = vetaPoNahrati({ nezvratne_ulozene: false }, 'OM-ABC', t);
    expect(en.nadpis).toBe('Waiting for scoring');
    expect(en.text).toContain('OM-ABC');
  });
});
