import type {
  ChybaPolohy,
  Geolokacia,
  MoznostiPolohy,
  PolohaZariadenia,
} from '../../src/platform/poloha';

// The geolocation seam for tests: present or absent, a scripted permission
// and a position request that the test answers (or never answers).

interface Ziadost {
  moznosti: MoznostiPolohy;
  poloha(p: Partial<PolohaZariadenia> & { latitude: number; longitude: number }): void;
  chyba(e: ChybaPolohy): void;
}

let pritomna = true;
let vyhladanieHadze = false;
let sPovolenim = true;
let povolenie: 'ok' | 'zamietnute' | 'caka' = 'ok';
// the answers of permission prompts still up, oldest first
const prompty: ((povolene: boolean) => void)[] = [];
let pribliznaLen = false;
let pribliznaPovolena = false;
const ziadosti: Ziadost[] = [];
let vyhladani = 0;

const geolokacia: Geolokacia = {
  aktualnaPoloha(naPolohu, naChybu, moznosti) {
    ziadosti.push({
      moznosti,
      poloha: (p) => naPolohu({ accuracy: null, ...p }),
      chyba: naChybu,
    });
  },
};

export function najdiGeolokaciu(): Geolokacia | null {
  vyhladani += 1;
  if (vyhladanieHadze) throw new Error('modul polohy chýba');
  if (!pritomna) return null;
  if (!sPovolenim) return geolokacia;
  return {
    ...geolokacia,
    // as the package: the answer comes later, once the user has decided
    poziadajOPovolenie(naZlyhanie, naPovolenie) {
      const odpovedz = (povolene: boolean) =>
        povolene ? naPovolenie() : naZlyhanie(new Error('zamietnute'));
      if (povolenie === 'caka') prompty.push(odpovedz);
      else void Promise.resolve().then(() => odpovedz(povolenie === 'ok'));
    },
  };
}

export const lenPribliznaPoloha = (): Promise<boolean> => Promise.resolve(pribliznaLen);

export const pribliznaPolohaPovolena = (): Promise<boolean> => Promise.resolve(pribliznaPovolena);

export const polohaFake = {
  nastav(v: {
    pritomna?: boolean;
    vyhladanieHadze?: boolean;
    sPovolenim?: boolean;
    /** 'caka': the prompt stays up until `odpovedzNaPrompt`. */
    povolenie?: 'ok' | 'zamietnute' | 'caka';
    pribliznaLen?: boolean;
    pribliznaPovolena?: boolean;
  }): void {
    if (v.pritomna != null) pritomna = v.pritomna;
    if (v.vyhladanieHadze != null) vyhladanieHadze = v.vyhladanieHadze;
    if (v.sPovolenim != null) sPovolenim = v.sPovolenim;
    if (v.povolenie != null) povolenie = v.povolenie;
    if (v.pribliznaLen != null) pribliznaLen = v.pribliznaLen;
    if (v.pribliznaPovolena != null) pribliznaPovolena = v.pribliznaPovolena;
  },
  /** The latest position request, or undefined. */
  posledna: (): Ziadost | undefined => ziadosti[ziadosti.length - 1],
  pocetZiadosti: () => ziadosti.length,
  /** Every position request so far, oldest first. */
  vsetky: (): Ziadost[] => [...ziadosti],
  pocetVyhladani: () => vyhladani,
  /** The user answers the oldest prompt still up. */
  odpovedzNaPrompt(povolene: boolean): void {
    const p = prompty.shift();
    if (!p) throw new Error('no location prompt is up');
    p(povolene);
  },
  reset(): void {
    pritomna = true;
    vyhladanieHadze = false;
    sPovolenim = true;
    povolenie = 'ok';
    pribliznaLen = false;
    pribliznaPovolena = false;
    ziadosti.length = 0;
    prompty.length = 0;
    vyhladani = 0;
  },
};
