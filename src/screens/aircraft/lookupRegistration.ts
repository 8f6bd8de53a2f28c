import { adresaApi } from '../../core/api';
import { getIdToken } from '../../core/session';
import { citajTeloOdpovede, zahodTeloOdpovede } from '../../core/teloOdpovede';
import { httpFetch } from '../../platform/http';
import { sCasovymLimitom } from './sCasovymLimitom';

// The aircraft register: a hint for the type field, never a reason to fail.
// It goes straight to the service with the bearer alone, so a 401 here
// refreshes, resends and signs out nobody.

export const LIMIT_REGISTRA_MS = 4000;

export interface ZaznamRegistra {
  rawType: string;
}

/** The register's type for a registration, or null for anything but a clear answer. */
export async function lookupRegistration(text: string): Promise<ZaznamRegistra | null> {
  const reg = text.toUpperCase().trim();
  if (reg.length < 4) return null;
  try {
    // the limit covers getting the token too, which may refresh the session first
    return await sCasovymLimitom((signal) => opytajSa(reg, signal), LIMIT_REGISTRA_MS);
  } catch {
    return null;
  }
}

async function opytajSa(reg: string, signal: AbortSignal): Promise<ZaznamRegistra | null> {
  const token = await getIdToken();
  if (!token || signal.aborted) return null;
  const cesta = `/aircraft/register/${encodeURIComponent(reg)}`;
  const odpoved = await httpFetch(adresaApi() + cesta, {
    headers: { Authorization: `Bearer ${token}` },
    signal,
  });
  if (odpoved.status < 200 || odpoved.status > 299) {
    zahodTeloOdpovede(odpoved);
    return null;
  }
  const telo: unknown = JSON.parse(await citajTeloOdpovede(odpoved, cesta, signal));
  if (typeof telo !== 'object' || telo === null) return null;
  const { najdene, typ } = telo as { najdene?: unknown; typ?: unknown };
  return najdene === true && typeof typ === 'string' && typ.trim() !== '' ? { rawType: typ } : null;
}
