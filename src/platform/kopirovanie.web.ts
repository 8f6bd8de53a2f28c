// The kit ends each text block in the browser with a zero-width space, so that
// neighbouring blocks stay apart as words. What a person selects and copies must
// not carry it: a pasted fingerprint or link would no longer match its original.
const NEVIDITELNA_MEDZERA = /\u200B/g;

export interface UdalostKopirovania {
  clipboardData: { setData(typ: string, data: string): void } | null;
  preventDefault(): void;
}

/** The part of the page this listens on; the browser's own document unless a test gives one. */
export interface StrankaNaKopirovanie {
  addEventListener(typ: 'copy', posluchac: (udalost: UdalostKopirovania) => void): void;
  removeEventListener(typ: 'copy', posluchac: (udalost: UdalostKopirovania) => void): void;
  getSelection(): { toString(): string } | null;
}

/** Copies what is selected without the zero-width spaces; returns the way to stop. */
export function kopirujBezNeviditelnychMedzier(
  stranka: StrankaNaKopirovanie | undefined = typeof document === 'undefined'
    ? undefined
    : (document as unknown as StrankaNaKopirovanie),
): () => void {
  if (!stranka) return () => {};
  const priKopirovani = (udalost: UdalostKopirovania): void => {
    const vyber = stranka.getSelection()?.toString() ?? '';
    if (!udalost.clipboardData || !vyber.includes('\u200B')) return;
    udalost.clipboardData.setData('text/plain', vyber.replace(NEVIDITELNA_MEDZERA, ''));
    udalost.preventDefault();
  };
  stranka.addEventListener('copy', priKopirovani);
  return () => stranka.removeEventListener('copy', priKopirovani);
}
