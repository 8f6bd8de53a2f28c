// The browser's first preferred language is what a page follows; the formatting locale is
// asked only without one, as building it costs tens of milliseconds before the first frame.
export function phoneLocale(): string {
  try {
    const prvy =
      typeof navigator === 'undefined' ? '' : (navigator.languages?.[0] ?? navigator.language);
    if (prvy) return prvy;
    return Intl.DateTimeFormat().resolvedOptions().locale || '';
  } catch {
    return '';
  }
}
