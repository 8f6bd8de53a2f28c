/*
 * Loads the start screen's data piece by piece and writes it into the shared state through
 * `k.zmen`. The loaders are independent and handle their own load failures, so one failing source
 * does not stop the others. What a failure leaves behind differs: the recent aircraft, records and
 * rewalk card stay as they were, while the open handovers and the snapshot become null.
 */
import { getDetail, listInspections, listOpenHandovers } from '../../core/inspekcie';
import { druhZaznamu } from '../../core/zaznamInspekcie';
import { loadRecent, type RecentAircraft } from '../../domain/nedavneStroje';
import { jeProfil } from '../../domain/profily';
import { now } from '../../platform/clock';
import type { KontextUvodu } from './stavUvodu';
import { alebo } from './startyUvodu';
import { jeCerstva, nacitajRozpracovanu } from '../motor/zabudniRozpracovanu';

// What the start screen loads: the recent aircraft, the server's records, the open
// handovers, the rewalk request and the crash snapshot.

export const ZAZNAMOV_UVODU = 100;
export const ZAZNAMOV_REWALKU = 20;

// Selecting the aircraft.
export async function nacitajNedavne(k: KontextUvodu, naFokus: boolean): Promise<void> {
  let zoznam: RecentAircraft[];
  try {
    zoznam = await loadRecent();
  } catch {
    return;
  }
  if (k.zruseny() || zoznam.length === 0) return;
  const [prvy] = zoznam;
  // Read after the wait, so an aircraft chosen while the list was loading is not overwritten. On
  // focus the most recent one replaces the selection, unless it is already selected.
  if (!naFokus && k.stav().vybrany) return;
  if (naFokus && k.stav().vybrany?.registration === prvy.registration) return;
  k.zmen({ vybrany: prvy });
}

// Records from the server.
export async function nacitajZoznam(k: KontextUvodu): Promise<void> {
  try {
    const zaznamy = await listInspections(ZAZNAMOV_UVODU, false);
    k.zmen({ zaznamy, nacitaneAt: now(), zoznamZlyhal: false });
  } catch {
    // Only the flag changes; the earlier records and their load time stay, so the screen can go on
    // showing them.
    k.zmen({ zoznamZlyhal: true });
  }
}

export async function nacitajPrevzatia(k: KontextUvodu): Promise<void> {
  if (k.druhOrg() !== 'pozicovna') return;
  const id = k.orgId();
  try {
    const otvorene = await listOpenHandovers(id);
    // The organisation may have changed during the wait. An answer for the previous one is
    // dropped, and so is its failure below.
    if (k.orgId() === id) k.zmen({ otvorenePrevzatia: otvorene });
  } catch {
    if (k.orgId() === id) k.zmen({ otvorenePrevzatia: null });
  }
}

export async function testRewalku(k: KontextUvodu): Promise<void> {
  try {
    const zaznamy = await listInspections(ZAZNAMOV_REWALKU);
    const ziadost = zaznamy.find((x) => x.decision === 'rewalk_requested');
    if (!ziadost) {
      k.zmen({ rewalk: null });
      return;
    }
    const odkedy = ziadost.created_at ?? '';
    // The request counts as answered once the same aircraft has a later record that is not a test.
    // The times are compared as text, which is right for ISO strings of one format; the strict
    // comparison keeps the request from answering itself.
    const zodpovedana = zaznamy.some(
      (x) =>
        x.registration === ziadost.registration &&
        x.mode !== 'test' &&
        (x.created_at ?? '') > odkedy,
    );
    if (zodpovedana) {
      k.zmen({ rewalk: null });
      return;
    }
    const detail = await getDetail<Record<string, unknown>>(String(ziadost.inspection_id));
    const rozhodnutie = detail.decision as { note?: unknown } | null | undefined;
    const body = Array.isArray(detail.checkpoints) ? detail.checkpoints : [];
    const site = typeof detail.site === 'string' ? alebo(detail.site) : null;
    // `codes` keeps the checkpoints still to be captured: of A with `captured` true, B with false
    // and C without the field, B and C remain. Entries without a text code are skipped.
    k.zmen({
      rewalk: {
        inspectionId: String(ziadost.inspection_id),
        registration: ziadost.registration ?? '',
        note: typeof rozhodnutie?.note === 'string' ? rozhodnutie.note : '',
        codes: body
          .filter(
            (b): b is { code: string; captured?: unknown } =>
              typeof b === 'object' &&
              b != null &&
              typeof (b as { code?: unknown }).code === 'string',
          )
          .filter((b) => b.captured !== true)
          .map((b) => b.code),
        profileId: jeProfil(detail.profile_id as string) ? (detail.profile_id as string) : null,
        site,
        kind: String(druhZaznamu(detail)),
      },
    });
  } catch {
    // the card stays as it was
  }
}

// Local records.
export async function nacitajSnapshot(k: KontextUvodu): Promise<void> {
  const s = await nacitajRozpracovanu().catch(() => null);
  // An unreadable, missing or no longer fresh snapshot clears the card, so an old recording is not
  // offered for continuing.
  k.zmen({ snapshot: s && jeCerstva(s, now()) ? s : null });
}
