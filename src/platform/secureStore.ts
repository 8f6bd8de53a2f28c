import * as SecureStore from 'expo-secure-store';

// The platform's credential storage (Keychain / Keystore). Every failure
// reaches the caller: a read that failed (a locked phone, a keychain fault) is
// not "nothing stored", which would let an older form of the entry speak, and
// an entry that must go (a signed-out session) is never left behind unnoticed.
export async function secureGet(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(key);
}

export async function secureSet(key: string, value: string): Promise<void> {
  await SecureStore.setItemAsync(key, value);
}

export async function secureDelete(key: string): Promise<void> {
  await SecureStore.deleteItemAsync(key);
}
