/** The part of the page this writes to; the browser's own document unless a test gives one. */
export interface KorenDokumentu {
  documentElement: { lang: string };
}

/** Tells the browser (and its screen readers) which language the page is in. */
export function nastavJazykDokumentu(
  jazyk: string,
  dokument: KorenDokumentu | undefined = typeof document === 'undefined' ? undefined : document,
): void {
  if (dokument && dokument.documentElement.lang !== jazyk) dokument.documentElement.lang = jazyk;
}
