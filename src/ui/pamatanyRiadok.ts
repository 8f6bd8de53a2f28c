import { memo, type ComponentType } from 'react';

/**
 * Deep equality of plain data (what a file or an answer parses into).
 * Functions and React elements compare by identity: a row's callbacks must
 * be stable, and an element is never walked (its owner links back to React).
 */
export function rovnakeData(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if ('$$typeof' in a || '$$typeof' in b) return false;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!rovnakeData(a[i], b[i])) return false;
    return true;
  }
  if (Array.isArray(b)) return false;
  if (a instanceof Set || b instanceof Set || a instanceof Map || b instanceof Map) return false;
  const ka = Object.keys(a);
  if (ka.length !== Object.keys(b).length) return false;
  const oa = a as Record<string, unknown>;
  const ob = b as Record<string, unknown>;
  for (const k of ka) {
    if (!Object.prototype.hasOwnProperty.call(ob, k) || !rovnakeData(oa[k], ob[k])) return false;
  }
  return true;
}

/**
 * A list row drawn again only when its data changed: a reload that parses
 * the same records into fresh objects redraws nothing.
 */
export function pamatanyRiadok<P extends object>(Riadok: ComponentType<P>) {
  return memo(Riadok, (pred, po) => rovnakeData(pred, po));
}
