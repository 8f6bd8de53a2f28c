/** The phone has no page whose language a screen reader could read; nothing to write. */
export function nastavJazykDokumentu(_jazyk: string): void {}
