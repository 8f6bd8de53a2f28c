import { chybaSlovom } from '../core/chyby';
import type { ShareLink } from '../core/inspekcie';
import { t } from '../core/texty';
import { upozorni } from '../platform/upozornenie';
import { STAV_NA_ZACIATKU, type ShareLinksState } from './odkazyDokazu';
import { onVydavanie, vydavaSaOdkaz, zdielajDokaz } from './zdielajDokaz';
import { zoznamOdkazov, zrusOdkaz } from './zoznamOdkazov';

// The links screen without React: the list load, issuing a new link and the
// revoke question. One per opened screen; after `zavri` no answer changes it.

export interface StavObrazovkyOdkazov {
  odkazy: ShareLinksState;
  /** A link for this record is being issued (here or on the proof screen): the button waits. */
  vydavaSa: boolean;
}

export interface ObrazovkaOdkazov {
  stav(): StavObrazovkyOdkazov;
  odoberaj(posluchac: (s: StavObrazovkyOdkazov) => void): () => void;
  /** Loads the list; a reload keeps the old list on screen until its answer. */
  nacitaj(): Promise<void>;
  vydajNovy(): Promise<void>;
  /** Asks first; the destructive answer revokes and reloads. */
  zrus(odkaz: ShareLink): void;
  zavri(): void;
}

export function vytvorObrazovkuOdkazov(
  inspectionId: string,
  registration: string,
): ObrazovkaOdkazov {
  let stav: StavObrazovkyOdkazov = {
    odkazy: STAV_NA_ZACIATKU,
    vydavaSa: vydavaSaOdkaz(inspectionId),
  };
  const posluchaci = new Set<(s: StavObrazovkyOdkazov) => void>();
  let otvorena = true;

  function nastav(zmena: Partial<StavObrazovkyOdkazov>): void {
    if (!otvorena) return;
    stav = { ...stav, ...zmena };
    for (const p of [...posluchaci]) p(stav);
  }

  const odhlasVydavanie = onVydavanie(() => nastav({ vydavaSa: vydavaSaOdkaz(inspectionId) }));

  async function nacitaj(): Promise<void> {
    try {
      nastav({ odkazy: { druh: 'hotovo', odkazy: await zoznamOdkazov(inspectionId) } });
    } catch {
      nastav({ odkazy: { druh: 'chyba' } });
    }
  }

  async function odvolaj(odkaz: ShareLink): Promise<void> {
    try {
      await zrusOdkaz(inspectionId, odkaz.id);
    } catch (e) {
      upozorni(t('dokaz.odkazy.zrusitZlyhalo'), chybaSlovom(e));
      return;
    }
    await nacitaj();
  }

  return {
    stav: () => stav,
    odoberaj(posluchac) {
      posluchaci.add(posluchac);
      return () => posluchaci.delete(posluchac);
    },
    nacitaj,
    vydajNovy: () => zdielajDokaz(inspectionId, registration, nacitaj),
    zrus(odkaz) {
      upozorni(t('dokaz.odkazy.zrusitOtazka'), t('dokaz.odkazy.zrusitVeta'), [
        { text: t('spolu.zrusit'), style: 'cancel' },
        {
          text: t('dokaz.odkazy.zrusitAno'),
          style: 'destructive',
          onPress: () => void odvolaj(odkaz),
        },
      ]);
    },
    zavri() {
      otvorena = false;
      odhlasVydavanie();
      posluchaci.clear();
    },
  };
}
