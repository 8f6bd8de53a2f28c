/*
 * Runs the proof rules over the listed states, gathers the text keys they return and checks that
 * both language packs have a text for each. vsetkyKluce puts the keys in one set, so a key
 * returned for several states counts once. The test then fixes the size of that set and looks its
 * keys up in the merged packs.
 */
import { dokazSk } from '../texts/dokaz';
import { dokazEn } from '../texts/dokazEn';
import { sk } from '../texts/zaklad';
import { en } from '../texts/zakladEn';
import { skObhliadka } from '../texts/zakladObhliadka';
import { enObhliadka } from '../texts/zakladObhliadkaEn';
import { odstupKluc } from './odstupPollovania';
import { pasTelefonu, pasVidea, pasyPozicii, type StateBanner } from './pasyPozicii';
import { klucNevydavaSa, klucPecatePreCitacku, type SealState } from './pecatZaznamu';
import { pokrytieVetaKluce } from './pokrytieVetaKluce';
import type { DetailLoadState, VideoState } from './stavVidea';

/**
 * The type rejects a misspelt state but does not notice an absent one, so a new state has to be
 * added to these lists by hand.
 */
const VIDEO: VideoState[] = [
  'ok',
  'spracuva',
  'dorabia',
  'bezAnonymizacie',
  'nenahrate',
  'nevydava',
  'poruseny',
  'nenajdene',
  'siet',
  'server',
  'uvolnene',
  'neprehralo',
];
const DETAIL: DetailLoadState[] = ['siet', 'nenajdene', 'server'];
const PECATE: SealState[] = ['platna', 'caka', 'nebude', 'porusena', 'neznama'];

function vsetkyKluce(): Set<string> {
  const kluce = new Set<string>();
  const zPasu = (p: StateBanner | null) => {
    if (!p) return;
    kluce.add(p.kluc);
    if (p.nadpis) kluce.add(p.nadpis);
  };
  for (const v of VIDEO) {
    for (const poruseny of [false, true]) zPasu(pasVidea(v, { poruseny }));
    for (const d of DETAIL) {
      const pasy = pasyPozicii({ video: v, detail: d, poruseny: false, neznamyVerdikt: false });
      zPasu(pasy.hlava);
      zPasu(pasy.zoznam);
    }
  }
  zPasu(pasTelefonu('nenajdeny'));
  zPasu(pasTelefonu('citanie'));
  for (const p of PECATE) {
    kluce.add(klucNevydavaSa(p));
    for (const vs of ['VERIFIED', 'PENDING']) {
      const k = klucPecatePreCitacku(p, vs);
      if (k) kluce.add(k);
    }
  }
  kluce.add(odstupKluc(5).kluc);
  kluce.add(odstupKluc(null).kluc);
  // One span of each source, a mix that the tally in the test counts as four coverage keys.
  const vsetko = { navstivene: 3, spolu: 12, rucne: 1, kamera: 1, neznamyZdroj: 1, chybaju: [] };
  for (const k of pokrytieVetaKluce(vsetko)) kluce.add(k.kluc);
  return kluce;
}

it('every key the proof rules give has a text in both languages', () => {
  // The lookups alone would still pass if a rule stopped returning a key; the fixed count catches
  // that, and has to change along with the rules.
  const kluce = [...vsetkyKluce()];
  // the whole families: 11 video and one title, 6 without the claim, 3 + 3 detail, 2 phone, 4 refusals, 5 seal words, 2 back-off, 4 coverage
  expect(kluce).toHaveLength(41);
  const skPack: Record<string, string> = { ...sk, ...skObhliadka, ...dokazSk };
  const enPack: Record<string, string> = { ...en, ...enObhliadka, ...dokazEn };
  // An empty text counts as absent too, because the check is for a falsy value.
  expect(kluce.filter((k) => !skPack[k])).toEqual([]);
  expect(kluce.filter((k) => !enPack[k])).toEqual([]);
});
