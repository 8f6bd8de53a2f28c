// The organisation data source of a screen: one instance of the plain
// controller per opened screen, heard through the store hook, with the
// screen's focus events passed on.
import { useEffect, useState, useSyncExternalStore } from 'react';

import type { OrgInvite } from '../core/organizacieApi';
import { vytvorZdrojOrganizacie, type StavOrganizacie } from './zdrojOrganizacie';

export { pocetLudi, type ChybaOrganizacie } from './organizaciaPravidla';
export { Skelet } from './Skelet';
export type { StavOrganizacie } from './zdrojOrganizacie';

/** What the data source needs of the navigator: the screen's focus events. */
export interface NavigaciaSFokusom {
  addListener(udalost: 'focus', posluchac: () => void): () => void;
}

export interface OrganizaciaZdroj extends StavOrganizacie {
  load(): Promise<void>;
  zrusPozvanku(pozvanka: OrgInvite): void;
  setVybranaId(id: string | null): void;
}

export function useOrganizacia(
  navigation: NavigaciaSFokusom,
  initialId?: string | null,
): OrganizaciaZdroj {
  const [zdroj] = useState(() => vytvorZdrojOrganizacie(initialId));
  const stav = useSyncExternalStore(zdroj.odoberaj, zdroj.stav);

  useEffect(() => {
    zdroj.otvor();
    return zdroj.zavri;
  }, [zdroj]);
  useEffect(() => navigation.addListener('focus', zdroj.fokus), [navigation, zdroj]);

  return {
    ...stav,
    load: zdroj.load,
    zrusPozvanku: zdroj.zrusPozvanku,
    setVybranaId: zdroj.setVybranaId,
  };
}
