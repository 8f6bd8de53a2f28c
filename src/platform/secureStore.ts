import * as SecureStore from 'expo-secure-store';

// The platform's credential storage (Keychain / Keystore). Failures read as
// "nothing stored"; writes and deletions report failure to the caller, so that
// an entry that must go (a signed-out session) is never left behind unnoticed.
export async function secureGet(key: string): Promise<string | null> {
  try {
    return await SecureStore.getItemAsync(key);
  } catch {
    return null;
  }
}

export async function secureSet(key: string, value: string): Promise<void> {
  await SecureStore.setItemAsync(key, value);
}

export async function secureDelete(key: string): Promise<void> {
  await SecureStore.deleteItemAsync(key);
}
