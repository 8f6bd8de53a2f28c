// Registrations as people type, scan or paste them: "om–a b_c" is OM-ABC.
const MEDZERY =
  /[\u0009-\u000D\u0020\u00A0\u1680\u2000-\u200A\u2028\u2029\u202F\u205F\u3000\uFEFF_]/g;
const POMLCKY = /[\u2010-\u2015]/g;

export function normalizeRegistration(text: string): string {
  return text.trim().toUpperCase().replace(MEDZERY, '').replace(POMLCKY, '-');
}

/** 3 to 10 of A–Z, 0–9, "-", with at least one letter; test the normalised text. */
export function isValidRegistration(text: string): boolean {
  return /^[A-Z0-9-]{3,10}$/.test(text) && /[A-Z]/.test(text);
}
