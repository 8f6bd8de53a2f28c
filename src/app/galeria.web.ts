// In the browser the kit gallery replaces the app when the page address asks
// for it with the query parameter "galeria" (e.g. "/?galeria"), and one legal
// document does with "dokument" (e.g. "/?dokument=ochrana"), and the handbook
// with "prirucka" (e.g. "/?prirucka").
import type { DruhDokumentu } from '../help/dokument';

/** Whether this page address asks for the gallery; exported for its test. */
export function galeriaVAdrese(adresa: string): boolean {
  try {
    return new URL(adresa).searchParams.has('galeria');
  } catch {
    return false;
  }
}

/** The document this page address asks for, if it names one; exported for its test. */
export function dokumentVAdrese(adresa: string): DruhDokumentu | null {
  try {
    const druh = new URL(adresa).searchParams.get('dokument');
    return druh === 'podmienky' || druh === 'ochrana' ? druh : null;
  } catch {
    return null;
  }
}

export const galeriaVyziadana = (): boolean =>
  typeof window !== 'undefined' && galeriaVAdrese(window.location.href);

export const dokumentVyziadany = (): DruhDokumentu | null =>
  typeof window !== 'undefined' ? dokumentVAdrese(window.location.href) : null;

/** Whether this page address asks for the handbook; exported for its test. */
export function priruckaVAdrese(adresa: string): boolean {
  try {
    return new URL(adresa).searchParams.has('prirucka');
  } catch {
    return false;
  }
}

export const priruckaVyziadana = (): boolean =>
  typeof window !== 'undefined' && priruckaVAdrese(window.location.href);
