// What a server record's status, site, length and coverage read as on screen.
import { POKRYTIE_V_PRVOM_VYDANI } from '../core/config';
import type { InspectionSummary } from '../core/inspekcie';
import type { Preklad } from '../core/texty';
import { trvanie } from './cas';

export interface RecordStatusChip {
  /** Text key of the chip. */
  kluc: string;
  /** True only for a sealed record. */
  sealed: boolean;
}

// Servers send `sealed` as true, false, null or not at all.
type Zaznam = { sealed?: boolean | null; status?: string } & Record<string, unknown>;

const NA_SERVERI: ReadonlySet<string> = new Set([
  'uploaded',
  'processing',
  'scored',
  'reported',
  'failed',
]);

/** Whether the record reached the server. */
export function odoslanyNaServer(z: Zaznam): boolean {
  return z.sealed === true || (typeof z.status === 'string' && NA_SERVERI.has(z.status));
}

/** The status chip of a record. */
export function chipStavu(z: Zaznam): RecordStatusChip {
  if (z.sealed === true) return { kluc: 'stavZaznamu.zapecatena', sealed: true };
  const chip = (kluc: string): RecordStatusChip => ({ kluc, sealed: false });
  if (!odoslanyNaServer(z)) return chip('stavZaznamu.neodoslana');
  // A server that does not send the field at all tells nothing of the seal yet.
  if (z.sealed === undefined) return chip('stavZaznamu.odoslana');
  if (z.status === 'scored' || z.status === 'reported') return chip('stavZaznamu.bezPecate');
  if (z.status === 'failed') return chip('stavZaznamu.zlyhala');
  return chip('stavZaznamu.cakaNaVyhodnotenie');
}

/** Who filmed the record, or the empty text. */
export function ktoNatocil(z: Record<string, unknown> | null | undefined): string {
  const meno = z?.operator_name;
  return typeof meno === 'string' ? meno.trim() : '';
}

/** The walkaround's length from its start and finish. */
export function dlzkaZaznamu(
  z: Pick<InspectionSummary, 'started_at' | 'finished_at'>,
): string | null {
  return trvanie(z.started_at, z.finished_at);
}

/**
 * The coverage line "8 z 12" (or "8 z 12 pozícií"), empty while coverage is not
 * shown in this release. Manual and sourceless counts are taken and not shown.
 */
export function pokrytieDoRiadku(
  navstivene: number,
  _rucne: number,
  _bezZdroja: number,
  celkom: number,
  preklad: Preklad,
  moznosti?: { slovoPozicii?: boolean },
  zapnute: boolean = POKRYTIE_V_PRVOM_VYDANI,
): string {
  if (!zapnute) return '';
  const zPoctu = preklad('historia.zPoctu', { n: navstivene, z: celkom });
  return moznosti?.slovoPozicii === true ? preklad('zaznam.par.pozicii', { co: zPoctu }) : zPoctu;
}

// A site stored as the placeholder in either language is no site. Both words stand here as
// stored records hold them: their packs come to the browser only with the screens (the pack
// test holds the packs to these words).
const NEUVEDENE: ReadonlySet<string> = new Set(['Neuvedené', 'Not given']);

/** The walkaround site, or null when none was given (or it is no text). */
export function skutocneMiesto(miesto: unknown): string | null {
  const m = typeof miesto === 'string' ? miesto.trim() : '';
  return m === '' || NEUVEDENE.has(m) ? null : m;
}
