import { Platform } from 'react-native';
import { requestPermissionsAsync, saveToLibraryAsync } from 'expo-media-library/legacy';

// The phone's photo library: saving an image file as a photo. iOS and Android 13 on ask for
// nothing beforehand (Photos asks for itself at the first save); below Android 13 the library
// refuses a save until the storage write permission is granted, so it is asked for here first.
// A refusal rejects.

/** From Android 13 on a save needs no permission. */
export const ANDROID_BEZ_POVOLENIA_ZAPISU = 33;

/** Whether this platform has a photo library to save into. */
export const vieUlozitFotku = true;

export async function ulozFotku(uri: string): Promise<void> {
  if (Platform.OS === 'android' && Number(Platform.Version) < ANDROID_BEZ_POVOLENIA_ZAPISU) {
    const povolenie = await requestPermissionsAsync(true);
    if (!povolenie.granted) throw new Error('fotky_bez_povolenia_zapisu');
  }
  await saveToLibraryAsync(uri);
}
