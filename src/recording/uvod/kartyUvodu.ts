/*
 * Turns the start screen's data into finished texts and flags, so the components only lay them
 * out. One group of functions formats days, times and ages; the others build a fleet row, the
 * rental heading, the lines of a pair and the upload-queue card. They hold no state, and the
 * current time comes in as an argument where it is needed, so the same input gives the same text.
 * Missing or unreadable times become empty text, never an error.
 */
import type { InspectionSummary } from '../../core/inspekcie';
import type { OrgAircraft } from '../../core/organizacieApi';
import type { OrgVocabulary } from '../../domain/druhyOrganizacie';
import { totalBytes } from '../../domain/captureStore';
import { jeProfil, PROFILE_INFO } from '../../domain/profily';
import { formatMb } from '../../domain/uloziskoVety';
import type { CaptureRecord } from '../../domain/captureTypes';
import type { RentalPair } from '../../domain/vypozicky';
import type { StavOdosielania } from '../../upload/automatickeOdosielanie';
import { JEDEN_SEKTOR } from '../../upload/chybaPrenosu';
import type { StavServera } from '../motor/pripravenostZariadenia';

// What the unlinked start screen's cards say, worked out without React. The
// texts are fixed Slovak in every language.

const ms = (iso: string | null | undefined): number | null => {
  if (!iso) return null;
  const t = Date.parse(iso);
  // `Date.parse` gives NaN for text it cannot read, such as "zajtra". Turning that into null
  // leaves the callers a single case to test.
  return Number.isFinite(t) ? t : null;
};

const dve = (n: number) => String(n).padStart(2, '0');

/** Day and month as the Slovak locale writes them: "5. 3."; empty without a time. */
export function fmtDen(iso: string | null | undefined): string {
  const t = ms(iso);
  if (t === null) return '';
  const d = new Date(t);
  return `${d.getDate()}. ${d.getMonth() + 1}.`;
}

/** Hour and minute, two digits each: "09:07"; empty without a time. */
export function fmtCas(iso: string | null | undefined): string {
  const t = ms(iso);
  if (t === null) return '';
  const d = new Date(t);
  return `${dve(d.getHours())}:${dve(d.getMinutes())}`;
}

// halves up, as the rest of the app rounds
const zaokruhli = (x: number) => Math.floor(x + 0.5);

/** How long ago: minutes, hours, then days; empty for no time or one ahead. */
export function fmtOdKedy(iso: string | null | undefined, teraz: number): string {
  const t = ms(iso);
  if (t === null) return '';
  const uplynulo = teraz - t;
  // A time ahead of `teraz`, for example from a clock that runs differently, gives no text rather
  // than a negative age.
  if (!Number.isFinite(uplynulo) || uplynulo < 0) return '';
  // Each unit is rounded from the already rounded smaller one, so roundings add up: 23 h 29.5 min
  // become 1410 minutes, then 23.5 and so 24 hours, and the result is "1 deň".
  const minuty = zaokruhli(uplynulo / 60_000);
  if (minuty < 60) return `${minuty} min`;
  const hodiny = zaokruhli(minuty / 60);
  if (hodiny < 24) return `${hodiny} h`;
  const dni = zaokruhli(hodiny / 24);
  if (dni === 1) return '1 deň';
  // Slovak uses "dni" for two to four and "dní" from five up. Zero cannot get here, since at least
  // 24 hours have passed the check above.
  return dni <= 4 ? `${dni} dni` : `${dni} dní`;
}

/** A fleet aircraft's type label: its type name, else its profile's label, else none. */
export function typStroja(a: OrgAircraft): string | null {
  // A name of nothing but spaces counts as missing after the trim, so the profile's label is used
  // instead.
  const meno = typeof a.type_name === 'string' ? a.type_name.trim() : '';
  if (meno) return meno;
  return jeProfil(a.profile_id) ? PROFILE_INFO[a.profile_id].label : null;
}

export interface RiadokFlotily {
  typ: string | null;
  /** The type line under the registration. */
  typovyRiadok: string;
  poslednyRiadok: string;
  cip: { text: string; tone: 'ok' | 'muted'; zamok: boolean } | null;
}

export function riadokFlotily(
  a: OrgAircraft,
  posledny: InspectionSummary | null,
  s: Readonly<OrgVocabulary>,
): RiadokFlotily {
  const typ = typStroja(a);
  // Depends on the profile alone, so an aircraft with a type name still gets the hint when its
  // profile is not a known one.
  const bezProfilu = jeProfil(a.profile_id) ? '' : ' · bez profilu, doplňte dlhým stlačením';
  const pocet = typeof a.inspections_count === 'number' ? a.inspections_count : 0;
  // The total is added from two up, since "1 celkom" would say nothing new. Without a last
  // inspection time the organisation's no-record text is used, whatever the count says.
  const poslednyRiadok = a.last_inspection_at
    ? `posledná ${s.ukon} ${fmtDen(a.last_inspection_at)}` + (pocet > 1 ? ` · ${pocet} celkom` : '')
    : s.bezZaznamu;
  let cip: RiadokFlotily['cip'] = null;
  if (posledny) {
    // Three cases, not two: true is sealed, a record without the field is merely sent, and any
    // other value, such as false, is still waiting for evaluation. Testing for a falsy value would
    // merge the last two.
    if (posledny.sealed === true) cip = { text: 'ZAPEČATENÁ', tone: 'ok', zamok: true };
    else if (posledny.sealed === undefined) cip = { text: 'ODOSLANÁ', tone: 'muted', zamok: false };
    else cip = { text: 'ČAKÁ NA VYHODNOTENIE', tone: 'muted', zamok: false };
  }
  return { typ, typovyRiadok: (typ ?? 'typ zatiaľ neurčený') + bezProfilu, poslednyRiadok, cip };
}

export const STROP_VYPOZICIEK = 6;

export function nadpisVypoziciek(
  s: Readonly<OrgVocabulary>,
  pary: readonly RentalPair[],
  otvorenePrevzatia: readonly unknown[] | null,
  zaznamov: number,
): string {
  // A pair is open as long as it has no return; closed pairs are not counted in the heading.
  const otvorene = pary.filter((p) => !p.vratenie).length;
  // Null means there is no server list, unlike an empty array, which is an answer with no open
  // handovers. The note also needs at least one stored record, because otherwise there is no last
  // state to refer to.
  const bezSpojenia =
    otvorenePrevzatia == null && zaznamov > 0 ? ' · bez spojenia, podľa posledného stavu' : '';
  return `${s.strojeNadpis.toUpperCase()} · ${otvorene}${bezSpojenia}`;
}

export interface TextyParu {
  otvoreny: boolean;
  riadky: string[];
  posledny: string;
}

/**
 * An open pair gives one line with the time elapsed since the handover, a closed pair one line for
 * each end. A missing `at` leaves its place in the text blank. The rental list uses the lines as
 * React keys, so the lines of one pair must differ.
 */
export function textyParu(p: RentalPair, teraz: number, popisPrevzatia: string): TextyParu {
  const od = p.prevzatie.at;
  if (!p.vratenie) {
    return {
      otvoreny: true,
      riadky: [
        `${popisPrevzatia.toLowerCase()} ${fmtDen(od)} ${fmtCas(od)} · vonku ${fmtOdKedy(od, teraz)}`,
      ],
      posledny: 'čaká na vrátenie, pár nie je uzavretý',
    };
  }
  const po = p.vratenie.at;
  return {
    otvoreny: false,
    riadky: [`prevzatie ${fmtDen(od)} ${fmtCas(od)}`, `vrátenie ${fmtDen(po)} ${fmtCas(po)}`],
    posledny: 'pár uzavretý, obe obchôdzky na serveri',
  };
}

// The upload-queue card.

export const STROP_RIADKOV_FRONTY = 4;

export interface RiadokFronty {
  zaznam: CaptureRecord;
  vycvik: boolean;
  popis: string;
  zmazat: boolean;
}

export interface KartaFronty {
  hlavicka: string;
  velkost: string;
  prenosBezi: boolean;
  veta: string;
  /** Shown while the stage is "uploading": its percentage, or null when unknown. */
  pruh: { pct: number | null } | null;
  riadky: RiadokFronty[];
  jedenSektor: string | null;
  poslednyPokus: string | null;
  dalsie: string | null;
  pozornost: string | null;
  tlacidlo: { title: string; disabled: boolean };
}

/**
 * Compares the beginning only, because the stored error may go on after the constant, for example
 * with " (422)".
 */
const jedenSektor = (z: CaptureRecord) =>
  typeof z.lastError === 'string' && z.lastError.startsWith(JEDEN_SEKTOR);

/**
 * The server's state comes from the argument `server`, not from `o.server`. For the main sentence
 * a live transfer comes first, then a lost connection, then a run being prepared, then plain
 * waiting; 'warn' reads the same as 'ok'.
 */
export function kartaFronty(o: StavOdosielania, server: StavServera): KartaFronty {
  const fronta = o.fronta;
  const p = o.zivyPrenos;
  let veta: string;
  if (p) {
    // Shown only in the "uploading" stage and with a numeric value: 42 gives " (42 %)", other
    // stages give nothing.
    const pct = p.stage === 'uploading' && typeof p.pct === 'number' ? ` (${p.pct} %)` : '';
    veta = `${p.registration} sa práve odosiela${pct}; natáčať môžete ďalej, prenos beží na pozadí.`;
  } else if (server === 'bad') {
    veta = 'Bez spojenia. Uložené v telefóne; keď sa spojenie vráti, odošle sa samo do pár sekúnd.';
  } else {
    veta = o.beziBeh
      ? 'Pripravuje sa odoslanie.'
      : 'Uložené v telefóne. Odošle sa samo o chvíľu; natáčať môžete ďalej.';
  }
  const riadky = fronta.slice(0, STROP_RIADKOV_FRONTY).map((z) => {
    const vycvik = z.mode === 'training';
    return {
      zaznam: z,
      vycvik,
      popis: `${vycvik ? 'zber' : 'obchôdzka'} · ${formatMb(z.sizeBytes ?? 0, 'sk')}`,
      zmazat: jedenSektor(z),
    };
  });
  // Undefined for an empty queue, hence the optional access below. Only this entry's error is
  // shown as the last attempt, and it is hidden during a run.
  const prvy = fronta[0];
  const oznacene = fronta.filter((z) => z.needsAttention === true).length;
  let pozornost: string | null = null;
  if (oznacene > 0) {
    // With every entry flagged the sentence needs no number; with one of two flagged it starts
    // with "1 zo záznamov".
    pozornost =
      oznacene === fronta.length
        ? 'Toto sa samo neodošle. Ťuknite na Odoslať teraz.'
        : `${oznacene} zo záznamov sa sám neodošle. Ťuknite na Odoslať teraz.`;
  }
  // A run or a live transfer is enough on its own to block the button, so a second press cannot
  // start another upload from this card.
  const zaneprazdnene = o.beziBeh || p != null;
  // The one-sector explanation looks at the visible rows only, so it appears together with an
  // entry that can be deleted. The remainder line is the length minus four: six entries give "…a
  // ďalšie 2".
  return {
    hlavicka: `${p ? 'Odosiela sa' : 'Čaká na odoslanie'} · ${fronta.length}`,
    velkost: formatMb(totalBytes(fronta), 'sk'),
    prenosBezi: p != null,
    veta,
    pruh: p?.stage === 'uploading' ? { pct: typeof p.pct === 'number' ? p.pct : null } : null,
    riadky,
    jedenSektor: riadky.some((r) => r.zmazat)
      ? 'Záznam s jediným sektorom sa nedá vyhodnotiť a server ho odmietne aj pri ďalšom pokuse. Zmažte ho a nabudúce prejdite aspoň dve pozície.'
      : null,
    poslednyPokus: prvy?.lastError && !o.beziBeh ? `Posledný pokus: ${prvy.lastError}` : null,
    dalsie:
      fronta.length > STROP_RIADKOV_FRONTY
        ? `…a ďalšie ${fronta.length - STROP_RIADKOV_FRONTY}`
        : null,
    pozornost,
    tlacidlo: { title: zaneprazdnene ? 'Odosielam…' : 'Odoslať teraz', disabled: zaneprazdnene },
  };
}
