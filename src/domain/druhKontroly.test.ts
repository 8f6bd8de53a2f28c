/*
 * Checks the rules that tie an aircraft profile and an organisation to a walk: which levels are on
 * offer, which level the start lets through, which profile the walk then uses and how the aircraft
 * kind is worded. Most tests are tables whose rows hold the inputs and then the expected answer.
 * The profile sets are the real ones from profily, handed over as predicates where a function asks
 * for them. Functions that change parameters are also checked to leave the caller's object alone.
 */
import {
  druhStrojaSlovom,
  druhyNaVyber,
  profilPreDruh,
  profilPreVolnuObchodzku,
  sDruhomPrvehoVydania,
  sPovolenymDruhom,
  vedenaObchodzka,
  vetaOProfileStroja,
} from './druhKontroly';
import { HELI_PROFILES, VEDENE_PROFILY, VETRON_PROFILES } from './profily';

const jeVrtulnik = (p: string) => HELI_PROFILES.has(p);
const jeVetron = (p: string) => VETRON_PROFILES.has(p);
const jeVedeny = (p: string) => VEDENE_PROFILY.has(p);

describe('levels on offer', () => {
  // The technical level needs both an operator organisation and a helicopter profile. Failing
  // either one, or having no profile, leaves the pre-flight level alone, so the list is not empty
  // in any row.
  it.each<[string | null, string | null | undefined, string[]]>([
    ['operator', 'heli-pilot', ['predletova', 'technicka']],
    ['operator', 'heli-technik', ['predletova', 'technicka']],
    ['operator', 'heli-twin-tailrotor-wheel', ['predletova', 'technicka']],
    ['aeroklub', 'heli-pilot', ['predletova']],
    ['pozicovna', 'heli-pilot', ['predletova']],
    [null, 'heli-pilot', ['predletova']],
    ['operator', 'smallplane', ['predletova']],
    ['operator', 'twinjet-aftnacelle-door', ['predletova']],
    ['operator', undefined, ['predletova']],
    ['operator', '', ['predletova']],
  ])('druhyNaVyber(%s, %s)', (druh, profil, urovne) => {
    expect(druhyNaVyber(druh, profil)).toEqual(urovne);
  });

  // Everything but the pre-flight level counts as guided here, even the unknown level "ina".
  it.each([
    ['predletova', false],
    ['technicka', true],
    ['ina', true],
  ])('vedenaObchodzka(%s) is %s', (uroven, vedena) => {
    expect(vedenaObchodzka(uroven)).toBe(vedena);
  });
});

describe('the level the start gate lets through', () => {
  // A technical level survives just where druhyNaVyber would offer it. A missing or unknown level
  // becomes pre-flight instead of raising an error.
  it.each<[string | undefined, string | undefined, string, string]>([
    ['technicka', 'heli-pilot', 'operator', 'technicka'],
    ['technicka', 'smallplane', 'operator', 'predletova'],
    ['technicka', 'heli-pilot', 'aeroklub', 'predletova'],
    ['technicka', undefined, 'operator', 'predletova'],
    ['predletova', 'heli-pilot', 'operator', 'predletova'],
    [undefined, 'heli-pilot', 'operator', 'predletova'],
    ['nahodna', 'heli-pilot', 'operator', 'predletova'],
  ])('druh %s for %s in a %s organisation becomes %s', (druh, profileId, org, vysledok) => {
    const parametre = { registration: 'OM-M123', druh, profileId, site: 'LZIB' };
    const kopia = sPovolenymDruhom(parametre, org);
    expect(kopia).toEqual({ ...parametre, druh: vysledok });
    // A new object is expected even in rows where the level stays the same, so callers may change
    // the result freely.
    expect(kopia).not.toBe(parametre);
    expect(parametre.druh).toBe(druh);
  });

  it('sDruhomPrvehoVydania copies with the pre-flight level', () => {
    const parametre = { registration: 'OM-M123', druh: 'technicka', profileId: 'heli-pilot' };
    expect(sDruhomPrvehoVydania(parametre)).toEqual({ ...parametre, druh: 'predletova' });
    expect(parametre.druh).toBe('technicka');
  });
});

describe('the profile of a walk', () => {
  // The technical level swaps a helicopter profile for heli-technik; other profiles, and a missing
  // one, pass through unchanged.
  it.each<[string | undefined, string, string | undefined]>([
    ['heli-pilot', 'technicka', 'heli-technik'],
    ['heli-twin-tailrotor-wheel', 'technicka', 'heli-technik'],
    ['heli-pilot', 'predletova', 'heli-pilot'],
    ['twin-nacelle-door', 'technicka', 'twin-nacelle-door'],
    ['smallplane', 'technicka', 'smallplane'],
    [undefined, 'technicka', undefined],
  ])('profilPreDruh(%s, %s) is %s', (profil, uroven, vysledok) => {
    expect(profilPreDruh(profil, uroven)).toBe(vysledok);
  });

  // A missing or empty profile falls back to smallplane, and the helicopter rows all end at
  // heli-twin-tailrotor-wheel. An unknown name is returned as it came.
  it.each<[string | null | undefined, string]>([
    [undefined, 'smallplane'],
    [null, 'smallplane'],
    ['', 'smallplane'],
    ['heli-pilot', 'heli-twin-tailrotor-wheel'],
    ['heli-technik', 'heli-twin-tailrotor-wheel'],
    ['heli-twin-tailrotor-wheel', 'heli-twin-tailrotor-wheel'],
    ['twin-nacelle-door', 'twin-nacelle-door'],
    ['glider', 'glider'],
    ['neznamy-profil', 'neznamy-profil'],
  ])('profilPreVolnuObchodzku(%s) is %s', (profil, vysledok) => {
    expect(profilPreVolnuObchodzku(profil, jeVrtulnik, jeVedeny)).toBe(vysledok);
  });
});

describe('the aircraft kind in words', () => {
  // The glider test is an optional argument: without it, a glider gets no word at all, just like a
  // small plane. That null goes on into vetaOProfileStroja, which has to accept it and answer
  // null.
  it.each<[string | undefined, boolean, string | null, string | null]>([
    ['heli-pilot', true, 'stroj.vrtulnik', 'stroj.vrtulnikProfil'],
    ['glider', true, 'stroj.vetron', 'stroj.vetronProfil'],
    ['glider', false, null, null],
    ['smallplane', true, null, null],
    [undefined, true, null, null],
  ])('of %s (glider test given: %s)', (profil, sTestomVetrona, kluc, veta) => {
    const slovo = druhStrojaSlovom(profil, jeVrtulnik, sTestomVetrona ? jeVetron : undefined);
    expect(slovo).toBe(kluc);
    expect(vetaOProfileStroja(slovo)).toBe(veta);
  });

  it('has no sentence for any other key', () => {
    expect(vetaOProfileStroja('stroj.lietadlo')).toBeNull();
  });
});
