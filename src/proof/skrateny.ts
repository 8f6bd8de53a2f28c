/** A long fingerprint cut for one line: "abcd efgh … wxyz"; a short text whole. */
export function skrateny(text: string, n = 4): string {
  const s = text.trim();
  if (s.length <= 3 * n) return s;
  return `${s.slice(0, n)} ${s.slice(n, 2 * n)} \u2026 ${s.slice(-n)}`;
}
