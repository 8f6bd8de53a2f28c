export function phoneLocale(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().locale || navigator.language || '';
  } catch {
    return '';
  }
}
