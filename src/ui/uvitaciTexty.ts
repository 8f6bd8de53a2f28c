// The home welcome sheet's wording. It is fixed Slovak in both app languages, and it
// must say no more than the app does: the turning time follows the step hold, and
// blurring of people is promised only once the service does it.
import { ANONYMIZACIA_SLUBENA } from '../core/config';
import { ZOTRVACNOST_S } from '../domain/gyroKrok';
import { KROK_STUPNOV, SECTOR_ORDER } from '../domain/sektory';

export type IkonaPravidla = 'otacanie' | 'ludia' | 'zamok';

export interface TextyUvitania {
  nadpis: string;
  uvod: string;
  pravidla: readonly { ikona: IkonaPravidla; text: string }[];
  zaver: string;
  hlavne: { titul: string; popis: string; akcia: 'vyskusat' | 'overit' };
  zavriet: string;
}

/** Seconds of turning twelve positions take at the least: each step is held before it counts. */
export const SEKUND_OTACANIA = SECTOR_ORDER.length * ZOTRVACNOST_S;

// Spelled out for the sentence; a changed hold must change this word too (a test holds them together).
const SEKUND_SLOVOM: Readonly<Record<number, string>> = { 30: 'tridsať' };

export function textyUvitania(
  povolena: boolean,
  anonymizacia: boolean = ANONYMIZACIA_SLUBENA,
): TextyUvitania {
  const sekundy = SEKUND_SLOVOM[SEKUND_OTACANIA] ?? String(SEKUND_OTACANIA);
  const pravidla: { ikona: IkonaPravidla; text: string }[] = [
    {
      ikona: 'otacanie',
      text: `Pozície sa neotvárajú chôdzou ani polohou, ale otáčaním telefónu okolo zvislej osi. Jedna pozícia je ${KROK_STUPNOV} stupňov nazbieranej rotácie a treba to robiť pomaly: dvanásť pozícií potrebuje aspoň ${sekundy} sekúnd otáčania.`,
    },
  ];
  if (anonymizacia) {
    pravidla.push({ ikona: 'ludia', text: 'Ľudia v zábere sa v zázname automaticky rozmažú.' });
  }
  if (!povolena) {
    pravidla.push({
      ikona: 'zamok',
      text: 'Obchôdzku odomkne overenie e-mailu. Odkaz sme poslali na vašu adresu; keď neprišiel, pošlite si ho znova v Účte.',
    });
  }
  return {
    nadpis: 'Vitajte vo Corvestanu',
    uvod: 'Natočíte stroj telefónom a zo záznamu vznikne doklad o obchôdzke, ktorý si vie ktokoľvek overiť.',
    pravidla,
    zaver: povolena
      ? 'Vyskúšať si to môžete hneď tu v miestnosti, stroj na to nepotrebujete.'
      : 'Kým e-mail neoveríte, obchôdzka sa nezačne. Všetko ostatné v appke funguje.',
    hlavne: povolena
      ? { titul: 'Vyskúšať bez stroja', popis: 'Vyskúšať bez stroja', akcia: 'vyskusat' }
      : {
          titul: 'Overiť e-mail',
          popis: 'Prejsť do Účtu a poslať overenie znova',
          akcia: 'overit',
        },
    zavriet: 'Zatvoriť',
  };
}
