import { NativeModules, Platform, TurboModuleRegistry } from 'react-native';
import { requestPermissionsAsync } from 'expo-media-library/legacy';
import { launchImageLibrary } from 'react-native-image-picker';

/** What the phone's photo library answered to a pick of one video. */
export interface OdpovedGalerie {
  zrusene: boolean;
  kodChyby: string | null;
  spravaChyby: string | null;
  /** the first picked asset, or null */
  /** `casova` is the video's time as ISO 8601 with its offset, or null when the phone gave none. */
  polozka: { uri: string | null; nazov: string | null; casova: string | null } | null;
}

/** True when the picker's native module is in this build; any failure while looking counts as absent. */
export function pickerJePritomny(): boolean {
  try {
    const modul = TurboModuleRegistry.get('ImagePicker') ?? NativeModules.ImagePicker;
    return modul != null && typeof launchImageLibrary === 'function';
  } catch {
    return false;
  }
}

/**
 * The picker writes its time as "yyyy-MM-dd'T'HH:mm:ss.SSSZ", an offset without a colon
 * ("+0100"), which not every engine's Date reads; ISO 8601 has the colon.
 */
export function casovaZGalerie(t: string | null | undefined): string | null {
  if (typeof t !== 'string' || t.trim() === '') return null;
  return t.trim().replace(/([+-]\d{2})(\d{2})$/, '$1:$2');
}

/**
 * Opens the photo library for one video, full screen, asking for the file as it is stored and
 * for its time. iOS gives the time only from the video's library asset, which needs read access
 * to the library: it is asked for first (the system asks once), and the pick goes on without a
 * time when it is refused.
 */
export async function otvorGaleriuPreVideo(): Promise<OdpovedGalerie> {
  if (Platform.OS === 'ios') await requestPermissionsAsync(false).catch(() => null);
  const r = await launchImageLibrary({
    mediaType: 'video',
    selectionLimit: 1,
    presentationStyle: 'fullScreen',
    assetRepresentationMode: 'current',
    includeExtra: true,
  });
  const prva = r.assets?.[0];
  return {
    zrusene: r.didCancel === true,
    kodChyby: r.errorCode ?? null,
    spravaChyby: r.errorMessage ?? null,
    polozka: prva
      ? {
          uri: prva.uri ?? null,
          nazov: prva.fileName ?? null,
          casova: casovaZGalerie(prva.timestamp),
        }
      : null,
  };
}
