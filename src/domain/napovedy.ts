import { tvarPodlaPoctu } from './druhyOrganizacie';
import type { OrderedCheckpoint, ShortSectorNotice } from './kontrolneBody';
import { jeSektor, sectorLabel, type SectorCode } from './sektory';

/**
 * The walk's own Slovak wording: what to look at in each sector, the
 * captions of the checkpoint counter and the sentences a guided walk shows
 * and speaks. They are Slovak in every interface language; the English hints
 * live with the domain labels.
 */

type Napovedy = Readonly<Partial<Record<SectorCode, string>>>;

const NAPOVEDY: Readonly<Record<SectorCode, string>> = {
  nose: 'vrtuľa, kužeľ, predné koleso',
  forward_left: 'ľavý bok nosa, kryt motora',
  left_engine: 'kryt motora zľava, výduchy',
  left_wing: 'krídelko, klapka, svetlo na konci',
  left_rear: 'dvere kabíny, ľavý bok trupu',
  tail_left: 'stabilizátor a výškovka zľava',
  tail_right: 'smerové kormidlo, chvost sprava',
  right_rear: 'pravý bok trupu',
  right_wing: 'klapka, krídelko, svetlo na konci',
  right_engine: 'kryt motora sprava',
  forward_right: 'pravý bok nosa, čelné sklo',
  nose_final: 'vrtuľa a kužeľ ešte raz zblízka',
};

const NAPOVEDY_VRTULNIK: Napovedy = {
  nose: 'predné koleso, pitotka',
  forward_left: 'dvere kabíny, listy rotora z odstupu',
  left_engine: 'kryt ľavého motora, ľavý podvozok',
  left_wing: 'hlava rotora z odstupu, ľavý bok',
  left_rear: 'dvere batožinového priestoru, nosník',
  tail_left: 'chvostový rotor, stabilizátor',
  tail_right: 'kýl, pravá strana chvosta',
  right_rear: 'pravý bok nosníka, prejsť',
  right_wing: 'pravý bok, prejsť',
  right_engine: 'kryt pravého motora, pravý podvozok',
  forward_right: 'pravý bok kabíny, prejsť',
  nose_final: 'čelné sklo zblízka',
};

/** Sectors whose hint differs from the default in a profile; smallplane has none. */
const NAPOVEDY_PROFILOV: Readonly<Record<string, Napovedy>> = {
  'smallplane-canopy': {
    left_rear: 'kanopa, ľavý bok trupu',
    forward_right: 'pravý bok nosa, kanopa spredu',
  },
  'smallplane-highwing': {
    left_wing: 'vzpera, krídelko, klapka, pitotka pod krídlom',
    right_wing: 'vzpera, klapka, krídelko, svetlo na konci',
    left_rear: 'dvere, ľavý bok trupu',
    right_rear: 'dvere, pravý bok trupu',
  },
  glider: {
    nose: 'nos, vlečné zariadenie, koleso pod trupom',
    forward_left: 'ľavý bok trupu pri kabíne, prejsť',
    left_engine: 'ľavý bok trupu, koleso pod trupom',
    left_wing: 'krídelko, vzdušné brzdy vysunuté aj zasunuté',
    left_rear: 'ľavý bok trupu, nábeh chvosta',
    right_rear: 'pravý bok trupu, nábeh chvosta',
    right_wing: 'vzdušné brzdy, krídelko, koniec krídla',
    right_engine: 'pravý bok trupu, koleso pod trupom',
    forward_right: 'pravý bok nosa, prekryt kabíny sprava',
    nose_final: 'prekryt kabíny zblízka',
  },
  'twin-nacelle-door': {
    nose: 'predné koleso, batožinový priestor',
    forward_left: 'ľavý bok nosa, prejsť',
    left_engine: 'ľavá gondola: vrtuľa, kužeľ, kryt, podvozok',
    left_wing: 'krídelko, svetlo, pitotka pod krídlom',
    left_rear: 'ľavý bok trupu, klapka',
    right_rear: 'dvere kabíny, klapka, pravý bok trupu',
    right_engine: 'pravá gondola: vrtuľa, kužeľ, kryt, podvozok',
    forward_right: 'pravý bok nosa, prejsť',
    nose_final: 'nos a čelné sklo zblízka',
  },
  'twinjet-aftnacelle-door': {
    nose: 'predné koleso, pitotka',
    forward_left: 'vstupné dvere so schodíkmi, batožinové dvere',
    left_engine: 'ľavý hlavný podvozok',
    left_wing: 'krídelko, svetlo na konci krídla',
    left_rear: 'klapka, vstup ľavého motora',
    tail_left: 'tryska ľavého motora, stabilizátor',
    tail_right: 'kýl, kormidlo, tryska pravého motora',
    right_rear: 'vstup pravého motora, klapka',
    right_wing: 'krídelko, svetlo na konci krídla',
    right_engine: 'pravý hlavný podvozok',
    forward_right: 'pravý bok nosa, prejsť',
    nose_final: 'nos a čelné sklo zblízka',
  },
  'heli-pilot': NAPOVEDY_VRTULNIK,
  'heli-technik': NAPOVEDY_VRTULNIK,
  'heli-twin-tailrotor-wheel': NAPOVEDY_VRTULNIK,
};

/**
 * What to look at in a sector: the profile's own hint, else the default one.
 * A missing or unknown profile gets the default; a code that is no sector
 * has no hint (empty text).
 */
export function sectorHint(sector: string, profil?: string | null): string {
  if (!jeSektor(sector)) return '';
  const vlastne =
    profil && Object.prototype.hasOwnProperty.call(NAPOVEDY_PROFILOV, profil)
      ? NAPOVEDY_PROFILOV[profil]
      : undefined;
  return vlastne?.[sector] ?? NAPOVEDY[sector];
}

/** The sentence spoken on entering a sector; the last one closes the loop. */
export function sectorSpeech(sector: string, profil?: string | null): string {
  const veta = `${sectorLabel(sector) ?? sector}. ${sectorHint(sector, profil)}.`;
  return sector === 'nose_final' ? `${veta} Slučka uzavretá, ukončite tlačidlom.` : veta;
}

/** Names the checkpoint now due, e.g. "Bod 1 z 19. Predný podvozok."; index is 0-based. */
export function bodSpeech(bod: OrderedCheckpoint, index: number, spolu: number): string {
  return `Bod ${index + 1} z ${spolu}. ${bod.label}.`;
}

/** The checkpoint counter caption, e.g. "BOD 5 Z 19 · 2 PRESKOČENÉ"; index is 0-based. */
export function popisBodu(index: number, spolu: number, preskocenych: number): string {
  const zaklad = `BOD ${index + 1} Z ${spolu}`;
  if (!(preskocenych > 0)) return zaklad;
  const slovo = tvarPodlaPoctu(preskocenych, ['PRESKOČENÝ', 'PRESKOČENÉ', 'PRESKOČENÝCH']);
  return `${zaklad} · ${preskocenych} ${slovo}`;
}

/** The closing sentence once every checkpoint of a guided walk is confirmed or skipped. */
export function vetaPoCheckliste(preskocenych: number): string {
  if (!(preskocenych > 0)) return 'Všetky body potvrdené. Ukončite obchôdzku tlačidlom.';
  const slovo = tvarPodlaPoctu(preskocenych, ['preskočený', 'preskočené', 'preskočených']);
  return `Body prejdené, ${preskocenych} ${slovo}, zoznam je pod kartou. Ukončite obchôdzku tlačidlom.`;
}

export function sklonujPozicie(n: number): string {
  return `${n} ${tvarPodlaPoctu(n, ['pozícia', 'pozície', 'pozícií'])}`;
}

export function sklonujSektory(n: number): string {
  return `${n} ${tvarPodlaPoctu(n, ['sektor', 'sektory', 'sektorov'])}`;
}

/** E.g. "Nos: 3 s, sú tu 2 kontrolné body." */
export function vetaOKratkomSektore(n: ShortSectorNotice): string {
  // one checkpoint takes the singular verb: "je tu jeden", never "sú tu jeden"
  const body =
    n.bodov === 1
      ? 'je tu jeden kontrolný bod'
      : `sú tu ${n.bodov} ${tvarPodlaPoctu(n.bodov, ['kontrolný bod', 'kontrolné body', 'kontrolných bodov'])}`;
  return `${sectorLabel(n.sector) ?? n.sector}: ${n.stravenych} s, ${body}.`;
}
