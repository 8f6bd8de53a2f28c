import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';

import type { KorenoveTrasy } from '../../app/trasy';
import { useSuhlasOdlozeny, useTrebaSuhlas } from '../../core/suhlas';
import { useObhliadkaPovolena } from '../../core/zamokObhliadky';
import { now } from '../../platform/clock';
import { useDeviceReadiness } from '../../recording/motor/useDeviceReadiness';
import { chybaPoslednehoPokusu } from '../../upload/stavPrenosu';
import { domov, zaciatocnyStavDomova, type Domov, type StavDomova } from './domov';
import { odvodDomova, type OdvodeneDomova } from './odvodeneDomova';

export type NavigaciaDomova = Pick<
  NativeStackNavigationProp<KorenoveTrasy, 'Domov'>,
  'navigate' | 'addListener' | 'isFocused'
>;

export interface AkcieDomova {
  /** "Odoslať teraz": the manual run. */
  odosliTeraz(): Promise<void>;
  potiahni(): Promise<void>;
  nacitajZoznam(): Promise<void>;
  obnovFrontu(): Promise<void>;
  /** A thumbnail image failed to load. */
  chybaObrazka(registracia: string): void;
  /** The just-sent notice was tapped. */
  zrusOznam(): void;
}

export interface Domovska {
  stav: StavDomova;
  odvodene: OdvodeneDomova;
  trebaSuhlas: boolean;
  suhlasOdlozeny: boolean;
  obhliadkaPovolena: boolean;
  akcie: AkcieDomova;
}

/**
 * The home screen's data: the plain controller wired to React state, the
 * navigator's focus events and the readiness check. The screen only draws.
 * With `vynechatCasti` (the way back after the home failed) the derived
 * values leave out the fleet, the records and the queue, whatever they hold.
 */
export function useDomov(navigation: NavigaciaDomova, vynechatCasti = false): Domovska {
  // the home reads only the server state and the refresh of the readiness
  const { server, refresh } = useDeviceReadiness(false);
  const trebaSuhlas = useTrebaSuhlas();
  const suhlasOdlozeny = useSuhlasOdlozeny();
  const obhliadkaPovolena = useObhliadkaPovolena();
  const [stav, nastavStav] = useState<StavDomova>(zaciatocnyStavDomova);
  const ovladac = useRef<Domov | null>(null);

  useEffect(() => {
    const d = domov({
      otvor: (v) =>
        v.trasa === 'Suhlas'
          ? navigation.navigate('Suhlas')
          : navigation.navigate('UciacaFlotila', { orgId: v.orgId }),
      // the same function for the screen's whole life
      obnovZdravie: refresh,
      naZmenu: nastavStav,
    });
    // the readiness starts "unknown"; its answers come through the effect below
    ovladac.current = d;
    d.pripoj();
    // the focus that comes with the first showing is the mount's own load
    let skryta = !navigation.isFocused();
    const odhlasFokus = navigation.addListener('focus', () => {
      if (skryta) d.fokus();
      skryta = false;
    });
    const odhlasBlur = navigation.addListener('blur', () => {
      skryta = true;
    });
    return () => {
      odhlasFokus();
      odhlasBlur();
      d.zrus();
      if (ovladac.current === d) ovladac.current = null;
    };
  }, [navigation, refresh]);

  useEffect(() => ovladac.current?.nastavServer(server), [server]);

  const odvodene = useMemo(() => {
    const o = odvodDomova({
      org: vynechatCasti && stav.org ? { ...stav.org, aircraft: [] } : stav.org,
      obnovaOrgZlyhala: stav.obnovaOrgZlyhala,
      zaznamy: vynechatCasti ? [] : stav.zaznamy,
      orez: stav.orez,
      zoznamNacitany: stav.zoznamNacitany,
      zoznamZlyhal: stav.zoznamZlyhal,
      fronta: vynechatCasti ? [] : stav.odosielanie.fronta,
      snapshot: stav.snapshot,
      ramec: stav.ramec,
      obhliadkaPovolena,
      suhlasOdlozeny,
      pouzivatel: stav.pouzivatel,
      meno: stav.meno,
      poslednaChyba: chybaPoslednehoPokusu,
      teraz: now(),
    });
    // the fleet left out is not an empty one: no call to add the first aircraft
    return vynechatCasti ? { ...o, pridatPrvyStroj: false } : o;
  }, [stav, obhliadkaPovolena, suhlasOdlozeny, vynechatCasti]);

  const akcie = useMemo<AkcieDomova>(
    () => ({
      odosliTeraz: async () => ovladac.current?.odosliTeraz(),
      potiahni: async () => ovladac.current?.potiahni(),
      nacitajZoznam: async () => ovladac.current?.nacitajZoznam(),
      obnovFrontu: async () => ovladac.current?.obnovFrontu(),
      chybaObrazka: (reg) => ovladac.current?.chybaObrazka(reg),
      zrusOznam: () => ovladac.current?.zrusOznam(),
    }),
    [],
  );

  return { stav, odvodene, trebaSuhlas, suhlasOdlozeny, obhliadkaPovolena, akcie };
}
