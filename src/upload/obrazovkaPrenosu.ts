// The upload screen's run without React: finding out the capture's state,
// one send through the queue runner, following another caller's send, and
// what the result means for the person watching.
import { bezSpojeniaVratanePriciny } from '../core/chyby';
import { zapamatajRamec, type DailyAllowance } from '../core/ramec';
import { t, type Preklad } from '../core/texty';
import { indexJeRozbity, list } from '../domain/captureStore';
import type { CaptureRecord, UlozenaChyba } from '../domain/captureTypes';
import { zaberOdoslaneho, zaberZaznamu } from '../domain/lokalneNahlady';
import { hapticError, hapticSuccess } from '../ui/haptiky';
import { processOne, type SendResult, type SpatneVolanie } from './behFronty';
import {
  citajUlozenuChybu,
  kodChybyPrenosu,
  ulozenaChyba,
  vetaStarejChyby,
  vetaUlozenejChyby,
} from './chybaPrenosu';
import {
  bezi,
  bolOdoslany,
  chybaPoslednehoPokusu,
  failedSidecars,
  onPrenos,
  onUvolnenie,
  prenosBezi,
  type UploadProgress,
} from './stavPrenosu';
import type { UploadStage } from './submitCapture';

export type FazaPrenosu = 'zistujem' | 'caka' | 'ide';

/**
 * What went wrong, kept as data and worded only when drawn, so a change of
 * language rewords it: a text key, a failure as its code, or the sentence an
 * earlier build stored; `zasah` adds that the item waits for the user.
 */
export type ChybaObrazovky =
  | { kluc: string; zasah?: boolean }
  | { ulozena: UlozenaChyba; zasah: boolean }
  | { stara: string; zasah: boolean };

export function vetaChyby(ch: ChybaObrazovky, t: Preklad): string {
  const zasah = ch.zasah === true;
  const veta =
    'kluc' in ch
      ? t(ch.kluc)
      : 'ulozena' in ch
        ? vetaUlozenejChyby(ch.ulozena, t, zasah)
        : vetaStarejChyby(ch.stara, t, zasah);
  return zasah ? `${veta} ${t('prenos.vyzadujeZasah')}` : veta;
}

/** The failure of the item's last attempt: this run's, else the one the item keeps. */
function chybaPokusu(
  chyba: unknown,
  z: CaptureRecord | undefined,
  bezDovodu: string,
  zasah: boolean,
): ChybaObrazovky {
  if (chyba !== undefined) return { ulozena: ulozenaChyba(chyba), zasah };
  const ulozena = citajUlozenuChybu(z?.lastErrorKod);
  if (ulozena) return { ulozena, zasah };
  const stara = z?.lastError;
  if (typeof stara === 'string' && stara.trim() !== '') return { stara, zasah };
  return { kluc: bezDovodu, zasah };
}

export interface StavPrenosu {
  faza: FazaPrenosu;
  zaznam: CaptureRecord | null;
  stage: UploadStage;
  pct?: number;
  chyba: ChybaObrazovky | null;
  chybaKod: string | null;
  offline: boolean;
  hotovo: boolean;
  inspekciaId: string | null;
  nahlad: string | null;
  presielNaVysledok: boolean;
  poznamkaBocnych: string | null;
  cielDokazu: string | null;
  ramec: DailyAllowance | null;
}

export const ZACIATOK_PRENOSU: StavPrenosu = {
  faza: 'zistujem',
  zaznam: null,
  stage: 'hashing',
  chyba: null,
  chybaKod: null,
  offline: false,
  hotovo: false,
  inspekciaId: null,
  nahlad: null,
  presielNaVysledok: false,
  poznamkaBocnych: null,
  cielDokazu: null,
  ramec: null,
};

export interface CielVysledku {
  inspectionId: string;
  registration: string;
  ramec?: DailyAllowance;
}

export interface ProstrediePrenosu {
  /** Replaces the screen by "Koniec" for an unconfirmed capture. */
  naKoniec(): void;
  naVysledok(ciel: CielVysledku): void;
  /** The screen is still mounted and the one the person looks at. */
  jeZaostrena(): boolean;
  /** The queue runner's one attempt; tests may wrap it. */
  posli?: (z: CaptureRecord, priebeh: SpatneVolanie) => Promise<SendResult>;
}

export interface ObrazovkaPrenosu {
  stav(): StavPrenosu;
  odoberaj(posluchac: (s: StavPrenosu) => void): () => void;
  otvor(): Promise<void>;
  /** The run; a start while one is going is ignored. */
  spusti(): Promise<void>;
  /** "Skúsiť znova": a failed opening is tried again from the start, a failed send is sent again. */
  znova(): Promise<void>;
  zavri(): void;
}

const nazovBocneho = (druh: string) =>
  t(druh === 'yaw' ? 'prenos.gyroskop' : 'prenos.kontrolneBody');

export function vytvorObrazovkuPrenosu(
  captureId: string,
  prostredie: ProstrediePrenosu,
): ObrazovkaPrenosu {
  const posli = prostredie.posli ?? processOne;
  let stav = ZACIATOK_PRENOSU;
  const posluchaci = new Set<(s: StavPrenosu) => void>();
  let otvorena = true;
  let behBezi = false;
  let klucNahladu = '';

  function nastav(zmena: Partial<StavPrenosu>): void {
    stav = { ...stav, ...zmena };
    for (const p of [...posluchaci]) p(stav);
    void hladajNahlad();
  }

  // a sent capture's thumbnail moves to the kept folder: look again whenever
  // what it depends on changes; a miss keeps the one shown
  async function hladajNahlad(): Promise<void> {
    const s = stav;
    const kluc = [s.zaznam?.path ?? '', s.inspekciaId ?? '', s.hotovo, s.cielDokazu ?? ''].join(
      '|',
    );
    if (kluc === klucNahladu || !s.zaznam) return;
    klucNahladu = kluc;
    const najdeny = (await zaberZaznamu(s.zaznam.path)) ?? (await zaberOdoslaneho(s.inspekciaId));
    if (najdeny && otvorena && najdeny !== stav.nahlad) nastav({ nahlad: najdeny });
  }

  async function najdiZaznam(): Promise<CaptureRecord | undefined> {
    return (await list()).find((z) => z.id === captureId);
  }

  const priebeh = (p: { stage: UploadStage; pct?: number }) =>
    nastav({ stage: p.stage, pct: p.stage === 'uploading' ? p.pct : undefined });

  // Follows another caller's send of this capture until its attempt ends. That
  // send may end before the subscription: then the running mark is already
  // gone and the wait settles at once, as the end broadcast would have.
  function sledujInyPrenos(): Promise<void> {
    return new Promise((hotovo) => {
      let skoncene = false;
      const odhlasenia: (() => void)[] = [];
      const skonci = () => {
        if (skoncene) return;
        skoncene = true;
        for (const o of odhlasenia) o();
        hotovo();
      };
      odhlasenia.push(
        onPrenos((p: UploadProgress | null) => {
          if (p === null) {
            if (!bezi(captureId)) skonci();
          } else if (p.captureId === captureId) priebeh(p);
        }),
        onUvolnenie((id) => {
          if (id === captureId) skonci();
        }),
      );
      const teraz = prenosBezi();
      if (teraz?.captureId === captureId) priebeh(teraz);
      if (!bezi(captureId)) skonci();
    });
  }

  async function poSledovani(): Promise<void> {
    if (bolOdoslany(captureId)) {
      nastav({ hotovo: true });
      return;
    }
    const z = await najdiZaznam();
    const chyba = chybaPoslednehoPokusu(captureId);
    hapticError();
    nastav({
      chybaKod: chyba !== undefined ? kodChybyPrenosu(chyba) : null,
      chyba: chybaPokusu(chyba, z, 'prenos.bezDovodu', false),
    });
  }

  async function poZlyhani(r: SendResult): Promise<void> {
    const z = await najdiZaznam();
    const chyba = chybaPoslednehoPokusu(captureId);
    hapticError();
    nastav({
      offline: 'sietova' in r ? r.sietova : bezSpojeniaVratanePriciny(chyba),
      chybaKod: chyba !== undefined ? kodChybyPrenosu(chyba) : null,
      chyba: chybaPokusu(chyba, z, 'prenos.bezDovoduOdfotte', z?.needsAttention === true),
    });
  }

  async function poUspechu(z: CaptureRecord, inspectionId: string, ramec: DailyAllowance | null) {
    hapticSuccess();
    nastav({ hotovo: true, ramec });
    if (ramec) await zapamatajRamec(ramec, z.orgId ?? null);
    const zlyhane = failedSidecars(inspectionId);
    if (zlyhane.length > 0) {
      nastav({
        poznamkaBocnych: t('prenos.sidecarZlyhal', {
          co: zlyhane.map((f) => nazovBocneho(f.kind)).join(t('prenos.spojkaA')),
          dovody: zlyhane.map((f) => f.dovod).join('; '),
        }),
        cielDokazu: z.mode === 'inspection' ? inspectionId : null,
      });
      return;
    }
    if (z.mode === 'inspection' && otvorena && prostredie.jeZaostrena()) {
      nastav({ presielNaVysledok: true });
      prostredie.naVysledok({
        inspectionId,
        registration: z.registration,
        ...(ramec ? { ramec } : {}),
      });
    }
  }

  async function spusti(): Promise<void> {
    if (behBezi) return;
    behBezi = true;
    nastav({ chyba: null, chybaKod: null, offline: false });
    try {
      const z = await najdiZaznam();
      if (!z) {
        if (bolOdoslany(captureId)) {
          nastav({ hotovo: true });
          return;
        }
        hapticError();
        nastav({
          chyba: { kluc: indexJeRozbity() ? 'prenos.indexRozbity' : 'prenos.zaznamSaNenasiel' },
        });
        return;
      }
      nastav({ zaznam: z, ...(z.inspectionId ? { inspekciaId: z.inspectionId } : {}) });
      const r = await posli(z, (p) => {
        priebeh(p);
        if (p.capture.inspectionId) nastav({ inspekciaId: p.capture.inspectionId });
      });
      if ('inspectionId' in r && r.inspectionId) nastav({ inspekciaId: r.inspectionId });
      if ('uzBezi' in r) {
        await sledujInyPrenos();
        await poSledovani();
      } else if ('cakaNaPotvrdenie' in r) {
        hapticError();
        nastav({ chyba: { kluc: 'prenos.cakaNaPotvrdenie' } });
      } else if ('cudzi' in r) {
        hapticError();
        nastav({ chyba: { kluc: 'prenos.cudziZaznam' } });
      } else if (!r.ok) {
        await poZlyhani(r);
      } else {
        await poUspechu(z, r.inspectionId, r.ramec);
      }
    } catch (e) {
      hapticError();
      nastav({
        offline: bezSpojeniaVratanePriciny(e),
        chybaKod: kodChybyPrenosu(e),
        chyba: { ulozena: ulozenaChyba(e), zasah: false },
      });
    } finally {
      behBezi = false;
    }
  }

  async function otvor(): Promise<void> {
    let z: CaptureRecord | undefined;
    try {
      z = await najdiZaznam();
    } catch {
      if (otvorena) nastav({ chyba: { kluc: 'prenos.skladSaNedaCitat' } });
      return;
    }
    if (!otvorena) return;
    if (z) nastav({ zaznam: z, ...(z.inspectionId ? { inspekciaId: z.inspectionId } : {}) });
    if (z?.cakaNaPotvrdenie === true) {
      nastav({ faza: 'caka' });
      prostredie.naKoniec();
      return;
    }
    nastav({ faza: 'ide', chyba: null });
    await spusti();
  }

  return {
    stav: () => stav,
    odoberaj(p) {
      posluchaci.add(p);
      return () => {
        posluchaci.delete(p);
      };
    },
    otvor,
    spusti,
    znova: () => (stav.faza === 'zistujem' ? otvor() : spusti()),
    zavri() {
      otvorena = false;
    },
  };
}
