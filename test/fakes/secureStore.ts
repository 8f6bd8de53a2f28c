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

type Operacia = 'citanie' | 'zapis' | 'mazanie';
const pokazene = new Set<Operacia>();

/**
 * Makes these operations fail (a locked Keychain, a Keystore that lost its
 * key) until the returned function is called. As in the platform's seam
 * (src/platform/secureStore.ts over expo-secure-store, whose calls reject), a
 * failed read, write or deletion throws, leaving the entry as it was.
 */
export function pokazUlozisko(...operacie: Operacia[]): () => void {
  for (const o of operacie) pokazene.add(o);
  return () => {
    for (const o of operacie) pokazene.delete(o);
  };
}

export async function secureGet(key: string): Promise<string | null> {
  if (pokazene.has('citanie')) throw new Error('secure storage read failed');
  return secureItems.get(key) ?? null;
}

export async function secureSet(key: string, value: string): Promise<void> {
  if (pokazene.has('zapis')) throw new Error('secure storage write failed');
  secureItems.set(key, value);
}

export async function secureDelete(key: string): Promise<void> {
  if (drzaneMazanie) await drzaneMazanie;
  if (pokazene.has('mazanie')) throw new Error('secure storage delete failed');
  secureItems.delete(key);
}
