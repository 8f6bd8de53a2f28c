// What each section of the proof screen shows, from the controller's state and
// its derived conditions: plain data the screen draws top to bottom, so every
// rule of the layout is checked without rendering. A section that does not
// show is null (or false).
import { MODEL_NA_DOKAZE_ZAPNUTY, POKRYTIE_V_PRVOM_VYDANI } from '../core/config';
import { dovodZlyhaniaSlovom } from '../core/chyby';
import { vetaNadRamec, type DailyAllowance } from '../core/ramec';
import type { Preklad } from '../core/texty';
import { referenciaVypozicky, typNaZobrazenie } from '../core/zaznamInspekcie';
import { popisSektora } from '../domain/popisy';
import { PROFILE_INFO } from '../domain/profily';
import { uloziskoVeta, vetaPoNahrati } from '../domain/uloziskoVety';
import { datumCas, trvanie } from '../ui/cas';
import type { ChipTone } from '../ui/Chip';
import { skutocneMiesto } from '../ui/stavZaznamu';
import { oznacenieAleboId } from '../upload/kratkeKody';
import type { InspectionDetail } from './inspectionDetail';
import { odstupKluc } from './odstupPollovania';
import type { OdvodeneVysledku, StavVysledku } from './ovladacVysledku';
import { pasVidea } from './pasyPozicii';
import { pokrytieZDetailu, type SectorCoverage } from './pokrytie';
import { pokrytieVetaKluce } from './pokrytieVetaKluce';
import { menujeStrany, rezimPokrytiaZDetailu } from './rezimPokrytia';
import { skrateny } from './skrateny';
import { skusitZnovaMaZmysel, videoBude } from './stavVidea';

/**
 * These switches cut whole sections. With `pokrytie` off the coverage summary stays null, so its
 * heading, sentences and row go, and the registration may take the heading's place. With `model`
 * off the experimental row goes and the waiting sentence uses another key.
 */
export interface PrepinaceVysledku {
  /** Positions and times on the video: the coverage heading, sentences and row. */
  pokrytie: boolean;
  /** The experimental detection row and its waiting sentence. */
  model: boolean;
}

/**
 * The default for the third parameter of `sekcieVysledku`. A caller's own object replaces it
 * whole, so both switches must be given.
 */
export const PREPINACE_ZOSTAVY: PrepinaceVysledku = {
  pokrytie: POKRYTIE_V_PRVOM_VYDANI,
  model: MODEL_NA_DOKAZE_ZAPNUTY,
};

/**
 * Listed in the order the rows are pushed. Given an inspection id, 'protokol' is the one that
 * needs no further condition.
 */
export type DruhRiadkuDokazu = 'pozicie' | 'protokol' | 'experimentalne' | 'odkazy';

export interface RiadokDokazu {
  druh: DruhRiadkuDokazu;
  text: string;
  /**
   * True for the protocol row alone, while the record is being sealed or when its chain is broken;
   * the other rows are pushed with false.
   */
  mrtvy: boolean;
}

/**
 * Strings arrive here already translated. Several sections exclude each other: `ulozenyZaznam` and
 * `identita` split on the inspection id, and `pecat` and `bezPecate` split on whether the seal
 * line counts as sealed. A broken chain shows neither of the last two.
 */
export interface SekcieVysledku {
  /** 21: the header's title and its share link. */
  nadpis: string;
  zdielat: boolean;
  /** 1: without an inspection id. */
  ulozenyZaznam: { nadpis: string; veta: string } | null;
  /** 2: with an inspection id. */
  identita: {
    /** The top row's left side; null is empty space. Only shown with `chip` or a coverage heading. */
    hlavicka: { druh: 'pokrytie' | 'registracia'; text: string } | null;
    /**
     * Follows the coverage summary or the chip, not `hlavicka`: with coverage switched on, no
     * summary and a chip present, the row shows with an empty left side.
     */
    hornyRiadok: boolean;
    chip: { text: string; tone: ChipTone } | null;
    typ: string | null;
    meta: {
      /**
       * Null when the registration already stands as the heading, so it is not shown twice.
       */
      registracia: string | null;
      zaciatok: string | null;
      trvanie: string | null;
      miesto: string | null;
      checklist: string | null;
    };
  } | null;
  /** 3: the broken-chain banner. */
  poruseny: boolean;
  /** 4: the video preview. */
  nahlad: {
    kodZaznamu: string;
    popis: string;
    /**
     * Stays false while the seal is coming, even if the video itself is fine; the phone's copy has
     * its own caption below.
     */
    hrat: boolean;
    /** The phone copy's caption when it can be played. */
    zTelefonu: string | null;
  } | null;
  /** 5: the retry links under the preview. */
  skusitVideo: boolean;
  /**
   * Excludes `skusitVideo`: when loading the record failed, only this retry is offered.
   */
  skusitZaznam: boolean;
  /** 6: the seal card. */
  pecat: {
    nadpis: string;
    odtlacok: { skratene: string; sha256: string } | null;
    natocil: string | null;
    vypozicka: string | null;
    meta: string | null;
  } | null;
  /** 7: the card of a record without a seal. */
  bezPecate: { nadpis: string; ikona: 'hodiny' | 'fajka' | null; veta: string | null } | null;
  /** 8: cancel and film again. */
  zrusit: { vypnute: boolean } | null;
  /** 9: the coverage sentences. */
  pokrytie: { veta: string; chybajuce: string | null } | null;
  /** 10: the checklist section. */
  checklist: { nadpis: string; potvrdene: string; preskocene: string | null } | null;
  /** 11: the rows card, the last row without a separator. */
  riadky: RiadokDokazu[] | null;
  /** The built-in profile the experimental row opens with. */
  profilModelu: string | undefined;
  /** 12: the note under the rows of a broken chain. */
  poznamkaProtokolu: boolean;
  /** 13: corrections, each sentence a line, then the note. */
  opravy: { riadky: string[]; veta: string } | null;
  /** 14: the supervisor's decision. */
  rozhodnutie: {
    schvalene: boolean;
    riadok: string;
    poznamka: string | null;
    natocitZnova: boolean;
  } | null;
  /** 15: the waiting sentence. */
  cakanie: string | null;
  /** 16: the connection card's note. */
  spojenie: string | null;
  /** 17: "Načítať výsledok". */
  nacitatVysledok: boolean;
  /** 18: the failure title. */
  zlyhanie: { nadpis: string; podnadpis: string } | null;
  /** 19: the allowance sentence. */
  ramec: string | null;
  /** 20: the deletion area. */
  /** `vypnute` while a cancel, delete or request runs, or after one removed the record. */
  mazanie: { druh: 'ziadost' | 'zmazat'; veta: string; vypnute: boolean } | null;
}

/** Section titles are upper-cased by Slovak rules in both languages. */
export const velkymi = (text: string): string => text.toLocaleUpperCase('sk-SK');

/**
 * Blank and non-string values both become '', which is falsy, so a chain such as name `||` email
 * falls through a value of spaces.
 */
const text = (x: unknown): string => (typeof x === 'string' ? x.trim() : '');
/**
 * Folds '' and undefined into null, the one value by which the sections mark something as absent.
 */
const aleboNull = (x: string | null | undefined): string | null => (x ? x : null);

/** The seal line of the detail, and whether it counts as sealed. */
export function riadokPecate(
  d: InspectionDetail | null,
  o: Pick<OdvodeneVysledku, 'pecatiSa'>,
): { kluc: string; zapecatene: boolean } | null {
  // Without a detail there is no seal line, so neither the seal card nor the card without a seal
  // is built.
  if (!d) return null;
  const vs = d.verify_status;
  if (vs === 'VERIFIED') return { kluc: 'dokaz.pecatOverena', zapecatene: true };
  if (vs === 'PENDING') return { kluc: 'dokaz.pecatCaka', zapecatene: true };
  // The place in the order matters. After the two sealed statuses, so a sealed record is not
  // announced as still sealing; before UNSEALED, so a record whose seal is on its way is not
  // called unsealed.
  if (o.pecatiSa) return { kluc: 'dokaz.pecatiSa', zapecatene: false };
  if (vs === 'UNSEALED') return { kluc: 'dokaz.pecatNezapecatene', zapecatene: false };
  if (vs === 'TAMPERED') return { kluc: 'dokaz.poruseny.nadpis', zapecatene: false };
  if (vs === 'UNVERIFIED_DEV') return { kluc: 'dokaz.pecatBezDokazu', zapecatene: false };
  // A status not listed above, or a missing one, gives no line and therefore no card.
  return null;
}

/**
 * The first match wins: sealed, then broken, then sealing. An UNSEALED record that is not being
 * sealed has no chip, and without a coverage summary that also removes the top row.
 */
export function chipVysledku(
  d: InspectionDetail | null,
  o: Pick<OdvodeneVysledku, 'zapecateny' | 'pecatiSa'>,
): { kluc: string; tone: ChipTone } | null {
  if (!d) return null;
  if (o.zapecateny) return { kluc: 'dokaz.chipZapecatena', tone: 'ok' };
  if (d.verify_status === 'TAMPERED') return { kluc: 'dokaz.chipPoruseny', tone: 'bad' };
  if (o.pecatiSa) return { kluc: 'dokaz.chipPecatiSa', tone: 'wait' };
  return null;
}

/** The built-in profile id of the record, as filming again takes it. */
export function vstavanyProfil(d: InspectionDetail | null): string | undefined {
  const p = d?.profile_id;
  // Only own keys count. A plain `in` test would also accept inherited names such as 'toString' as
  // a profile.
  return typeof p === 'string' && Object.prototype.hasOwnProperty.call(PROFILE_INFO, p)
    ? p
    : undefined;
}

/**
 * Picks the caption under the preview; '' means there is nothing to say. The broken chain is
 * handled first because its wording replaces the usual one in every video state.
 */
function popisNahladu(s: StavVysledku, o: OdvodeneVysledku, t: Preklad): string {
  // Here `vs` is the state of the video; in `sekcieVysledku` the same name holds the verify
  // status.
  const vs = s.stavVidea;
  const zPasu = (b: ReturnType<typeof pasVidea>) => (b ? t(b.kluc) : '');
  if (s.detail?.verify_status === 'TAMPERED') {
    return vs === null || vs === 'ok'
      ? t('dokaz.videoPoruseneho')
      : zPasu(pasVidea(vs, { poruseny: true }));
  }
  if (vs === 'spracuva' || vs === 'dorabia') return t('dokaz.videoSaSpracuva');
  if (vs === null) return '';
  // A playable video gets its final caption only once the seal has been issued. While sealing it
  // still reads as being processed, which matches `hrat` being false then.
  if (vs === 'ok') {
    if (o.pecatVydana) return t('dokaz.videoPopis');
    return o.pecatiSa ? t('dokaz.videoSaSpracuva') : '';
  }
  return zPasu(pasVidea(vs, { neznamyVerdikt: o.verdiktChyba }));
}

/**
 * Joins the sentence about the finished upload, the reason for the wait and the time to the next
 * check, with single spaces between them.
 */
function vetaCakania(
  s: StavVysledku,
  o: OdvodeneVysledku,
  znacka: string,
  pokrytieNadpis: boolean,
  p: PrepinaceVysledku,
  t: Preklad,
): string {
  const d = s.detail;
  // When nothing is being processed the video has not arrived, so no polling interval is promised.
  if (!o.spracuva) return t('dokaz.cakanieVideoNedoslo');
  const zaklad = vetaPoNahrati(d, znacka, t).text.trim();
  const odstup = (sekundy: number | null) => {
    const k = odstupKluc(sekundy);
    return t(k.kluc, k.params);
  };
  // Tested before `strop`, so when both hold the missing signal is the reason given. The next
  // interval is still named here, while the `strop` sentence passes null instead of a number.
  if (s.offline) return `${zaklad} ${t('dokaz.cakanieBezSignalu')} ${odstup(s.dalsiOdstupS)}`;
  if (s.strop) return `${zaklad} ${t('dokaz.cakanieDlho')} ${odstup(null)}`;
  const veta = `${zaklad} ${t(p.model ? 'dokaz.cakanieBezi' : 'dokaz.cakanieSpracuva')} ${odstup(s.dalsiOdstupS)}`;
  // The extra sentence says the coverage holds already, so it is added only when a coverage
  // heading is on the screen to refer to.
  return pokrytieNadpis ? `${veta} ${t('dokaz.cakaniePokrytiePlati')}` : veta;
}

export interface VstupSekcii {
  stav: StavVysledku;
  odvodene: OdvodeneVysledku;
  /**
   * Undefined and '' are treated alike: both lead to the layout of a record without an id.
   */
  inspectionId: string | undefined;
  /** The route's registration. */
  registration: string | undefined;
  /** The registration the questions and sentences name (route, detail, "…"). */
  znacka: string;
  ramec?: DailyAllowance | null;
}

export function sekcieVysledku(
  { stav: s, odvodene: o, inspectionId, registration, znacka, ramec }: VstupSekcii,
  t: Preklad,
  p: PrepinaceVysledku = PREPINACE_ZOSTAVY,
): SekcieVysledku {
  const id = inspectionId ? inspectionId : null;
  const d = s.detail;
  const vs = d?.verify_status ?? null;
  const poruseny = vs === 'TAMPERED';
  // The coverage heading and sentences hang on this value. The positions row does not: it asks for
  // the mode of the detail and can show without a summary.
  const suhrn: SectorCoverage | null = p.pokrytie ? pokrytieZDetailu(d) : null;
  const pecatRiadok = riadokPecate(d, o);
  const chip = chipVysledku(d, o);

  let identita: SekcieVysledku['identita'] = null;
  if (id) {
    // Coverage takes the heading first. The registration steps in only when the coverage switch is
    // off and there is a chip to stand beside; with the switch on but no summary the place stays
    // null. The registration comes from the detail, then the route, then `znacka`.
    const hlavicka: NonNullable<SekcieVysledku['identita']>['hlavicka'] = suhrn
      ? {
          druh: 'pokrytie',
          text: t('dokaz.pozicieNadpis', { n: suhrn.navstivene, z: suhrn.spolu }),
        }
      : !p.pokrytie && chip
        ? { druh: 'registracia', text: text(d?.registration) || registration || znacka }
        : null;
    // Once the registration is the heading, the type joins it and `meta.registracia` is emptied.
    const regNadpis = hlavicka?.druh === 'registracia';
    identita = {
      hlavicka,
      hornyRiadok: suhrn !== null || chip !== null,
      chip: chip ? { text: t(chip.kluc), tone: chip.tone } : null,
      typ: regNadpis && d ? typNaZobrazenie(d as never) : null,
      meta: {
        registracia: regNadpis ? null : aleboNull(registration),
        zaciatok: aleboNull(datumCas(d?.started_at)),
        trvanie: trvanie(d?.started_at, d?.finished_at),
        miesto: skutocneMiesto(d?.site),
        checklist: s.checklistNazov,
      },
    };
  }

  let pecat: SekcieVysledku['pecat'] = null;
  // Passes for VERIFIED and PENDING, the two statuses whose line counts as sealed.
  if (d && pecatRiadok?.zapecatene) {
    // The title carries the sealing time when there is one to format; otherwise it falls back to
    // the text of the seal line.
    const kedy = datumCas(d.sealed_at);
    // The card keeps both forms of the digest: the cut one fits a line, such as "a1b2 c3d4 …
    // 8f9z", and the full one is there for whatever needs the exact value. A blank digest drops
    // both.
    const sha = text(d.video_sha256);
    const kto = text(d.operator_name) || text(d.operator_email);
    pecat = {
      nadpis: d.sealed_at && kedy ? t('dokaz.zapecatene', { kedy }) : t(pecatRiadok.kluc),
      odtlacok: sha ? { skratene: skrateny(sha), sha256: sha } : null,
      natocil: aleboNull(kto),
      vypozicka: referenciaVypozicky(d as never),
      meta: aleboNull(uloziskoVeta(d, t)),
    };
  }

  // The broken chain is left out because it has its own banner. The clock goes before the tick, so
  // a record being sealed shows the clock whatever `o.pecat` says. The sentence appears only while
  // the server is sealing, and `strop` changes its wording.
  const bezPecate: SekcieVysledku['bezPecate'] =
    pecatRiadok && !pecatRiadok.zapecatene && !poruseny
      ? {
          nadpis: t(pecatRiadok.kluc),
          ikona: o.pecatiSa ? 'hodiny' : o.pecat === 'nebude' ? 'fajka' : null,
          veta: o.pecatiSaNaServeri
            ? t(s.strop ? 'dokaz.pecatiSaVetaStrop' : 'dokaz.pecatiSaVeta')
            : null,
        }
      : null;

  let pokrytie: SekcieVysledku['pokrytie'] = null;
  if (suhrn) {
    // When no video is to be expected, the one sentence that refers to it is swapped for a variant
    // without it; the other coverage sentences stay as they are.
    const bude = videoBude(s.stavVidea);
    pokrytie = {
      veta: pokrytieVetaKluce(suhrn)
        .map((k) =>
          k.kluc === 'dokaz.pozicieVeta' && !bude
            ? t('dokaz.pozicieVetaBezVidea')
            : t(k.kluc, k.params),
        )
        .join(' '),
      chybajuce:
        suhrn.chybaju.length > 0
          ? t('dokaz.chybajucePozicie', { zoznam: suhrn.chybaju.map(popisSektora).join(', ') })
          : null,
    };
  }

  let checklist: SekcieVysledku['checklist'] = null;
  // A blank checklist id counts as no checklist, and the section is dropped.
  if (d && text(d.checklist_id)) {
    // The stored count wins even at 0, because its type is tested and not its truth: a count of 0
    // beside three listed points gives 0. The list's length is used when the count is missing, and
    // 0 when both are.
    const n =
      typeof d.potvrdene_pocet === 'number'
        ? d.potvrdene_pocet
        : Array.isArray(d.potvrdene_body)
          ? d.potvrdene_body.length
          : 0;
    // With 5 confirmed and a known total of 12 the text gets both numbers; with the total unknown
    // it is just "5". A skipped count of 0 shows as "0", a missing one hides the line.
    checklist = {
      nadpis: velkymi(t('dokaz.sekciaChecklist')),
      potvrdene:
        s.checklistPocet !== null ? t('dokaz.pocetZ', { n, z: s.checklistPocet }) : String(n),
      preskocene: typeof d.preskocene_pocet === 'number' ? String(d.preskocene_pocet) : null,
    };
  }

  // Null without an id, but with one the array holds at least the protocol row, so the card is not
  // drawn empty.
  let riadky: RiadokDokazu[] | null = null;
  if (id) {
    riadky = [];
    // The mode decides whether the row exists, the summary only whether its text names a number.
    if (p.pokrytie && d && menujeStrany(rezimPokrytiaZDetailu(d))) {
      riadky.push({
        druh: 'pozicie',
        text: suhrn
          ? t('dokaz.riadokPozicie', { n: suhrn.navstivene })
          : t('dokaz.riadokPozicieBezPoctu'),
        mrtvy: false,
      });
    }
    riadky.push({
      druh: 'protokol',
      text: t('dokaz.riadokProtokol'),
      mrtvy: poruseny || o.pecatiSa,
    });
    // Also shown while the result is awaited, so the row is there before the detail says who
    // scored it.
    if (p.model && (d?.scored_by === 'rfdetr' || o.caka)) {
      riadky.push({ druh: 'experimentalne', text: t('dokaz.riadokExperimentalne'), mrtvy: false });
    }
    if (o.zivychOdkazov > 0) {
      riadky.push({
        druh: 'odkazy',
        text: t('dokaz.riadokOdkazy', { n: o.zivychOdkazov }),
        mrtvy: false,
      });
    }
  }

  // Flattens the sentences of all corrections into one list, skipping malformed entries and blank
  // sentences: ['A', ' '] and ['B', 'C'] give A, B, C. The kept sentences are not trimmed. Below,
  // the introductory text is put before the first one only.
  const vety = Array.isArray(d?.opravy)
    ? d.opravy.flatMap((op) =>
        op && Array.isArray(op.vety)
          ? op.vety.filter((v) => typeof v === 'string' && v.trim())
          : [],
      )
    : [];

  let rozhodnutie: SekcieVysledku['rozhodnutie'] = null;
  const r = d?.decision;
  // `typeof null` is 'object' too, so the truth test before it is what keeps a null decision out.
  if (r && typeof r === 'object') {
    const kluc =
      r.decision === 'approved'
        ? 'dokaz.supervizorSchvalil'
        : r.decision === 'rejected'
          ? 'dokaz.supervizorZamietol'
          : 'dokaz.supervizorZiadaDotocenie';
    rozhodnutie = {
      schvalene: r.decision === 'approved',
      riadok: velkymi(t(kluc)),
      poznamka: aleboNull(text(r.note)),
      natocitZnova: r.decision === 'rewalk_requested',
    };
  }

  // Read here but shown only under `o.zlyhal`, so a reason alone does not bring up the failure
  // title. One particular reason changes the subtitle.
  const dovod = d?.failure_reason ?? null;
  // Two choices here depend on order. The waiting sentence is held back while the server is
  // sealing, because the card without a seal already explains that wait, and returns once polling
  // has stopped. For deletion, the right to ask goes before the right to delete, so a user with
  // both sees the request; with neither, the area is null.
  return {
    nadpis: t(id ? 'dokaz.nadpis' : 'dokaz.nadpisBezDokazu'),
    zdielat: o.smieVydat,
    ulozenyZaznam: id
      ? null
      : { nadpis: t('dokaz.treningovyZaber'), veta: t('dokaz.treningovyZaberVeta') },
    identita,
    poruseny,
    nahlad: id
      ? {
          kodZaznamu: oznacenieAleboId({ inspection_id: id, oznacenie: d?.oznacenie }),
          popis: popisNahladu(s, o, t),
          hrat: o.videoOk && !o.pecatiSa,
          zTelefonu: o.hratZTelefonu ? t('dokaz.videoZTelefonu') : null,
        }
      : null,
    skusitVideo: skusitZnovaMaZmysel(s.stavVidea) && !o.nacitanieZlyhalo,
    skusitZaznam: o.nacitanieZlyhalo,
    pecat,
    bezPecate,
    zrusit: o.smieZrusit ? { vypnute: o.akciaZaznamuVypnuta } : null,
    pokrytie,
    checklist,
    riadky,
    profilModelu: vstavanyProfil(d),
    poznamkaProtokolu: poruseny,
    opravy:
      vety.length > 0
        ? {
            riadky: vety.map((v, i) => (i === 0 ? `${t('dokaz.opravaUdajov')}${v}` : v)),
            veta: t('dokaz.opravaVeta'),
          }
        : null,
    rozhodnutie,
    cakanie:
      o.nacitaneACaka && o.pecat !== 'nebude' && (!o.pecatiSaNaServeri || o.zastavene)
        ? vetaCakania(s, o, znacka, suhrn !== null, p, t)
        : null,
    spojenie: id && s.poznamka ? s.poznamka : null,
    nacitatVysledok: o.zastavene,
    zlyhanie: o.zlyhal
      ? {
          nadpis: dovodZlyhaniaSlovom(dovod),
          podnadpis: t(
            dovod === 'model_nenacitany' ? 'dokaz.zlyhaloNicNerobit' : 'dokaz.zlyhaloKontaktujte',
          ),
        }
      : null,
    ramec: vetaNadRamec(ramec ?? null),
    mazanie: o.smiePoziadat
      ? { druh: 'ziadost', veta: t('dokaz.poziadatVeta'), vypnute: o.akciaZaznamuVypnuta }
      : o.smieZmazat
        ? {
            druh: 'zmazat',
            veta: t(o.zapecateny ? 'dokaz.zmazatZapecateny' : 'dokaz.zmazatNezapecateny'),
            vypnute: o.akciaZaznamuVypnuta,
          }
        : null,
  };
}
