// The import screen without React: the camera's state and latest file, the phone's videos,
// the waiting hands-free records, the foreground, the Wi-Fi switch-on and switch-off over
// Bluetooth, the automatic start and the presses. One per opened screen; the runner it starts
// imports in is the app's one.
import { KAMERA_NA_HLAVE_ZAPNUTA } from '../../core/config';
import { t } from '../../core/texty';
import { currentAppPhase, onAppPhaseChange } from '../../platform/appState';
import { now } from '../../platform/clock';
import { cameraBleBridge, type CameraBleBridge } from '../../platform/native/cameraBleBridge';
import { upozorni } from '../../platform/upozornenie';
import { hapticSelect } from '../../ui/haptiky';
import { behImportu, zTohtoStroja, type BehImportu, type ImportRunState } from './behImportu';
import { cakajuceNaImport, type WaitingHandsFree } from '../bezRuk/cakajuceBezRuk';
import type { SourceState } from '../kameraNaHlave/cameraSource';
import { galeriaJeDostupna } from './galeria';
import type { HodinyBle } from '../kameraNaHlave/hodinyBle';
import { KlientGoPro } from '../kameraNaHlave/klientGoPro';
import { KlientGoProBle } from '../kameraNaHlave/klientGoProBle';
import type { HandsFreeWalkaround } from '../bezRuk/obchodzkaBezRuk';
import { vsetkyObchodzky, zabudniObchodzku } from '../bezRuk/obchodzkyBezRuk';
import { ObrazGoPro } from '../kameraNaHlave/obrazGoPro';
import { pohladImportu, type PohladImportu } from './pohladImportu';
import { pripojKameruCezBle, type HandoverResult } from '../kameraNaHlave/pripojKameruCezBle';
import { spustiImportSuboru, spustiImportZGalerie, spustiImportZKamery } from './spustenieImportu';
import { najdiZaznamyGoPro, type PhoneVideoFile } from './suboryVidei';
import type { CameraFile } from '../kameraNaHlave/cameraFile';
import { kapitolaSuboru, zaznamyNaKarte } from '../bezRuk/suborObchodzky';

// the failure after which the camera's recordings are offered to pick from
const VETA_SUBOR_NESEDI = 'kamera.chyba.suborNesedi';

/** The camera's Wi-Fi switched on over Bluetooth from this screen. */
export type PrepinacWifi =
  | { stav: 'nic' }
  | { stav: 'zapina' }
  | { stav: 'hotovo'; kameraId: string }
  | { stav: 'chyba'; kod: string };

/** The camera's newest file: not known, none on the card, or its name. */
export type PoslednyNaKarte =
  { stav: 'neznamy' } | { stav: 'ziadny' } | { stav: 'znamy'; nazov: string };

export interface StavObrazovkyImportu {
  beh: ImportRunState;
  kamera: SourceState;
  posledny: PoslednyNaKarte;
  /** null until the phone has listed them */
  videa: PhoneVideoFile[] | null;
  zaznamy: HandsFreeWalkaround[];
  zaznamyNacitane: boolean;
  /** the record the user chose to attach (the route named none) */
  volba: string | null;
  popredie: boolean;
  prepinac: PrepinacWifi;
  /** the route's record is not on the phone: its confirmations cannot be attached */
  nenajdena: boolean;
  /**
   * The camera's recordings the user may pick for the record when none began with the walk
   * (newest first); null while not offered.
   */
  zaznamyKamery: ZaznamKamery[] | null;
}

/** A recording on the camera's card, by its first file, with when the camera began it. */
export interface ZaznamKamery {
  subor: CameraFile;
  /** the camera's own wall time, null when its list gives none */
  vytvorenyMs: number | null;
}

/** The most recordings offered to pick from. */
const NAJVIAC_NA_VYBER = 6;

export interface VstupObrazovkyImportu {
  registration: string;
  profileId?: string;
  bezRuk?: string;
  platform: string;
  beh?: BehImportu;
  klient?: KlientGoPro;
  most?: CameraBleBridge;
  kameraNaHlave?: boolean;
  galeria?: boolean;
  hodinyBle?: HodinyBle;
}

export interface ObrazovkaImportu {
  readonly galeria: boolean;
  stav(): StavObrazovkyImportu;
  sleduj(posluchac: (s: StavObrazovkyImportu) => void): () => void;
  otvor(): void;
  zavri(): void;
  /** The record to attach and the others offered, for the screen's registration. */
  cakajuce(): WaitingHandsFree;
  /** What the screen draws now. */
  pohlad(): PohladImportu;
  /** The main button and the automatic start; force skips the interrupted-creation question. */
  nacitajZKamery(nasilu?: boolean): Promise<boolean>;
  nacitajSubor(subor: PhoneVideoFile): Promise<boolean>;
  nacitajZGalerie(): Promise<boolean>;
  pripoj(id: string): void;
  nepripajaj(): void;
  zahod(id: string): void;
  /** The Bluetooth failure's retry: the switch-on runs again when its conditions hold. */
  bleZnova(): void;
  /** Imports the record to attach with the recording the user picked from the camera's list. */
  nacitajVybrany(subor: CameraFile): Promise<boolean>;
}

const CAKAJ_NA_ZAPAMATANU_MS = 20000;

export function vytvorObrazovkuImportu(v: VstupObrazovkyImportu): ObrazovkaImportu {
  const beh = v.beh ?? behImportu;
  const klient = v.klient ?? new KlientGoPro();
  const zdroj = new ObrazGoPro({ klient });
  const most = v.most ?? cameraBleBridge;
  const naHlave = v.kameraNaHlave ?? KAMERA_NA_HLAVE_ZAPNUTA;
  const galeria = v.galeria ?? galeriaJeDostupna();
  const idTrasy = v.bezRuk ?? null;
  const trasa = {
    registration: v.registration,
    ...(v.profileId !== undefined ? { profileId: v.profileId } : {}),
    platform: v.platform,
  };

  let s: StavObrazovkyImportu = {
    beh: beh.stav(),
    kamera: zdroj.stav(),
    posledny: { stav: 'neznamy' },
    videa: null,
    zaznamy: [],
    zaznamyNacitane: false,
    volba: null,
    popredie: true,
    prepinac: { stav: 'nic' },
    nenajdena: false,
    zaznamyKamery: null,
  };
  const posluchaci = new Set<(s: StavObrazovkyImportu) => void>();
  let otvorena = false;
  const odhlasenia: (() => void)[] = [];
  let nacitanie = 0;
  let poziadavkaPosledneho = 0;
  let prveNacitanie = true;
  let autoStartHotovy = false;
  let vysledokPredtym: ImportRunState['vysledok'] = s.beh.vysledok;
  // the camera whose Wi-Fi this screen switched on and has not switched off yet
  let zapnutaKamera: string | null = null;

  function zmen(zmena: Partial<StavObrazovkyImportu>): void {
    if (!otvorena) return;
    s = { ...s, ...zmena };
    for (const p of [...posluchaci]) p(s);
    reaguj();
  }

  const vysledokTu = () => zTohtoStroja(s.beh.vysledok, s.beh.registracia, v.registration);

  function cakajuce(): WaitingHandsFree {
    return cakajuceNaImport(s.zaznamy, v.registration, idTrasy, s.volba, now());
  }

  function kameraId(): string | null {
    if (!naHlave || v.platform !== 'ios' || !most.jeDostupny()) return null;
    const k = cakajuce().pripojit?.kamera;
    return k?.ovladanie === 'ble' && k.id ? k.id : null;
  }

  async function nacitajZaznamy(): Promise<void> {
    const moje = ++nacitanie;
    let zoznam: HandsFreeWalkaround[];
    try {
      zoznam = await vsetkyObchodzky();
    } catch {
      zoznam = [];
    }
    if (!otvorena || moje !== nacitanie) return;
    const zmena: Partial<StavObrazovkyImportu> = { zaznamy: zoznam, zaznamyNacitane: true };
    if (prveNacitanie) {
      prveNacitanie = false;
      if (idTrasy !== null && !zoznam.some((o) => o.id === idTrasy)) zmena.nenajdena = true;
    }
    zmen(zmena);
  }

  async function zistiPosledny(): Promise<void> {
    const moja = ++poziadavkaPosledneho;
    let posledny: PoslednyNaKarte;
    try {
      const subor = await klient.poslednyZaznam();
      posledny = subor ? { stav: 'znamy', nazov: subor.file } : { stav: 'ziadny' };
    } catch {
      posledny = { stav: 'neznamy' };
    }
    if (moja === poziadavkaPosledneho && s.kamera === 'pripojeny') zmen({ posledny });
  }

  /** The camera's recordings past the record's file from before, when none began with the walk. */
  async function ponukniZaznamyKamery(): Promise<void> {
    const o = cakajuce().pripojit;
    if (!o) return;
    const zoznam = await klient.zoznamMedii().catch(() => null);
    if (!zoznam || !otvorena) return;
    const predtym = o.predtym ? kapitolaSuboru(o.predtym).zaznam : null;
    const zaznamyKamery = zaznamyNaKarte(zoznam)
      .map((k) => k[0])
      .filter((prva) => kapitolaSuboru(prva).zaznam !== predtym)
      .sort((a, b) => (b.vytvorenyMs ?? 0) - (a.vytvorenyMs ?? 0))
      .slice(0, NAJVIAC_NA_VYBER)
      .map((prva) => ({
        subor: { folder: prva.folder, file: prva.file },
        vytvorenyMs: prva.vytvorenyMs,
      }));
    if (s.beh.chyba?.veta === VETA_SUBOR_NESEDI) zmen({ zaznamyKamery });
  }

  function vypniWifi(id: string): void {
    const ble = new KlientGoProBle(most.transport, id, v.hodinyBle);
    void ble
      .vypniWifi()
      .catch(() => undefined)
      .finally(() => ble.uvolni());
  }

  async function zapniWifi(id: string): Promise<void> {
    zmen({ prepinac: { stav: 'zapina' } });
    const vysledok: HandoverResult = await pripojKameruCezBle(most.transport, {
      overWifi: () => klient.ziveSpojenie(),
      cakajNaZapamatanuMs: CAKAJ_NA_ZAPAMATANU_MS,
      kameraId: id,
      zrusene: () => !otvorena,
      ...(v.hodinyBle ? { hodiny: v.hodinyBle } : {}),
    });
    if (vysledok.ok) {
      zapnutaKamera = vysledok.kameraId;
      // closed meanwhile: the Wi-Fi just switched on goes off again
      if (!otvorena) {
        vypniWifi(vysledok.kameraId);
        zapnutaKamera = null;
        return;
      }
    }
    if (!otvorena) return;
    zmen({
      prepinac: vysledok.ok
        ? { stav: 'hotovo', kameraId: vysledok.kameraId }
        : { stav: 'chyba', kod: vysledok.kod },
    });
    void zdroj.zisti();
  }

  // What follows from a new state: the switch-on, the switch-off and the automatic start.
  function reaguj(): void {
    const id = kameraId();
    if (
      id !== null &&
      s.kamera === 'nedostupny' &&
      s.prepinac.stav === 'nic' &&
      s.popredie &&
      !s.beh.bezi
    ) {
      void zapniWifi(id);
      return;
    }
    if (zapnutaKamera !== null && vysledokTu() !== null) {
      vypniWifi(zapnutaKamera);
      zapnutaKamera = null;
    }
    if (
      !autoStartHotovy &&
      idTrasy !== null &&
      cakajuce().pripojit?.id === idTrasy &&
      s.kamera === 'pripojeny' &&
      !s.beh.bezi
    ) {
      autoStartHotovy = true;
      void nacitajZKamery(false);
    }
  }

  function nacitajVybrany(subor: CameraFile): Promise<boolean> {
    const pripojit = cakajuce().pripojit;
    if (!pripojit) return Promise.resolve(false);
    hapticSelect();
    return spustiImportZKamery(beh, {
      ...trasa,
      zdroj,
      klient,
      bezRukId: pripojit.id,
      zvoleny: subor,
      naNenajdenu: () => {
        zmen({ nenajdena: true });
        void nacitajZaznamy();
      },
    });
  }

  function nacitajZKamery(nasilu = false): Promise<boolean> {
    const pripojit = cakajuce().pripojit;
    if (!nasilu && pripojit?.zakladaSa) {
      upozorni(
        t('bezRuk.zakladaSa.nadpis'),
        t('bezRuk.zakladaSa.veta'),
        [
          { text: t('bezRuk.spat'), style: 'cancel' },
          {
            text: t('bezRuk.zakladaSa.znova'),
            style: 'destructive',
            onPress: () => void nacitajZKamery(true),
          },
        ],
        {},
      );
      return Promise.resolve(false);
    }
    return spustiImportZKamery(beh, {
      ...trasa,
      zdroj,
      klient,
      bezRukId: pripojit?.id ?? null,
      naNenajdenu: () => {
        zmen({ nenajdena: true });
        void nacitajZaznamy();
      },
    });
  }

  return {
    galeria,
    stav: () => s,
    sleduj(posluchac) {
      posluchaci.add(posluchac);
      return () => void posluchaci.delete(posluchac);
    },
    otvor() {
      if (otvorena) return;
      otvorena = true;
      zmen({ popredie: currentAppPhase() === 'active', kamera: zdroj.stav() });
      odhlasenia.push(
        beh.sleduj((b) => {
          const novyVysledok = b.vysledok !== vysledokPredtym;
          vysledokPredtym = b.vysledok;
          const nesedi = !b.bezi && b.chyba?.veta === VETA_SUBOR_NESEDI;
          const ponukaTrva = nesedi && s.beh.chyba === b.chyba;
          zmen({ beh: b, ...(ponukaTrva ? {} : { zaznamyKamery: null }) });
          if (novyVysledok) void nacitajZaznamy();
          if (nesedi && !ponukaTrva) void ponukniZaznamyKamery();
        }),
        zdroj.sledujStav((kamera) => {
          zmen({ kamera, posledny: { stav: 'neznamy' } });
          if (kamera === 'pripojeny') void zistiPosledny();
          else poziadavkaPosledneho++;
        }),
        onAppPhaseChange((f) => zmen({ popredie: f === 'active' })),
      );
      void zdroj.zisti();
      void najdiZaznamyGoPro()
        .catch(() => [])
        .then((videa) => zmen({ videa }));
      void nacitajZaznamy();
    },
    zavri() {
      if (!otvorena) return;
      otvorena = false;
      for (const o of odhlasenia.splice(0)) o();
      if (zapnutaKamera !== null) {
        vypniWifi(zapnutaKamera);
        zapnutaKamera = null;
      }
    },
    cakajuce,
    pohlad: () =>
      pohladImportu(s, {
        registration: v.registration,
        platform: v.platform,
        galeria,
        cakajuce: cakajuce(),
        bezRuk: idTrasy,
        kameraId: kameraId(),
      }),
    nacitajZKamery,
    nacitajSubor(subor) {
      hapticSelect();
      return spustiImportSuboru(beh, subor, trasa);
    },
    nacitajZGalerie() {
      hapticSelect();
      return spustiImportZGalerie(beh, trasa);
    },
    pripoj(id) {
      hapticSelect();
      zmen({ volba: id });
    },
    nepripajaj() {
      zmen({ volba: null });
    },
    zahod(id) {
      upozorni(
        t('bezRuk.caka.zahoditOtazka'),
        t('bezRuk.caka.zahoditVeta'),
        [
          { text: t('bezRuk.spat'), style: 'cancel' },
          {
            text: t('bezRuk.caka.zahodit'),
            style: 'destructive',
            onPress: () => {
              if (s.volba === id) zmen({ volba: null });
              void zabudniObchodzku(id)
                .catch(() => undefined)
                .then(() => nacitajZaznamy());
            },
          },
        ],
        {},
      );
    },
    bleZnova() {
      zmen({ prepinac: { stav: 'nic' } });
    },
    nacitajVybrany,
  };
}
