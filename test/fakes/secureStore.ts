// Credential storage stand-in: a map per test file, inspectable by tests.
export const secureItems = new Map<string, string>();

// A held deletion stands for a slow Keychain: deletions wait until released.
let drzaneMazanie: Promise<void> | null = null;

/** Holds every following deletion until the returned function is called. */
export function pozdrzMazanie(): () => void {
  let uvolni!: () => void;
  drzaneMazanie = new Promise((r) => (uvolni = r));
  return () => {
    drzaneMazanie = null;
    uvolni();
  };
}

export async function secureGet(key: string): Promise<string | null> {
  return secureItems.get(key) ?? null;
}

export async function secureSet(key: string, value: string): Promise<void> {
  secureItems.set(key, value);
}

export async function secureDelete(key: string): Promise<void> {
  if (drzaneMazanie) await drzaneMazanie;
  secureItems.delete(key);
}
