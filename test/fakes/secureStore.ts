// Credential storage stand-in: a map per test file, inspectable by tests.
export const secureItems = new Map<string, string>();

export async function secureGet(key: string): Promise<string | null> {
  return secureItems.get(key) ?? null;
}

export async function secureSet(key: string, value: string): Promise<void> {
  secureItems.set(key, value);
}

export async function secureDelete(key: string): Promise<void> {
  secureItems.delete(key);
}
