import type { AppLanguage } from '../core/jazykStav';
import type { Preklad } from '../core/texty';

// Sizes and the storage sentences of the result, history and storage screens.

/** The two fields of the server's inspection record that these sentences read. */
export interface StavUlozenia {
  readonly nezvratne_ulozene?: boolean | null;
  readonly can_delete?: boolean | null;
}

const MB = 1_048_576;

/** Whole MB (at least 1) below 1024 MB, else GB with one decimal ("1,0 GB" in Slovak). */
export function formatMb(bajty: number, jazyk: AppLanguage): string {
  if (!Number.isFinite(bajty) || bajty <= 0) return '0 MB';
  const mb = Math.max(1, Math.floor(bajty / MB + 0.5));
  if (mb < 1024) return `${mb} MB`;
  const gb = (mb / 1024).toFixed(1);
  return `${jazyk === 'sk' ? gb.replace('.', ',') : gb} GB`;
}

/** True unless the record says it is not yet stored irreversibly. */
export const nezvratneUlozene = (zaznam?: StavUlozenia | null): boolean =>
  zaznam?.nezvratne_ulozene !== false;

/** True only when the record says this user may delete it. */
export const smieZmazatZTelefonu = (zaznam?: StavUlozenia | null): boolean =>
  zaznam?.can_delete === true;

export function uloziskoVeta(zaznam: StavUlozenia | null | undefined, t: Preklad): string {
  if (!zaznam || nezvratneUlozene(zaznam)) return '';
  return t('uloziste.pilotVeta');
}

/** The sentence after a refused deletion: 403 and 404 have their own. */
export function vetaOZlyhanomMazani(status: number, sprava: string, t: Preklad): string {
  return status === 403 || status === 404 ? t('uloziste.nedaSaZmazat') : sprava;
}

export function vetaPoNahrati(
  zaznam: StavUlozenia | null | undefined,
  znacka: string,
  t: Preklad,
): { nadpis: string; text: string } {
  return nezvratneUlozene(zaznam)
    ? { nadpis: t('uloziste.poNahratiNadpis'), text: t('uloziste.poNahratiText', { znacka }) }
    : {
        nadpis: t('uloziste.poNahratiNadpisPilot'),
        text: t('uloziste.poNahratiTextPilot', { znacka }),
      };
}
