import { useEffect, useState } from 'react';

import { onAppPhaseChange, type AppPhase } from '../platform/appState';
import { onAuthChanged } from './session';
import { stavUctu, type AccountState } from './ucet';
import { udalosti } from './zdielanyStav';

// The walkaround lock: an account may not record until its e-mail address is
// verified. Each screen that shows it holds its own value, loaded from the
// account state; nothing is stored.

export const obhliadkaJeZamknuta = (ucet: AccountState | null): boolean =>
  ucet?.obhliadka_zamknuta === true;

const ziadostObnovy = udalosti<void>();

/** Every screen that holds the lock loads it again. */
export function obnovZamokObhliadky(): void {
  ziadostObnovy.vysli();
}

export type OdberFazy = (posluchac: (faza: AppPhase) => void) => () => void;

export interface DrzitelZamku {
  povolena(): boolean;
  /** Settles once every load begun so far has settled. */
  nacitane(): Promise<void>;
  /** The screen closed: no more loads, and answers still on their way are dropped. */
  zrus(): void;
}

/**
 * One screen's hold of the lock: starts allowed and loads the account state
 * now, on each return to the foreground, on every sign-in change and on
 * `obnovZamokObhliadky`. A failed load keeps the value; an answer older than
 * one already applied is dropped.
 */
export function drzZamokObhliadky(
  naZmenu: (povolena: boolean) => void,
  fazaAplikacie: OdberFazy = onAppPhaseChange,
): DrzitelZamku {
  let povolena = true;
  let zruseny = false;
  let spustene = 0;
  let pouzite = 0;
  let behy: Promise<void> = Promise.resolve();

  const nacitaj = () => {
    if (zruseny) return;
    const poradie = ++spustene;
    const beh = stavUctu().then(
      (ucet) => {
        if (zruseny || poradie < pouzite) return;
        pouzite = poradie;
        const nova = !obhliadkaJeZamknuta(ucet);
        if (nova === povolena) return;
        povolena = nova;
        naZmenu(nova);
      },
      () => undefined,
    );
    behy = Promise.all([behy, beh]).then(() => undefined);
  };

  const odhlasenia = [
    ziadostObnovy.odoberaj(nacitaj),
    onAuthChanged(nacitaj),
    fazaAplikacie((faza) => {
      if (faza === 'active') nacitaj();
    }),
  ];
  nacitaj();

  return {
    povolena: () => povolena,
    nacitane: () => behy,
    zrus() {
      zruseny = true;
      for (const odhlas of odhlasenia) odhlas();
    },
  };
}

/** Whether the walkaround is allowed, as a screen holds it. */
export function useObhliadkaPovolena(): boolean {
  const [povolena, nastavPovolena] = useState(true);
  useEffect(() => drzZamokObhliadky(nastavPovolena).zrus, []);
  return povolena;
}
