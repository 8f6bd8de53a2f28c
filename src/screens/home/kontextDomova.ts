/*
 * Gathers in one object what the home screen's sections need, so that each drawing function, such
 * as pasyDomova, takes a single argument.
 */
import type { AppLanguage } from '../../core/jazykStav';
import type { Preklad } from '../../core/texty';
import type { Org, OrgAircraft } from '../../domain/organizacie';
import type { StavDomova } from './domov';
import type { OdvodeneDomova, StavPasu } from './odvodeneDomova';
import type { RozlozenieVypoziciek } from './rozlozenieDomova';
import type { AkcieDomova } from './useDomov';

/** What the home screen's sections draw from: its data, its own state and its handlers. */
export interface KontextDomova {
  stav: StavDomova;
  o: OdvodeneDomova;
  akcie: AkcieDomova;
  obhliadkaPovolena: boolean;
  suhlasOdlozeny: boolean;
  t: Preklad;
  jazyk: AppLanguage;
  teraz: number;
  n: number;
  org: Org | null;
  vypozicky: boolean;
  rozlozenie: RozlozenieVypoziciek | null;
  vetaV: (s: OrgAircraft) => string | null;
  nadpis: string;
  otvor: (trasa: string, parametre?: object) => void;
  /**
   * Takes a step and returns a press handler, so it is called while drawing and its result goes to
   * onPress.
   */
  sHaptikou: (krok: () => void) => () => void;
  odosielaOdkaz: boolean;
  poznamkaOdkazu: string | null;
  posliOdkaz: () => Promise<void>;
  /**
   * The types of this field and the two below are taken from the state and the derived values, so
   * a change of shape there shows up here when compiling.
   */
  odosielanie: StavDomova['odosielanie'];
  zivy: StavDomova['odosielanie']['zivyPrenos'];
  zlyhane: OdvodeneDomova['pohladFronty']['zlyhane'];
  znackaZlyhaneho: string;
  zahodZlyhany: () => void;
  zahodRozpracovanu: () => void;
  stavPasu: StavPasu;
  tlacidlaFrontyVypnute: boolean;
  poslednaChyba: (id: string) => unknown;
}
