// The browser preview has no credential store: it keeps the value for the
// page's lifetime only, so nothing lands in localStorage in the clear.
const memory = new Map<string, string>();

export async function secureGet(key: string): Promise<string | null> {
  return memory.get(key) ?? null;
}

export async function secureSet(key: string, value: string): Promise<void> {
  memory.set(key, value);
}

export async function secureDelete(key: string): Promise<void> {
  memory.delete(key);
}
