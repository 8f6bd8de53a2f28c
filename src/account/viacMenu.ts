import { slovnik } from '../domain/druhyOrganizacie';

// The More menu's rules. Its texts are fixed Slovak sentences of the screen
// itself, the same in both app languages.

export interface VstupKamery {
  povoleny: boolean;
  nadpis: string;
  poznamka: string;
}

const Z_KAMERY = 'Načítať z kamery';
const ZO_ZAZNAMU = 'Načítať zo záznamu kamery';

/** The camera-import entry from the head camera's answer (null: not yet) and the gallery picker. */
export function vstupKamery(kamera: boolean | null, galeria: boolean): VstupKamery {
  if (kamera === true) {
    return {
      povoleny: true,
      nadpis: Z_KAMERY,
      poznamka:
        'Kamera na hlave odpovedá. Záznam sa stiahne a sektory sa spočítajú z jej telemetrie.',
    };
  }
  if (galeria) {
    return {
      povoleny: true,
      nadpis: ZO_ZAZNAMU,
      poznamka:
        'Video z kamery, ktoré už je v telefóne. Sektory sa spočítajú z telemetrie priamo v ňom.',
    };
  }
  return {
    povoleny: false,
    nadpis: ZO_ZAZNAMU,
    poznamka:
      kamera === null
        ? 'Zisťujem, či kamera odpovedá.'
        : 'Kamera sa neozvala. Zapnite ju a jej Wi-Fi, alebo najprv preneste video do telefónu.',
  };
}

/** "Moje" and the kind's history word in lower case ("Moje obchôdzky", "Moje záznamy"). */
export const nadpisObchodzok = (druh: string | null | undefined): string =>
  `Moje ${slovnik(druh).historia.toLocaleLowerCase('sk')}`;

/** The footer's lines: version, then the account and the organisation when there are any. */
export function patickaViac(
  verzia: string,
  pouzivatel: string | null | undefined,
  organizacia: string | null | undefined,
): string[] {
  const riadky = [`VERZIA ${verzia}`];
  if (pouzivatel) riadky.push(`ÚČET ${pouzivatel}`);
  if (organizacia) riadky.push(`ORGANIZÁCIA ${organizacia.toLocaleUpperCase('sk')}`);
  return riadky;
}
