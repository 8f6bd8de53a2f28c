// expo-media-library's legacy entry as its native side saves to the photo library.
//
// Android (node_modules/expo-media-library/android/src/main/java/expo/modules/medialibrary/
// MediaLibraryModule.kt): below Android 13 `saveToLibraryAsync` refuses with "Missing
// MEDIA_LIBRARY write permission." unless WRITE_EXTERNAL_STORAGE has been granted
// (requireSystemPermissions); `requestPermissionsAsync(true)` asks for just that there, and from
// 13 on a save needs no permission at all.
// iOS (ios/MediaLibraryModule.swift): the save needs NSPhotoLibraryAddUsageDescription in the
// Info.plist and a file name with an extension; Photos itself asks for the add-only access at the
// first save, and a refusal rejects the save. `requestPermissionsAsync(false)` asks for reading
// the library (ios/Requesters.swift), which the image picker's stand-in reads too.
import { existsSync } from 'node:fs';
import { Platform } from 'react-native';

const ANDROID_13 = 33;
const BEZ_ZAPISU = 'Missing MEDIA_LIBRARY write permission.';

let udeli = true;
let zapisPovoleny = false;
let pridaniePovolene: boolean | null = null;
let citanieIos = false;
let ziadosti: { writeOnly: boolean; granularPermissions?: string[] }[] = [];
let ulozene: string[] = [];

/** Whether the user grants what the system asks for next. */
export function pouzivatelUdeli(ano: boolean): void {
  udeli = ano;
}

export function resetMediaLibrary(): void {
  udeli = true;
  zapisPovoleny = false;
  pridaniePovolene = null;
  citanieIos = false;
  ziadosti = [];
  ulozene = [];
}

export const ziadostiOPovolenie = () => ziadosti.map((z) => ({ ...z }));
/** iOS: whether the app may read the photo library (what PHAsset look-ups need). */
export const kniznicaCitatelnaIos = () => citanieIos;
export const ulozeneDoKniznice = () => [...ulozene];

const odpoved = (granted: boolean) => ({
  granted,
  status: granted ? 'granted' : 'denied',
  canAskAgain: !granted,
  expires: 'never',
  accessPrivileges: granted ? 'all' : 'none',
});

export async function requestPermissionsAsync(writeOnly = false, granularPermissions?: string[]) {
  ziadosti.push(
    granularPermissions
      ? { writeOnly, granularPermissions: [...granularPermissions] }
      : { writeOnly },
  );
  if (Platform.OS === 'android' && Number(Platform.Version) < ANDROID_13) {
    zapisPovoleny ||= udeli;
    return odpoved(zapisPovoleny);
  }
  if (Platform.OS === 'ios' && !writeOnly) {
    citanieIos ||= udeli;
    return odpoved(citanieIos);
  }
  return odpoved(udeli);
}

export async function saveToLibraryAsync(localUri: string): Promise<void> {
  const cesta = decodeURIComponent(localUri.replace(/^file:\/\//, ''));
  if (Platform.OS === 'android') {
    if (Number(Platform.Version) < ANDROID_13 && !zapisPovoleny) throw new Error(BEZ_ZAPISU);
    if (!existsSync(cesta))
      throw new Error('Could not create asset record. Related file is not existing.');
  } else {
    if (!/\.[^./]+$/.test(cesta)) throw new Error("Could not get the file's extension.");
    pridaniePovolene ??= udeli;
    if (!pridaniePovolene || !existsSync(cesta)) {
      throw new Error('Saving an asset to the media library failed');
    }
  }
  ulozene.push(localUri);
}
