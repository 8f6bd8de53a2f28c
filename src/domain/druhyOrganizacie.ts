import { aktualnyJazyk } from '../core/jazykStav';

/**
 * Organisation kinds: what each lets a walkaround be, and the words screens
 * use for the organisation, its aircraft, its people and the act of
 * recording. While the second phase is off every recognised kind acts as a
 * club, and only the words naming the organisation and its people follow
 * its own kind.
 */
export const ORG_KINDS = ['aeroklub', 'pozicovna', 'operator'] as const;
export const DRUHY_ORGANIZACIE = ORG_KINDS;

export type OrgKind = (typeof ORG_KINDS)[number];
/** A normalised kind: one of ORG_KINDS or "neznamy" for a kind this build does not know. */
export type NormalizovanyDruh = OrgKind | 'neznamy';
/** A kind value as the server or a stored file gives it. */
export type DruhVstup = string | null | undefined;

export const DRUH_VERZIE_PRVEJ = 'aeroklub' satisfies OrgKind;
export const FAZA_2_DRUHOV_ZAPNUTA = false;

export type RecordKind = 'regular' | 'handover' | 'return';

/** Forms by count: one / two to four / five or more. */
export type TvaryPoctu = readonly [jeden: string, dvaAzStyri: string, viac: string];

export interface OrgVocabulary {
  nazov: string;
  nazovKratky: string;
  vysvetlenie: string;
  ukon: string;
  zacat: string;
  strojeNadpis: string;
  strojeNadpisTvary: TvaryPoctu;
  strojKarta: string;
  historia: string;
  historiaSekcia: string;
  historiaStrojaSekcia: string;
  bezZaznamu: string;
  ukonTvary: TvaryPoctu;
  organizacia: { readonly nom: string; readonly gen: string; readonly lok: string };
  pridatOsobu: string;
  rolaClena: string;
}

type AnglickeSlova = Omit<OrgVocabulary, 'strojeNadpisTvary' | 'organizacia'>;

export interface KindSentences {
  /** What an administrator and a holder of the given role word do. */
  roleVeta: (rola: string) => string;
  rolaClenaPopis: string;
  pozvatNadpis: string;
}

export const ORG_KIND_SLOVNIK: Readonly<Record<OrgKind, Readonly<OrgVocabulary>>> = {
  aeroklub: {
    nazov: 'Aeroklub',
    nazovKratky: 'Aeroklub',
    vysvetlenie: 'Domov ukazuje vaše stroje a ich poslednú obchôdzku.',
    ukon: 'obchôdzka',
    zacat: 'Začať obchôdzku',
    strojeNadpis: 'Moje stroje',
    strojeNadpisTvary: ['Moje stroje', 'Moje stroje', 'Moje stroje'],
    strojKarta: 'Kontrolovaný stroj',
    historia: 'Obchôdzky',
    historiaSekcia: 'Posledné obchôdzky',
    historiaStrojaSekcia: 'Obchôdzky',
    bezZaznamu: 'zatiaľ bez obchôdzky',
    ukonTvary: ['obchôdzka', 'obchôdzky', 'obchôdzok'],
    organizacia: { nom: 'klub', gen: 'klubu', lok: 'klube' },
    pridatOsobu: 'Pozvať pilota',
    rolaClena: 'pilot',
  },
  pozicovna: {
    nazov: 'Požičovňa',
    nazovKratky: 'Požičovňa',
    vysvetlenie: 'Domov ponúka Prevzatie a Vrátenie stroja a ukazuje otvorené výpožičky.',
    ukon: 'prevzatie alebo vrátenie',
    zacat: 'Začať obchôdzku',
    strojeNadpis: 'Otvorené výpožičky',
    strojeNadpisTvary: ['Otvorené výpožičky', 'Otvorené výpožičky', 'Otvorené výpožičky'],
    strojKarta: 'Stroj výpožičky',
    historia: 'Záznamy',
    historiaSekcia: 'Posledné záznamy',
    historiaStrojaSekcia: 'Výpožičky',
    bezZaznamu: 'zatiaľ bez prevzatia',
    ukonTvary: ['záznam', 'záznamy', 'záznamov'],
    organizacia: { nom: 'požičovňa', gen: 'požičovne', lok: 'požičovni' },
    pridatOsobu: 'Pozvať človeka',
    rolaClena: 'člen',
  },
  operator: {
    nazov: 'Prevádzkovateľ',
    nazovKratky: 'Prevádzka',
    vysvetlenie: 'Domov ukazuje stroj na rampe a stav slúchadla; jedna akcia: predletová kontrola.',
    ukon: 'predletová kontrola',
    zacat: 'Začať predletovú kontrolu',
    strojeNadpis: 'Stroj na rampe',
    strojeNadpisTvary: ['Stroj na rampe', 'Stroje na rampe', 'Stroje na rampe'],
    strojKarta: 'Stroj na rampe',
    historia: 'Kontroly',
    historiaSekcia: 'Kontroly',
    historiaStrojaSekcia: 'Kontroly',
    bezZaznamu: 'zatiaľ bez kontroly',
    ukonTvary: ['kontrola', 'kontroly', 'kontrol'],
    organizacia: { nom: 'prevádzka', gen: 'prevádzky', lok: 'prevádzke' },
    pridatOsobu: 'Pozvať technika',
    rolaClena: 'technik',
  },
};

export const SLOVNIK_NEZNAMEHO: Readonly<OrgVocabulary> = {
  nazov: 'Organizácia',
  nazovKratky: 'Organizácia',
  vysvetlenie: 'Túto organizáciu táto verzia aplikácie ešte nepozná.',
  ukon: 'záznam',
  zacat: 'Začať sa nedá',
  strojeNadpis: 'Stroje',
  strojeNadpisTvary: ['Stroje', 'Stroje', 'Stroje'],
  strojKarta: 'Stroj',
  historia: 'Záznamy',
  historiaSekcia: 'Posledné záznamy',
  historiaStrojaSekcia: 'Záznamy',
  bezZaznamu: 'bez záznamu',
  ukonTvary: ['záznam', 'záznamy', 'záznamov'],
  organizacia: { nom: 'organizácia', gen: 'organizácie', lok: 'organizácii' },
  pridatOsobu: 'Pozvať človeka',
  rolaClena: 'člen',
};

/** English words; the count forms of the aircraft title and the noun cases have none. */
export const ORG_KIND_SLOVNIK_EN: Readonly<Record<OrgKind, Readonly<AnglickeSlova>>> = {
  aeroklub: {
    nazov: 'Flying club',
    nazovKratky: 'Club',
    vysvetlenie: 'Home shows your aircraft and their latest walkaround.',
    ukon: 'walkaround',
    zacat: 'Start walkaround',
    strojeNadpis: 'My aircraft',
    strojKarta: 'The aircraft you check',
    historia: 'Walkarounds',
    historiaSekcia: 'Recent walkarounds',
    historiaStrojaSekcia: 'Walkarounds',
    bezZaznamu: 'no walkaround yet',
    ukonTvary: ['walkaround', 'walkarounds', 'walkarounds'],
    pridatOsobu: 'Invite a pilot',
    rolaClena: 'pilot',
  },
  pozicovna: {
    nazov: 'Rental',
    nazovKratky: 'Rental',
    vysvetlenie: 'Home offers Pickup and Return of an aircraft and shows open loans.',
    ukon: 'pickup or return',
    zacat: 'Start walkaround',
    strojeNadpis: 'Open loans',
    strojKarta: 'The aircraft on loan',
    historia: 'Records',
    historiaSekcia: 'Recent records',
    historiaStrojaSekcia: 'Loans',
    bezZaznamu: 'not yet picked up',
    ukonTvary: ['record', 'records', 'records'],
    pridatOsobu: 'Invite a person',
    rolaClena: 'member',
  },
  operator: {
    nazov: 'Operator',
    nazovKratky: 'Operations',
    vysvetlenie:
      'Home shows the aircraft on the ramp and the headset state; one action: the preflight check.',
    ukon: 'preflight check',
    zacat: 'Start the preflight check',
    strojeNadpis: 'Aircraft on the ramp',
    strojKarta: 'Aircraft on the ramp',
    historia: 'Checks',
    historiaSekcia: 'Checks',
    historiaStrojaSekcia: 'Checks',
    bezZaznamu: 'no check yet',
    ukonTvary: ['check', 'checks', 'checks'],
    pridatOsobu: 'Invite a technician',
    rolaClena: 'technician',
  },
};

type DruhSViet = Exclude<NormalizovanyDruh, 'aeroklub'>;

interface TextyViet {
  spravca: string;
  koniec: Record<DruhSViet, string>;
  popis: Record<DruhSViet, { faza1: string; faza2: string }>;
  pozvat: Record<DruhSViet, string>;
}

const VETY: Readonly<Record<'sk' | 'en', TextyViet>> = {
  sk: {
    spravca: 'Správca pridáva ľudí aj stroje, vidí plán a údaje organizácie.',
    koniec: {
      pozicovna: ' natáča a vidí históriu strojov požičovne.',
      operator: ' natáča a vidí históriu strojov prevádzky.',
      neznamy: ' natáča a vidí históriu strojov organizácie.',
    },
    popis: {
      pozicovna: {
        faza1: 'natáča obchôdzky, vidí históriu strojov požičovne',
        faza2: 'natáča prevzatia a vrátenia, vidí históriu strojov požičovne',
      },
      operator: {
        faza1: 'natáča obchôdzky, vidí históriu strojov prevádzky',
        faza2: 'natáča kontroly, vidí históriu strojov prevádzky',
      },
      neznamy: {
        faza1: 'natáča záznamy, vidí históriu strojov organizácie',
        faza2: 'natáča záznamy, vidí históriu strojov organizácie',
      },
    },
    pozvat: {
      pozicovna: 'Pozvať do požičovne',
      operator: 'Pozvať do prevádzky',
      neznamy: 'Pozvať do organizácie',
    },
  },
  en: {
    spravca: 'An admin adds people and aircraft, sees the plan and the organisation details.',
    koniec: {
      pozicovna: ' records and sees the history of the rental aircraft.',
      operator: " records and sees the history of the operator's aircraft.",
      neznamy: " records and sees the history of the organisation's aircraft.",
    },
    popis: {
      pozicovna: {
        faza1: 'records walkarounds, sees the history of the rental aircraft',
        faza2: 'records pickups and returns, sees the history of the rental aircraft',
      },
      operator: {
        faza1: "records walkarounds, sees the history of the operator's aircraft",
        faza2: "records checks, sees the history of the operator's aircraft",
      },
      neznamy: {
        faza1: "records, sees the history of the organisation's aircraft",
        faza2: "records, sees the history of the organisation's aircraft",
      },
    },
    pozvat: {
      pozicovna: 'Invite to the rental',
      operator: 'Invite to the operator',
      neznamy: 'Invite to the organisation',
    },
  },
};

// The functions below take the phase switch as a last argument only so that
// the second phase can be exercised before it ships; callers leave it out.

export function normalizeOrgKind(druh: DruhVstup): NormalizovanyDruh {
  if (druh == null || druh === '') return 'aeroklub';
  return (ORG_KINDS as readonly string[]).includes(druh) ? (druh as OrgKind) : 'neznamy';
}

export function druhUkonu(druh: DruhVstup, faza2 = FAZA_2_DRUHOV_ZAPNUTA): NormalizovanyDruh {
  const vlastny = normalizeOrgKind(druh);
  if (faza2 || vlastny === 'neznamy') return vlastny;
  return DRUH_VERZIE_PRVEJ;
}

export function druhyZaznamuPre(druh: DruhVstup, faza2 = FAZA_2_DRUHOV_ZAPNUTA): RecordKind[] {
  switch (druhUkonu(druh, faza2)) {
    case 'pozicovna':
      return ['regular', 'handover', 'return'];
    case 'neznamy':
      return [];
    default:
      return ['regular'];
  }
}

/** Whether the pre-walkaround screen asks which record kind this is. */
export function pytaSaNaDruhZaznamu(druh: DruhVstup, faza2 = FAZA_2_DRUHOV_ZAPNUTA): boolean {
  return druhyZaznamuPre(druh, faza2).length > 1;
}

/** Whether home and history split rentals into handovers and returns. */
export function deliVypozicky(druh: DruhVstup, faza2 = FAZA_2_DRUHOV_ZAPNUTA): boolean {
  return druhUkonu(druh, faza2) === 'pozicovna';
}

export function mozeNatacat(druh: DruhVstup): boolean {
  return normalizeOrgKind(druh) !== 'neznamy';
}

/** The technical check level; it follows the own kind whatever the phase. */
export function ponukaTechnickuKontrolu(druh: DruhVstup): boolean {
  return normalizeOrgKind(druh) === 'operator';
}

/** The act words with the organisation's own identity words. */
export function zlozSlovnik(
  vlastne: Readonly<OrgVocabulary>,
  ukonove: Readonly<OrgVocabulary>,
): Readonly<OrgVocabulary> {
  if (vlastne === ukonove) return vlastne;
  return {
    ...ukonove,
    nazov: vlastne.nazov,
    nazovKratky: vlastne.nazovKratky,
    organizacia: vlastne.organizacia,
    pridatOsobu: vlastne.pridatOsobu,
    rolaClena: vlastne.rolaClena,
  };
}

/** The Slovak vocabulary of a kind. */
export function slovnik(druh: DruhVstup, faza2 = FAZA_2_DRUHOV_ZAPNUTA): Readonly<OrgVocabulary> {
  const vlastny = normalizeOrgKind(druh);
  if (vlastny === 'neznamy') return SLOVNIK_NEZNAMEHO;
  const ukon = druhUkonu(vlastny, faza2) as OrgKind;
  return zlozSlovnik(ORG_KIND_SLOVNIK[vlastny], ORG_KIND_SLOVNIK[ukon]);
}

/** The vocabulary in the current app language; what English lacks stays Slovak. */
export function slovnikDruhu(
  druh: DruhVstup,
  faza2 = FAZA_2_DRUHOV_ZAPNUTA,
): Readonly<OrgVocabulary> {
  const sk = slovnik(druh, faza2);
  if (aktualnyJazyk() === 'sk') return sk;
  const vlastny = normalizeOrgKind(druh);
  if (vlastny === 'neznamy') return { ...SLOVNIK_NEZNAMEHO, rolaClena: 'member' };
  const ukon = druhUkonu(vlastny, faza2) as OrgKind;
  const vlastne = { ...sk, ...ORG_KIND_SLOVNIK_EN[vlastny] };
  if (ukon === vlastny) return vlastne;
  return zlozSlovnik(vlastne, { ...sk, ...ORG_KIND_SLOVNIK_EN[ukon] });
}

/** The role sentences of a kind in the current app language; a club has none. */
export function vetyDruhu(druh: DruhVstup, faza2 = FAZA_2_DRUHOV_ZAPNUTA): KindSentences | null {
  const vlastny = normalizeOrgKind(druh);
  if (vlastny === 'aeroklub') return null;
  const texty = VETY[aktualnyJazyk() === 'en' ? 'en' : 'sk'];
  return {
    roleVeta: (rola) => `${texty.spravca} ${rola}${texty.koniec[vlastny]}`,
    rolaClenaPopis: faza2 ? texty.popis[vlastny].faza2 : texty.popis[vlastny].faza1,
    pozvatNadpis: texty.pozvat[vlastny],
  };
}

/** Form one for exactly 1, form two for 2 to 4, form three for anything else. */
export function tvarPodlaPoctu(pocet: number, tvary: TvaryPoctu): string {
  if (pocet === 1) return tvary[0];
  if (Number.isInteger(pocet) && pocet >= 2 && pocet <= 4) return tvary[1];
  return tvary[2];
}

/** The count with the Slovak act noun: '3 obchôdzky'. */
export function pocetUkonov(pocet: number, druh: DruhVstup, faza2 = FAZA_2_DRUHOV_ZAPNUTA): string {
  return `${pocet} ${tvarPodlaPoctu(pocet, slovnik(druh, faza2).ukonTvary)}`;
}
