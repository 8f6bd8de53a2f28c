// The home screen's data standing still: for tests of the navigator, whose
// routes open over "Domov" and are not about what the home loads. The screen
// itself draws as in the app, from the state it has before any answer.
import { zaciatocnyStavDomova } from '../src/screens/home/domov';
import { odvodDomova } from '../src/screens/home/odvodeneDomova';
import type { Domovska } from '../src/screens/home/useDomov';

export function useDomov(): Domovska {
  const stav = zaciatocnyStavDomova();
  const nic = async (): Promise<void> => {};
  return {
    stav,
    odvodene: odvodDomova({
      org: stav.org,
      obnovaOrgZlyhala: false,
      zaznamy: [],
      orez: null,
      zoznamNacitany: null,
      zoznamZlyhal: false,
      fronta: [],
      snapshot: null,
      ramec: null,
      obhliadkaPovolena: true,
      suhlasOdlozeny: false,
      pouzivatel: stav.pouzivatel,
      meno: stav.meno,
      poslednaChyba: () => null,
      teraz: 0,
    }),
    trebaSuhlas: false,
    suhlasOdlozeny: false,
    obhliadkaPovolena: true,
    akcie: {
      odosliTeraz: nic,
      potiahni: nic,
      nacitajZoznam: nic,
      obnovFrontu: nic,
      chybaObrazka: () => {},
      zrusOznam: () => {},
    },
  };
}
