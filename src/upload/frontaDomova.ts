import { ApiError } from '../core/chyby';
import { jeMojaPolozka } from '../domain/captureStore';
import type { CaptureRecord } from '../domain/captureTypes';

// How the home screen splits and words the queue.

export interface HomeQueueView {
  /** Own items that need the user, records gone from the server (404) first, then oldest. */
  zlyhane: CaptureRecord[];
  /** Own items waiting for the confirm-or-discard decision, in the given order. */
  nepotvrdene: CaptureRecord[];
  moje: CaptureRecord[];
  cudzie: CaptureRecord[];
  /** Videos taken back without their entry: they wait for the user to choose the aircraft. */
  obnovene: CaptureRecord[];
}

const naServeriNie = (chyba: unknown): boolean => chyba instanceof ApiError && chyba.status === 404;

export function frontaDomova(
  polozky: readonly CaptureRecord[],
  pouzivatel: string | null | undefined,
  poslednaChyba: (id: string) => unknown,
): HomeQueueView {
  const obnovene = polozky.filter((z) => z.obnoveny === true);
  const moje = polozky.filter((z) => z.obnoveny !== true && jeMojaPolozka(z, pouzivatel));
  const cudzie = polozky.filter((z) => z.obnoveny !== true && !jeMojaPolozka(z, pouzivatel));
  const zlyhane = moje
    .filter((z) => z.needsAttention === true)
    .map((z) => ({ z, chybaja: naServeriNie(poslednaChyba(z.id)) }))
    .sort((a, b) => {
      if (a.chybaja !== b.chybaja) return a.chybaja ? -1 : 1;
      const x = String(a.z.createdAtIso ?? '');
      const y = String(b.z.createdAtIso ?? '');
      return x < y ? -1 : x > y ? 1 : 0;
    })
    .map(({ z }) => z);
  return {
    zlyhane,
    nepotvrdene: moje.filter((z) => z.cakaNaPotvrdenie === true),
    moje,
    cudzie,
    obnovene,
  };
}

/** The sentence key of the undelivered items: gone from the server only when all are. */
export function klucVetyNedorucenych(chyby: readonly unknown[]): string {
  return chyby.length > 0 && chyby.every(naServeriNie)
    ? 'domov.nedoruceneNaServeriNie'
    : 'domov.nedorucene';
}
