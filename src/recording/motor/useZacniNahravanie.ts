import { useCallback, useEffect, useRef, useState } from 'react';

import type { KorenoveTrasy, RecordingParams } from '../../app/trasy';
import { t } from '../../core/texty';
import { useSuhlasOdlozeny } from '../../core/suhlas';
import { useObhliadkaPovolena } from '../../core/zamokObhliadky';
import { currentOrg, onOrgChanged, type OrgState } from '../../domain/organizacie';
import { upozorni } from '../../platform/upozornenie';
import { spustiStart, type StartOptions } from './zacniNahravanie';

/** What the gate needs of the calling screen's navigation. */
export interface NavigaciaBrany {
  push<R extends 'Recording' | 'ObchodzkaBezRuk'>(trasa: R, parametre: KorenoveTrasy[R]): void;
  /** The calling screen's focus, which frees the gate for the next start. */
  addListener(udalost: 'focus', spatnaVazba: () => void): () => void;
}

export type StartNahravania = (parametre: RecordingParams, moznosti?: StartOptions) => void;

/**
 * The start function of a walkaround for this screen. It follows the
 * organisation state, the walkaround lock and the consent postponement while
 * the screen is mounted, and is made anew when one of them changes.
 */
export function useZacniNahravanie(navigation: NavigaciaBrany): StartNahravania {
  const [org, nastavOrg] = useState<OrgState | null>(null);
  const povolena = useObhliadkaPovolena();
  const suhlasOdlozeny = useSuhlasOdlozeny();
  const otvorena = useRef(true);
  // A second press (a double tap) while one start runs or its screen lies above
  // would open a second recording screen with its own camera and sensors.
  const startBezi = useRef(false);

  useEffect(() => {
    otvorena.current = true;
    let ziva = true;
    const prijmi = (s: OrgState) => {
      if (ziva) nastavOrg(s);
    };
    const odhlas = onOrgChanged(prijmi);
    void currentOrg().then(prijmi, () => undefined);
    return () => {
      ziva = false;
      otvorena.current = false;
      odhlas();
    };
  }, []);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        startBezi.current = false;
      }),
    [navigation],
  );

  return useCallback<StartNahravania>(
    (parametre, moznosti) => {
      if (startBezi.current) return;
      startBezi.current = true;
      void spustiStart({ povolena, suhlasOdlozeny, org }, parametre, moznosti, {
        currentOrg,
        otvorena: () => otvorena.current,
        odmietni: (o) => {
          startBezi.current = false;
          upozorni(t(o.nadpis), t(o.veta, o.parametre));
        },
        otvor: (o) => {
          if (o.trasa === 'Recording') navigation.push('Recording', o.parametre);
          else navigation.push('ObchodzkaBezRuk', o.parametre);
        },
      }).then(
        () => {
          // a start dropped because its screen closed frees the gate too
          if (!otvorena.current) startBezi.current = false;
        },
        () => {
          startBezi.current = false;
        },
      );
    },
    [navigation, org, povolena, suhlasOdlozeny],
  );
}
