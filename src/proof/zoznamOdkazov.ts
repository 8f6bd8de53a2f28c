import { adresaApi } from '../core/api';
import { ApiError } from '../core/chyby';
import type { ShareLink } from '../core/inspekcie';
import { NecakanaOdpoved, zoznamObjektov } from '../core/necakanaOdpoved';
import { segmentCesty } from '../core/segmentCesty';
import { getIdToken } from '../core/session';
import { skryTajomstva } from '../core/skryTajomstva';
import { citajTeloOdpovede, zahodTeloOdpovede } from '../core/teloOdpovede';
import { httpFetch, jePresmerovanie } from '../platform/http';

// Listing and revoking a record's share links go straight to the service with
// the bearer token and "Accept" alone. A 401 here is just a refusal: the
// links screen must not refresh, resend or sign anybody out over a list.

async function posli(
  cesta: string,
  method: 'GET' | 'DELETE',
  signal?: AbortSignal,
): Promise<Response> {
  const token = await getIdToken();
  // without a token nothing is sent; the person hears the no-connection sentence
  if (!token) throw new ApiError(0, '');
  const odpoved = await httpFetch(adresaApi() + cesta, {
    method,
    headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
    signal,
  });
  if (jePresmerovanie(odpoved)) {
    zahodTeloOdpovede(odpoved);
    throw new NecakanaOdpoved(cesta, 'an answer in place of a redirect', odpoved.status);
  }
  if (!odpoved.ok) {
    const telo = await citajTeloOdpovede(odpoved, cesta).catch(() => '');
    throw new ApiError(odpoved.status, skryTajomstva(telo, [token]) || odpoved.statusText);
  }
  return odpoved;
}

/**
 * The record's links; a body that is no list fails, entries that are no
 * objects are dropped. The signal ends the request and its body's reading.
 */
export async function zoznamOdkazov(
  inspectionId: string,
  signal?: AbortSignal,
): Promise<ShareLink[]> {
  const cesta = `/inspections/${segmentCesty(inspectionId)}/share`;
  const odpoved = await posli(cesta, 'GET', signal);
  return zoznamObjektov<ShareLink>(
    JSON.parse(await citajTeloOdpovede(odpoved, cesta, signal)),
    cesta,
  );
}

/** Revokes one link; any success answer will do and its body is not read. */
export async function zrusOdkaz(inspectionId: string, linkId: string): Promise<void> {
  const cesta = `/inspections/${segmentCesty(inspectionId)}/share/${segmentCesty(linkId)}`;
  zahodTeloOdpovede(await posli(cesta, 'DELETE'));
}
