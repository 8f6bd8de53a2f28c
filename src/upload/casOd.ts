// The clock time a record card shows beside its day.

const dve = (n: number): string => String(n).padStart(2, '0');

/** Local "HH:MM" of an ISO time; null when there is none or it is no time. */
export function casOd(iso?: string | null): string | null {
  if (typeof iso !== 'string' || iso.trim() === '') return null;
  const d = new Date(iso);
  if (Number.isNaN(d.getTime())) return null;
  return `${dve(d.getHours())}:${dve(d.getMinutes())}`;
}
