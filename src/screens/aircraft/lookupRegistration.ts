import { adresaApi } from '../../core/api';
import { getIdToken } from '../../core/session';
import { citajTeloOdpovede, zahodTeloOdpovede } from '../../core/teloOdpovede';
import { startTimeout, stopTimeout } from '../../platform/clock';
import { httpFetch } from '../../platform/http';

// The aircraft register: a hint for the type field, never a reason to fail.
// It goes straight to the service with the bearer alone, so a 401 here
// refreshes, resends and signs out nobody.

export const LIMIT_REGISTRA_MS = 4000;

export interface ZaznamRegistra {
  rawType: string;
}

class UplynulLimit extends Error {}

/** The register's type for a registration, or null for anything but a clear answer. */
export async function lookupRegistration(text: string): Promise<ZaznamRegistra | null> {
  const reg = text.toUpperCase().trim();
  if (reg.length < 4) return null;
  const ovladac = new AbortController();
  let odmietni: (e: Error) => void = () => {};
  const limit = new Promise<never>((_, zle) => {
    odmietni = zle;
  });
  // the limit covers getting the token too, which may refresh the session first
  const casovac = startTimeout(() => {
    ovladac.abort();
    odmietni(new UplynulLimit());
  }, LIMIT_REGISTRA_MS);
  try {
    return await Promise.race([limit, opytajSa(reg, ovladac.signal)]);
  } catch {
    return null;
  } finally {
    stopTimeout(casovac);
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
