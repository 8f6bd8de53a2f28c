// In the browser the kit gallery replaces the app when the page address asks
// for it with the query parameter "galeria" (e.g. "/?galeria").

/** Whether this page address asks for the gallery; exported for its test. */
export function galeriaVAdrese(adresa: string): boolean {
  try {
    return new URL(adresa).searchParams.has('galeria');
  } catch {
    return false;
  }
}

export const galeriaVyziadana = (): boolean =>
  typeof window !== 'undefined' && galeriaVAdrese(window.location.href);
