// The hands-free walkaround screen without React: the checklist lookup, the start with the
// previous-walkaround question, the guidance, headset presses with the finish request, the
// camera's state, the touch lock, the announcements and the finish. One per opened screen.
import type { KorenoveTrasy } from '../../app/trasy';
import { t, tPocet } from '../../core/texty';
import {
  nacitajChecklist,
  polozkyVPoradi,
  ttsJazyk,
  vetaPoPolozkach,
  zdrojVedenehoRezimu,
  type ChecklistItem,
} from '../../domain/checklisty';
import { currentOrg } from '../../domain/organizacie';
import { cameraBleBridge } from '../../platform/native/cameraBleBridge';
import { upozorni } from '../../platform/upozornenie';
import { denCas } from '../../ui/cas';
import { drzObrazovkuZapnutu } from '../../recording/motor/drzObrazovkuZapnutu';
import { initVoice, speak } from '../../recording/motor/hlasovePokyny';
import {
  listenAudioRoute,
  listenMediaButton,
  readAudioOutputs,
  type MediaButtonPress,
} from '../../recording/motor/mediaButton';
import { hapticError, hapticSectorBack, hapticSectorDone, hapticSelect } from '../../ui/haptiky';
import { predoslaNeukoncena } from './cakajuceBezRuk';
import type { CameraClient } from '../kameraNaHlave/cameraClient';
import { KlientGoPro } from '../kameraNaHlave/klientGoPro';
import { KlientGoProBle } from '../kameraNaHlave/klientGoProBle';
import type { HandsFreeWalkaround } from './obchodzkaBezRuk';
import { nastavBeziacu, noveIdObchodzky, ulozObchodzku, vsetkyObchodzky } from './obchodzkyBezRuk';
import { pripisStopPredStartom } from './pripravaImportuBezRuk';
import {
  ChybaStartuKamery,
  koniecPodlaStavu,
  RiadenieKamery,
  SKUTOCNE_HODINY,
  type HandsFreeClock,
  type StavKamery,
  type HandsFreeStart,
} from './riadenieKamery';
import {
  akciaSluchadlaBezRuk,
  aktualnaBezRuk,
  daSaVratit,
  OKNO_ZRUSENIA_KONCA_MS,
  potvrdBezRuk,
  PRAZDNE_VEDENIE,
  preskocBezRuk,
  stlacenieSluchadla,
  vratBezRuk,
  vyberBezRuk,
  type HandsFreeGuidance,
} from './vedenieBezRuk';

/**
 * The usual path is `pripravujem`, `spustam`, `vedie`, `zastavujem`. The lookup may end in
 * `bezChecklistu` instead, and a failed start in `chybaStartu`, from which `skusitZnova` leads
 * back to `spustam`. Methods check the phase before acting, so a late tap or answer in the wrong
 * phase has no effect.
 */
export type HandsFreePhase =
  | { kto: 'pripravujem' }
  | { kto: 'spustam' }
  | { kto: 'bezChecklistu' }
  | { kto: 'chybaStartu'; kod: string }
  | { kto: 'vedie' }
  /** `chybaZapisu`: the finished record could not be written, even on a second try */
  | { kto: 'zastavujem'; chybaZapisu?: true };

/** Whole minutes and seconds of ms, never below zero: "00:00", "01:01", "100:00". */
export function mmss(ms: number): string {
  // A value that is not finite would otherwise print as "NaN:NaN", so it counts as zero.
  const s = Number.isFinite(ms) ? Math.max(0, Math.floor(ms / 1000)) : 0;
  const dve = (n: number) => String(n).padStart(2, '0');
  // 61 000 ms gives 61 s and so "01:01"; 6 000 000 ms gives 6000 s and "100:00", since minutes are
  // not split into hours.
  return `${dve(Math.floor(s / 60))}:${dve(s % 60)}`;
}

/**
 * Time without a touch that must be exceeded before the screen locks again.
 */
export const ZAMOK_PO_MS = 20_000;
/**
 * The lock is looked at in these steps, so it falls up to 2 s after the limit: with the last touch
 * at 0, somewhere between 20 and 22 s.
 */
export const KONTROLA_ZAMKU_MS = 2000;
export const TIK_MS = 1000;

/**
 * A snapshot that is replaced as a whole on each change and not modified in place, so a listener
 * may keep it or compare it by reference.
 */
export interface StavBezRuk {
  faza: HandsFreePhase;
  /**
   * True when the camera records without guidance: there are no items, no headset presses and no
   * spoken sentences.
   */
  volny: boolean;
  polozky: readonly ChecklistItem[];
  vedenie: HandsFreeGuidance;
  kamera: StavKamery;
  /**
   * Refreshed by a tick while walking, so that the elapsed time can be drawn from it together with
   * `startMs`.
   */
  teraz: number;
  /** null while not yet read */
  sluchadlo: boolean | null;
  zamknute: boolean;
  stlmene: boolean;
  zoznam: boolean;
  /** the record's confirmed start, once the camera records */
  startMs: number | null;
}

export interface NavigaciaBezRuk {
  /** Replaces the screen with the import. */
  nahradImportom(p: { registration: string; profileId?: string; bezRuk?: string }): void;
  spat(): void;
}

/** A camera client as this screen drives it; the Bluetooth one also tells its recording. */
export type KlientBezRuk = CameraClient & {
  /**
   * Returns the function that ends the watching. The time passed to the listener is stored as the
   * exact end of the recording when it reports a stop.
   */
  sledujNatacanie?: (posluchac: (nataca: boolean, cas: number) => void) => () => void;
  uvolni?: () => void;
};

/**
 * The client, the clock and the write have working defaults and are given from outside mainly to
 * control them. `uloz` must reject when the record was not written, as the finish relies on that
 * to hold back the import.
 */
export interface VstupBezRuk {
  parametre: KorenoveTrasy['ObchodzkaBezRuk'];
  platform: string;
  navigacia: NavigaciaBezRuk;
  klient?: KlientBezRuk;
  hodiny?: HandsFreeClock;
  uloz?: (o: HandsFreeWalkaround) => Promise<void>;
}

export interface OvladacBezRuk {
  stav(): StavBezRuk;
  /**
   * The listener hears of later changes and is not called with the current state; read that from
   * `stav`. The returned function removes it.
   */
  sleduj(posluchac: (s: StavBezRuk) => void): () => void;
  otvor(): void;
  zavri(): void;
  /** Android back: true when consumed. */
  spatAndroid(): boolean;
  skusitZnova(): void;
  ukoncitOtazka(): void;
  potvrd(): void;
  preskoc(): void;
  vrat(): void;
  vyber(kod: string): void;
  otvorZoznam(): void;
  zavriZoznam(): void;
  dotyk(): void;
  odomkni(): void;
  prepniHlas(): void;
  /** After a failed finish write: write again, then open the import. */
  zapisZnova(): void;
  /** After a failed finish write: the import of the video alone. */
  lenVideo(): void;
}

/** The client the route's camera asks for: Bluetooth with an id, else the Wi-Fi one. */
export function klientPreKameru(kamera: KorenoveTrasy['ObchodzkaBezRuk']['kamera']): KlientBezRuk {
  // Bluetooth needs the id of the device to connect to; a Bluetooth choice without one falls back
  // to the Wi-Fi client.
  return kamera?.ovladanie === 'ble' && kamera.id
    ? new KlientGoProBle(cameraBleBridge.transport, kamera.id)
    : new KlientGoPro();
}

export function vytvorOvladacBezRuk(v: VstupBezRuk): OvladacBezRuk {
  const p = v.parametre;
  const registration = p.registration ?? '';
  const hodiny = v.hodiny ?? SKUTOCNE_HODINY;
  const klient = v.klient ?? klientPreKameru(p.kamera);
  // The camera control shares the controller's clock, so its times can be compared with those of
  // the confirmations.
  const riadenie = new RiadenieKamery(klient, hodiny);
  const uloz = v.uloz ?? ulozObchodzku;

  let s: StavBezRuk = {
    faza: { kto: 'pripravujem' },
    volny: false,
    polozky: [],
    vedenie: PRAZDNE_VEDENIE,
    kamera: 'natoca',
    teraz: hodiny.teraz(),
    sluchadlo: null,
    zamknute: false,
    stlmene: false,
    zoznam: false,
    startMs: null,
  };
  const posluchaci = new Set<(s: StavBezRuk) => void>();
  // True between `otvor` and `zavri`. Asynchronous work checks it after waiting, because the
  // screen may be gone by then.
  let otvorena = false;
  let checklistId = '';
  let jazykChecklistu: string | null = null;
  let zaznam: HandsFreeWalkaround | null = null;
  // Keeps a second start from running beside the first; each way out of `spusti` must set it back,
  // or a retry would do nothing.
  let startBezi = false;
  // the control talks to the camera for the start: the link is released once that ends
  let kameraSaSpusta = false;
  // Survives a failed start, so trying again does not repeat the question about the earlier
  // walkaround.
  let otazkaPolozena = false;
  // Set by the first finish and not cleared, so the button, the headset and a camera notice
  // arriving together end the walk once.
  let konci = false;
  let prveOhlasenie = true;
  // What was announced last; the same item is not read twice in a row.
  let poslednyKluc: string | null = null;
  let poslednyDotyk = hodiny.teraz();
  // Time of the pending request to finish, null when there is none. It also serves as the
  // request's identity when its wait ends.
  let ziadostOKoniec: number | null = null;
  let odberTrasy: (() => void) | null = null;
  // Undo functions of everything switched on for the walk. Whatever is started in `zacniChodzu`
  // must add its own here, or it would go on after the finish.
  const chodza: (() => void)[] = [];

  function zmen(zmena: Partial<StavBezRuk>): void {
    // Results that arrive before opening or after closing are dropped here, so callers need not
    // check for themselves.
    if (!otvorena) return;
    s = { ...s, ...zmena };
    // Goes over a copy, so a listener may unsubscribe or add another during the call.
    for (const l of [...posluchaci]) l(s);
  }

  const vedie = () => s.faza.kto === 'vedie';
  const vedena = () => vedie() && !s.volny;

  // the voice set-up started at opening; a sentence due before it ends waits for it
  let hlasPripraveny: Promise<unknown> = Promise.resolve();

  function povedz(text: string, jazyk?: string): void {
    // Muting is decided when the sentence falls due, not when the voice becomes ready. A failing
    // voice is ignored further down, since the walk can go on without it.
    if (s.stlmene || !otvorena) return;
    void hlasPripraveny
      .then(() => speak(text, { interrupt: true, ...(jazyk ? { language: jazyk } : {}) }))
      .catch(() => false);
  }

  function ohlas(): void {
    if (!vedena()) return;
    const due = aktualnaBezRuk(s.vedenie, s.polozky);
    // The number of skipped items is part of the closing key: after A1 and a skipped A2 the keys
    // run `pol:A1`, `pol:A2`, `hotovo#1`. Returning to an item changes the key, so that item is
    // read out again.
    const kluc = due ? `pol:${due.kod}` : `hotovo#${s.vedenie.preskocene.length}`;
    if (kluc === poslednyKluc) return;
    // the key advances while muted too, so unmuting does not repeat the item
    poslednyKluc = kluc;
    // Leaves `prveOhlasenie` untouched, so the opening words come with the first sentence that is
    // really spoken.
    if (s.stlmene) return;
    let text: string;
    if (due) text = due.text;
    else {
      const veta = vetaPoPolozkach(s.vedenie.preskocene.length);
      text = tPocet(veta.kluc, veta.preskocenych);
    }
    if (prveOhlasenie) text = `${t('bezRuk.hlas.start')} ${text}`;
    prveOhlasenie = false;
    // The checklist's language applies to its own item texts; the closing sentence comes from the
    // app's texts and uses the voice's default.
    povedz(text, due ? ttsJazyk(jazykChecklistu) : undefined);
  }

  function nastavSluchadlo(sluchadlo: boolean | null): void {
    zmen({ sluchadlo });
    // A headset connected during the walk locks the screen at once. Losing it does not unlock; the
    // user does that by the hold.
    if (sluchadlo === true && vedie()) zmen({ zamknute: true });
  }

  async function najdiChecklist(): Promise<void> {
    let polozky: ChecklistItem[] | null = null;
    // Anything but an explicit false looks for a checklist. It needs an organisation and a
    // profile, and the record must also name the checklist as the source of guidance.
    if (p.vedena !== false) {
      try {
        const org = (await currentOrg()).primary;
        const zaznamChecklistu =
          org && p.profileId ? await nacitajChecklist(org.id, p.profileId) : null;
        if (
          zaznamChecklistu &&
          zdrojVedenehoRezimu(zaznamChecklistu, p.profileId) === 'checklist'
        ) {
          checklistId = zaznamChecklistu.checklist.id;
          jazykChecklistu = zaznamChecklistu.checklist.jazyk ?? null;
          polozky = polozkyVPoradi(zaznamChecklistu.checklist);
        }
      } catch {
        // A failed lookup is treated like a missing checklist, so with a camera the walk can still
        // take place in free mode.
        polozky = null;
      }
    }
    // The screen may have been closed during the lookup; the camera must not be started for it
    // then.
    if (!otvorena || s.faza.kto !== 'pripravujem') return;
    if (polozky) zmen({ polozky, faza: { kto: 'spustam' } });
    else if (p.kamera) zmen({ volny: true, faza: { kto: 'spustam' } });
    else {
      zmen({ faza: { kto: 'bezChecklistu' } });
      return;
    }
    void spusti();
  }

  // Settles by a press of one of the two buttons. The alert cannot be dismissed, as that would
  // leave the start waiting for an answer that does not come.
  function opytajSaNaPredoslu(o: HandsFreeWalkaround): Promise<'nacitat' | 'nova'> {
    return new Promise((vyber) =>
      upozorni(
        t('bezRuk.predosla.nadpis'),
        t('bezRuk.predosla.veta', {
          znacka: o.registration,
          kedy: denCas(o.casy.startPotvrdenyMs),
        }),
        [
          { text: t('bezRuk.predosla.nacitat'), onPress: () => vyber('nacitat') },
          { text: t('bezRuk.predosla.nova'), onPress: () => vyber('nova') },
        ],
        { zatvoritelne: false },
      ),
    );
  }

  async function spusti(): Promise<void> {
    if (startBezi || s.faza.kto !== 'spustam') return;
    startBezi = true;
    try {
      // A list that cannot be read counts as empty: an earlier walkaround is then not offered, but
      // the new one is not held up.
      const zoznam = await vsetkyObchodzky().catch(() => [] as HandsFreeWalkaround[]);
      const predosla = predoslaNeukoncena(zoznam, hodiny.teraz());
      // An old one is passed over without asking, yet kept in `predosla`, because the stop found
      // before the start may still belong to it.
      if (predosla && !predosla.stara && !otazkaPolozena) {
        otazkaPolozena = true;
        if ((await opytajSaNaPredoslu(predosla.obchodzka)) === 'nacitat') {
          // The start is given up here without touching the camera; the phase stays `spustam`
          // until the import replaces the screen.
          startBezi = false;
          const o = predosla.obchodzka;
          if (otvorena) {
            v.navigacia.nahradImportom({
              registration: o.registration,
              ...(o.profileId !== undefined ? { profileId: o.profileId } : {}),
              bezRuk: o.id,
            });
          }
          return;
        }
      }
      kameraSaSpusta = true;
      let start: HandsFreeStart;
      try {
        start = await riadenie.spusti();
      } finally {
        kameraSaSpusta = false;
        // Closing during the start left the link open on purpose, so it is released here, whether
        // the start succeeded or failed.
        if (!otvorena) klient.uvolni?.();
      }
      if (riadenie.predStartom && predosla) {
        const ukoncena = pripisStopPredStartom(predosla.obchodzka, riadenie.predStartom);
        // `pripisStopPredStartom` returning the same object means that nothing changed and nothing
        // needs writing. A failed write is let go, as it must not spoil a recording that already
        // runs.
        if (ukoncena !== predosla.obchodzka) await uloz(ukoncena).catch(() => undefined);
      }
      // Built even if the screen was closed meanwhile: the camera records by now, and the stored
      // record is what lets a later import find that video.
      zaznam = {
        verzia: 1,
        id: noveIdObchodzky(),
        registration,
        ...(p.profileId !== undefined ? { profileId: p.profileId } : {}),
        ...(p.site !== undefined ? { site: p.site } : {}),
        ...(p.kind !== undefined ? { kind: p.kind } : {}),
        ...(p.typeName !== undefined ? { typeName: p.typeName } : {}),
        checklistId: s.volny ? '' : checklistId,
        kamera: p.kamera ?? null,
        polozky: s.polozky.map((x) => ({ kod: x.kod, checkpointCode: x.checkpointCode })),
        casy: { ...start, stopOdoslanyMs: null },
        predtym: riadenie.predtym,
        subor: null,
        potvrdenia: [],
        preskocene: [],
        ukoncena: false,
      };
      // A failure is tolerated because the record stays in memory and is written whole again with
      // each guided action and at the finish.
      await uloz(zaznam).catch(() => undefined);
      startBezi = false;
      if (!otvorena) return;
      zmen({
        kamera: 'natoca',
        faza: { kto: 'vedie' },
        startMs: start.startPotvrdenyMs,
        teraz: hodiny.teraz(),
      });
      zacniChodzu(zaznam.id);
    } catch (e) {
      startBezi = false;
      if (!otvorena) return;
      hapticError();
      // An error that did not come as a `ChybaStartuKamery` has no code of its own and is shown as
      // a camera that does not answer.
      zmen({
        faza: {
          kto: 'chybaStartu',
          kod: e instanceof ChybaStartuKamery ? e.kod : 'kameraNeodpoveda',
        },
      });
    }
  }

  // Switches on what a walk needs, each item together with its undo in `chodza`. The phase must
  // already be `vedie`, since the lock check, the camera's state and the first announcement are
  // ignored in other phases.
  function zacniChodzu(id: string): void {
    if (v.platform === 'android') {
      void drzObrazovkuZapnutu(true);
      chodza.push(() => void drzObrazovkuZapnutu(false));
    }
    nastavBeziacu(id);
    chodza.push(() => nastavBeziacu(null));
    chodza.push(hodiny.kazdych(TIK_MS, () => zmen({ teraz: hodiny.teraz() })));
    chodza.push(riadenie.sleduj(naStavKamery));
    if (klient.sledujNatacanie) {
      chodza.push(
        klient.sledujNatacanie((nataca, cas) => {
          // A notice that recording began needs no action; a stop brings its own time, so it is
          // not an estimate.
          if (!nataca) void ukonci({ stopMs: cas, odhad: false });
        }),
      );
    }
    // Counts from now, so the time spent on the start does not lock the screen at the first check.
    poslednyDotyk = hodiny.teraz();
    // A headset found before the walk could not lock the screen yet, so it does so here.
    if (s.sluchadlo === true) zmen({ zamknute: true });
    chodza.push(
      hodiny.kazdych(KONTROLA_ZAMKU_MS, () => {
        if (
          vedie() &&
          s.sluchadlo === true &&
          !s.zamknute &&
          hodiny.teraz() - poslednyDotyk > ZAMOK_PO_MS
        ) {
          zmen({ zamknute: true });
        }
      }),
    );
    if (!s.volny) {
      try {
        chodza.push(listenMediaButton(naStlacenie, { naPozadi: true }));
      } catch (e) {
        // Without the headset button the walk goes on, with the buttons on the screen.
        console.warn('[bezRuk] Tlačidlá slúchadla sa nespustili:', e);
      }
      ohlas();
    }
  }

  function koniecChodze(): void {
    // `splice(0)` empties the list before the first undo runs, so a second call, such as closing
    // after a finish, undoes nothing twice.
    for (const zrus of chodza.splice(0)) zrus();
  }

  function naStavKamery(kamera: StavKamery): void {
    if (!vedie()) return;
    zmen({ kamera });
    // Some states mean that the camera stopped by itself; the end is then worked out from the time
    // of this check and passed on as an estimate.
    const koniec = koniecPodlaStavu(kamera, hodiny.teraz());
    if (koniec) {
      void ukonci({ stopMs: koniec.koniecMs, odhad: true });
      return;
    }
    if (s.volny) {
      // Free mode does not speak, so a vibration is the sign that something is wrong with the
      // camera.
      if (kamera !== 'natoca') hapticError();
    } else if (kamera === 'neodpoveda') {
      hapticError();
      povedz(t('bezRuk.hlas.neodpoveda'));
    } else if (kamera === 'natoca') {
      povedz(t('bezRuk.hlas.spat'));
    }
  }

  // A guided action: the guidance and the record take the new state; false when nothing changed.
  function aplikuj(nove: HandsFreeGuidance): boolean {
    // Compared by reference: a guidance function that has nothing to do must return the object it
    // was given, or an empty action would be saved and felt as a success.
    if (!vedena() || nove === s.vedenie) return false;
    if (zaznam) {
      zaznam = { ...zaznam, potvrdenia: [...nove.potvrdenia], preskocene: [...nove.preskocene] };
      // Not awaited, so a slow disk does not hold up the next item; a lost write is made good by
      // the next one, which carries the full lists.
      void uloz(zaznam).catch(() => undefined);
    }
    zmen({ vedenie: nove });
    // Must follow the change of state, because the announcement reads the item now due from it.
    ohlas();
    return true;
  }

  function potvrd(): void {
    if (aplikuj(potvrdBezRuk(s.vedenie, s.polozky, hodiny.teraz()))) hapticSectorDone();
  }

  function vrat(): void {
    if (aplikuj(vratBezRuk(s.vedenie, hodiny.teraz()))) hapticSectorBack();
  }

  function naStlacenie(stlacenie: MediaButtonPress): void {
    if (!vedena()) return;
    const teraz = hodiny.teraz();
    const odpoved = stlacenieSluchadla(stlacenie, {
      akcia: akciaSluchadlaBezRuk(s.vedenie, s.polozky),
      ziadostOdMs: ziadostOKoniec,
      terazMs: teraz,
      startMs: zaznam?.casy.startPotvrdenyMs ?? null,
    });
    switch (odpoved) {
      case 'vrat':
        // An undo is possible for a limited time after the action; later a double press does
        // nothing.
        if (daSaVratit(s.vedenie, teraz)) vrat();
        break;
      case 'potvrd':
        potvrd();
        break;
      case 'zrusKoniec':
        ziadostOKoniec = null;
        povedz(t('gopro.hlas.pokracujem'));
        break;
      // Finishing by the headset is delayed so that another press can take it back. The wait
      // itself is not cancelled; it compares its own time with the pending request, so one that
      // was cancelled or replaced by a newer request ends without effect.
      case 'ziadostOKoniec': {
        const moja = teraz;
        ziadostOKoniec = moja;
        povedz(t('gopro.hlas.ukoncujem'));
        void hodiny.cakaj(OKNO_ZRUSENIA_KONCA_MS).then(() => {
          if (ziadostOKoniec !== moja || !otvorena) return;
          ziadostOKoniec = null;
          void ukonci();
        });
        break;
      }
      default:
        break;
    }
  }

  // The walk continues behind the question. If the camera stops meanwhile, a late press on the
  // finish button finds another phase and is ignored.
  function ukoncitOtazka(): void {
    upozorni(t('bezRuk.ukoncitNadpis'), t('bezRuk.ukoncitVeta'), [
      { text: t('bezRuk.pokracovat'), style: 'cancel' },
      { text: t('bezRuk.ukoncit'), onPress: () => void ukonci() },
    ]);
  }

  const importZaznamu = (o: HandsFreeWalkaround) =>
    v.navigacia.nahradImportom({
      registration,
      ...(p.profileId !== undefined ? { profileId: p.profileId } : {}),
      bezRuk: o.id,
    });

  // The finished record must be on disk before the import is told its id: one retry, then
  // the screen asks instead of opening an import that would find nothing.
  async function zapisKoniec(o: HandsFreeWalkaround): Promise<void> {
    try {
      await uloz(o);
    } catch {
      try {
        await uloz(o);
      } catch (e) {
        console.warn('[bezRuk] Ukončená obchôdzka sa nezapísala:', e);
        // The phase stays `zastavujem`, as the camera is already stopped; the flag opens the
        // choice between `zapisZnova` and `lenVideo`.
        zmen({ faza: { kto: 'zastavujem', chybaZapisu: true } });
        return;
      }
    }
    // The record is written even after closing, but a closed screen must not navigate any more.
    if (otvorena) importZaznamu(o);
  }

  // Without `stop` the control ends the recording itself; with it the camera has already stopped
  // and its time is taken over, exact or estimated.
  async function ukonci(stop?: { stopMs: number; odhad: boolean }): Promise<void> {
    if (konci || !vedie()) return;
    konci = true;
    ziadostOKoniec = null;
    // The phase changes before the first wait, so presses, guided actions and camera states
    // arriving from now on no longer count.
    zmen({ faza: { kto: 'zastavujem' }, zoznam: false, zamknute: false });
    koniecChodze();
    const vysledok = stop
      ? await riadenie.zastav(stop.stopMs, stop.odhad)
      : await riadenie.zastav();
    if (!s.volny && vysledok.zastavena) povedz(t('gopro.hlas.koniec'));
    if (!zaznam) {
      if (otvorena) v.navigacia.spat();
      return;
    }
    // An earlier estimate flag is taken out, so the flag in the finished record speaks of this
    // stop alone and is missing when the time is exact.
    const { koniecOdhadnuty: _predosly, ...casy } = zaznam.casy;
    zaznam = {
      ...zaznam,
      potvrdenia: [...s.vedenie.potvrdenia],
      preskocene: [...s.vedenie.preskocene],
      casy: {
        ...casy,
        stopOdoslanyMs: vysledok.stopOdoslanyMs,
        ...(vysledok.koniecOdhadnuty ? { koniecOdhadnuty: true as const } : {}),
      },
      subor: vysledok.subor,
      ukoncena: true,
    };
    // The controller's copy is already the finished one, so `zapisZnova` can write it again as it
    // stands.
    await zapisKoniec(zaznam);
  }

  return {
    stav: () => s,
    sleduj(posluchac) {
      posluchaci.add(posluchac);
      return () => void posluchaci.delete(posluchac);
    },
    otvor() {
      if (otvorena) return;
      otvorena = true;
      hlasPripraveny = initVoice().catch(() => false);
      void readAudioOutputs().then((o) => {
        // Fills in the headset only while it is unknown; a route change reported before this
        // answer arrives is newer and is kept.
        if (s.sluchadlo === null) nastavSluchadlo(o ? o.bluetooth || o.wired : null);
      });
      // The loudspeaker also comes as a connected route, but it is no headset and must not lock
      // the screen.
      odberTrasy = listenAudioRoute((z) => nastavSluchadlo(z.connected && z.type !== 'speaker'));
      void najdiChecklist();
    },
    zavri() {
      if (!otvorena) return;
      // Closing in the middle of a walk sends no finish: the record stays unfinished, and the next
      // start can ask about it.
      koniecChodze();
      otvorena = false;
      odberTrasy?.();
      odberTrasy = null;
      riadenie.zatvor();
      // a start under way still needs its link to end; its end releases it
      if (!kameraSaSpusta) klient.uvolni?.();
    },
    spatAndroid() {
      const kto = s.faza.kto;
      if (kto === 'vedie') {
        ukoncitOtazka();
        return true;
      }
      // A start or a stop under way must not be left by the back button, so it is swallowed; in
      // the remaining phases the system handles it.
      return kto === 'spustam' || kto === 'zastavujem';
    },
    skusitZnova() {
      if (s.faza.kto !== 'chybaStartu') return;
      zmen({ faza: { kto: 'spustam' } });
      void spusti();
    },
    ukoncitOtazka,
    potvrd,
    preskoc() {
      if (aplikuj(preskocBezRuk(s.vedenie, s.polozky, hodiny.teraz()))) hapticSectorBack();
    },
    vrat,
    vyber(kod) {
      hapticSelect();
      // The list closes even when the choice changes nothing.
      aplikuj(vyberBezRuk(s.vedenie, kod));
      zmen({ zoznam: false });
    },
    otvorZoznam: () => zmen({ zoznam: true }),
    zavriZoznam: () => zmen({ zoznam: false }),
    dotyk() {
      // Kept outside the state, so touching the screen does not notify the listeners.
      poslednyDotyk = hodiny.teraz();
    },
    odomkni() {
      hapticSelect();
      // Without this the next check, at most 2 s away, would find the old touch too long ago and
      // lock the screen again.
      poslednyDotyk = hodiny.teraz();
      zmen({ zamknute: false });
    },
    prepniHlas() {
      hapticSelect();
      zmen({ stlmene: !s.stlmene });
    },
    zapisZnova() {
      if (s.faza.kto !== 'zastavujem' || !s.faza.chybaZapisu || !zaznam) return;
      // Replacing the phase drops `chybaZapisu`, so a second tap during the write is ignored; the
      // flag returns if both attempts fail.
      zmen({ faza: { kto: 'zastavujem' } });
      void zapisKoniec(zaznam);
    },
    lenVideo() {
      // Allowed only after a failed write. The import then gets no record id, so the confirmations
      // are not passed on to it.
      if (s.faza.kto !== 'zastavujem' || !s.faza.chybaZapisu) return;
      v.navigacia.nahradImportom({
        registration,
        ...(p.profileId !== undefined ? { profileId: p.profileId } : {}),
      });
    },
  };
}
