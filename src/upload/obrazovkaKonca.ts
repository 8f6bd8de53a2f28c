// The end-of-walkaround screen without React: finding the capture, what the
// card and the warning show, confirming it for upload and discarding it.
import { POKRYTIE_V_PRVOM_VYDANI } from '../core/config';
import type { AppLanguage } from '../core/jazykStav';
import { t } from '../core/texty';
import { CudziZaznamError, list } from '../domain/captureStore';
import type { CaptureRecord } from '../domain/captureTypes';
import { zaberZaznamu } from '../domain/lokalneNahlady';
import { popisSektora } from '../domain/popisy';
import { SECTOR_ORDER } from '../domain/sektory';
import { formatMb } from '../domain/uloziskoVety';
import { upozorni } from '../platform/upozornenie';
import { pokrytieSektorov, type SectorCoverage } from '../domain/pokrytieSektorov';
import { den, trvanie } from '../ui/cas';
import { cislovkaVetou } from '../ui/cisla';
import { potvrdNaOdoslanie } from './behFronty';
import { casOd } from './casOd';
import { zahodNedoruceny } from './zahodenieZFronty';

/**
 * What the screen remembers. It is replaced as a whole on each change, never edited in place, so a
 * listener may keep the object it was given.
 */
export interface StavKonca {
  zaznam: CaptureRecord | null;
  nahlad: string | null;
  /**
   * True from the accepted question until the discard fails; a success leaves it up, since the
   * screen is then left.
   */
  zahadzuje: boolean;
  /** The confirmation's failure sentence. */
  chybaPotvrdenia: string | null;
  /** Confirmation refused: another pilot filmed it. Stays for the screen's life. */
  cudzi: boolean;
}

export const ZACIATOK_KONCA: StavKonca = {
  zaznam: null,
  nahlad: null,
  zahadzuje: false,
  chybaPotvrdenia: null,
  cudzi: false,
};

export interface ZobrazenieKonca {
  nadpis: string;
  /** The incomplete warning's sentence, or null when there is none. */
  varovanie: string | null;
  registration: string;
  alt: string;
  pozicie: string | null;
  pozicieLabel?: string;
  /**
   * Puts the duration ahead of the positions; set in server mode, where there is no count to lead
   * with.
   */
  dlzkaPrva: boolean;
  dlzka: string | null;
  datum: string | null;
  cas: string | null;
  miesto: string | null;
  veta: string;
  velkost: string;
  /** The bad-tone banner under the steps, or null. */
  pas: string | null;
  potvrditPovolene: boolean;
}

/** The capture's coverage as the phone counts it: none without a timeline. */
function pokrytieZachytu(z: CaptureRecord | null): SectorCoverage | null {
  const os = z?.sectorTimeline;
  // No timeline means "not counted", which differs from "all missing": null gives no warning and
  // no positions, whereas twelve missing sectors would give both.
  if (!Array.isArray(os) || os.length === 0) return null;
  // Spans are stored in seconds and counted in whole milliseconds: t0 12.5 becomes 12500. A span
  // without a numeric end gets null.
  return pokrytieSektorov(
    os.map((s) => ({
      sector: s?.sector,
      t0_ms: Math.round(Number(s?.t0) * 1000),
      t1_ms: typeof s?.t1 === 'number' ? Math.round(s.t1 * 1000) : null,
      source: s?.source ?? null,
      yaw_deg: s?.yawDeg ?? null,
    })),
  );
}

const retazec = (x: unknown): string | null => (typeof x === 'string' && x !== '' ? x : null);

/**
 * Pure apart from the texts, which t() words in the app's current language, so that language must
 * match "jazyk".
 */
export function zobrazenieKonca(s: StavKonca, jazyk: AppLanguage): ZobrazenieKonca {
  const z = s.zaznam;
  const server = z?.rezimPokrytia === 'server';
  const pokrytie = pokrytieZachytu(z);
  const chybaju = pokrytie?.chybaju ?? [];
  // Complete either because the count is left to the server or because the phone counted and found
  // nothing missing. A null count is not complete.
  const uplna = server || (pokrytie !== null && chybaju.length === 0);
  let varovanie: string | null = null;
  if (!server && pokrytie && chybaju.length > 0) {
    // Sector names stand inside the sentence, hence the lower case.
    const zoznam = chybaju.map((k) => popisSektora(k).toLocaleLowerCase('sk')).join(', ');
    const slovo = cislovkaVetou(chybaju.length, jazyk);
    varovanie =
      chybaju.length === 1
        ? t('koniec.neuplnyJedna', { zoznam })
        : t('koniec.neuplnyViac', {
            zoznam,
            pocet: jazyk === 'sk' ? slovo.toLocaleLowerCase('sk') : slovo,
          });
  }
  let pozicie: string | null = null;
  // In server mode the phone has no number to show, so the place holds a sentence about coverage
  // after the upload, or nothing when that feature is off.
  if (server) pozicie = POKRYTIE_V_PRVOM_VYDANI ? t('koniec.pokrytiePoNahrati') : null;
  else if (pokrytie)
    pozicie = t('koniec.pozicieHodnota', { n: pokrytie.navstivene, z: SECTOR_ORDER.length });
  const registration = typeof z?.registration === 'string' ? z.registration : '';
  return {
    nadpis: t(uplna ? 'koniec.nadpis' : 'koniec.nadpisNeuplna'),
    varovanie,
    registration,
    alt: z ? t('dokaz.a11y.zaberStroja', { znacka: registration }) : t('dokaz.a11y.zaber'),
    pozicie,
    pozicieLabel: server ? t('koniec.pokrytie') : undefined,
    dlzkaPrva: server,
    dlzka: z ? trvanie(z.startedAtIso, z.finishedAtIso) : null,
    datum: z ? den(z.startedAtIso) || null : null,
    cas: z ? casOd(z.startedAtIso) || null : null,
    miesto: retazec(z?.site),
    veta: t(server && POKRYTIE_V_PRVOM_VYDANI ? 'koniec.vTelefonePokrytie' : 'koniec.vTelefone'),
    velkost: formatMb(typeof z?.sizeBytes === 'number' ? z.sizeBytes : 0, jazyk),
    pas: s.cudzi
      ? t('koniec.cudziZaznam')
      : s.chybaPotvrdenia !== null
        ? t('koniec.potvrdenieZlyhalo', { dovod: s.chybaPotvrdenia })
        : null,
    potvrditPovolene: z !== null && !s.zahadzuje,
  };
}

export interface ProstredieKonca {
  /** Replaces the screen by "Upload" for this capture. */
  naUpload(): void;
  /** Replaces the screen by "Start" with the same aircraft. */
  naStart(registration: string): void;
  /** Back to the first screen of the stack. */
  domov(): void;
  jazyk(): AppLanguage;
}

export interface ObrazovkaKonca {
  stav(): StavKonca;
  odoberaj(posluchac: (s: StavKonca) => void): () => void;
  otvor(): Promise<void>;
  potvrd(): Promise<void>;
  /** Asks first; "natocitZnova" leads to "Start" after the discard instead of home. */
  zahod(natocitZnova?: boolean): void;
  zavri(): void;
}

/**
 * An Error with an empty message falls through to the general sentence too, so the reason is never
 * blank.
 */
const sprava = (e: unknown): string => (e instanceof Error && e.message) || t('chyby.neznama');

/**
 * Builds one screen run around a private state. Call otvor() first: potvrd() and zahod() do
 * nothing until it has found the record. After zavri() the state is frozen and no navigation
 * follows, though a confirm or discard already started still runs to its end.
 */
export function vytvorObrazovkuKonca(
  captureId: string,
  prostredie: ProstredieKonca,
): ObrazovkaKonca {
  let stav = ZACIATOK_KONCA;
  let otvorena = true;
  const posluchaci = new Set<(s: StavKonca) => void>();

  function nastav(zmena: Partial<StavKonca>): void {
    if (!otvorena) return;
    const predtym = stav.zaznam?.path;
    stav = { ...stav, ...zmena };
    // Iterates over a copy, so a listener may subscribe or unsubscribe while being called.
    for (const p of [...posluchaci]) p(stav);
    // Looks for a thumbnail when the path changes, not on each update; the update that brings the
    // thumbnail leaves the path alone and so starts no new search.
    if (stav.zaznam && stav.zaznam.path !== predtym) void hladajNahlad(stav.zaznam.path);
  }

  async function hladajNahlad(cesta: string): Promise<void> {
    const nahlad = await zaberZaznamu(cesta);
    // The search takes time; its result is kept only if the same capture is still shown.
    if (stav.zaznam?.path === cesta) nastav({ nahlad });
  }

  async function zahodPotvrdene(z: CaptureRecord, natocitZnova: boolean): Promise<void> {
    nastav({ zahadzuje: true });
    try {
      await zahodNedoruceny(z.id);
    } catch (e) {
      nastav({ zahadzuje: false });
      upozorni(
        t('koniec.zahoditNepodariloSa'),
        e instanceof CudziZaznamError
          ? t('koniec.cudziZaznam')
          : t('koniec.zahoditOstava', { dovod: sprava(e) }),
      );
      return;
    }
    // Leaving the screen during the discard must not throw the person out of wherever they are
    // now.
    if (!otvorena) return;
    if (natocitZnova) prostredie.naStart(z.registration);
    else prostredie.domov();
  }

  return {
    stav: () => stav,
    odoberaj(posluchac) {
      posluchaci.add(posluchac);
      return () => posluchaci.delete(posluchac);
    },
    async otvor() {
      let najdeny: CaptureRecord | undefined;
      try {
        najdeny = (await list()).find((z) => z.id === captureId);
      } catch {
        return;
      }
      if (!najdeny || !otvorena) return;
      nastav({ zaznam: najdeny });
      // A record without the flag counts as confirmed; just an explicit true keeps the screen
      // here.
      if (najdeny.cakaNaPotvrdenie !== true) prostredie.naUpload();
    },
    async potvrd() {
      if (!stav.zaznam) return;
      // Clears the sentence of the previous try, so a retry does not run under an old failure. The
      // "cudzi" mark is not cleared.
      nastav({ chybaPotvrdenia: null });
      try {
        await potvrdNaOdoslanie(captureId);
      } catch (e) {
        if (e instanceof CudziZaznamError) nastav({ cudzi: true });
        else nastav({ chybaPotvrdenia: sprava(e) });
        return;
      }
      if (otvorena) prostredie.naUpload();
    },
    zahod(natocitZnova = false) {
      const z = stav.zaznam;
      // A discard under way blocks a second question about the same capture.
      if (!z || stav.zahadzuje) return;
      // Going home, the question names what is lost, for example "OM-M123 · 50 MB" above the
      // sentence; filming again shows the sentence alone.
      const otazka = natocitZnova
        ? t('koniec.zahoditPotvrdenie')
        : `${z.registration} · ${formatMb(typeof z.sizeBytes === 'number' ? z.sizeBytes : 0, prostredie.jazyk())}\n\n${t('koniec.zahoditPotvrdenie')}`;
      upozorni(t('koniec.zahoditOtazka'), otazka, [
        { text: t('spolu.spat'), style: 'cancel' },
        {
          text: t('koniec.zahoditAno'),
          style: 'destructive',
          // Uses the record as it was when the question was asked. Failures are handled inside
          // zahodPotvrdene, so the promise can be dropped.
          onPress: () => void zahodPotvrdene(z, natocitZnova),
        },
      ]);
    },
    zavri() {
      otvorena = false;
      posluchaci.clear();
    },
  };
}
