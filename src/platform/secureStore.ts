import * as SecureStore from 'expo-secure-store';

// The platform's credential storage (Keychain / Keystore). Failures read as
// "nothing stored"; writes report failure to the caller.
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
  try {
    await SecureStore.deleteItemAsync(key);
  } catch {
    // nothing stored, nothing to delete
  }
}
