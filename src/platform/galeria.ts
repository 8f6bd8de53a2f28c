import { NativeModules, TurboModuleRegistry } from 'react-native';
import { launchImageLibrary } from 'react-native-image-picker';

/** What the phone's photo library answered to a pick of one video. */
export interface OdpovedGalerie {
  zrusene: boolean;
  kodChyby: string | null;
  spravaChyby: string | null;
  /** the first picked asset, or null */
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

/** Opens the photo library for one video, full screen, asking for the file as it is stored. */
export async function otvorGaleriuPreVideo(): Promise<OdpovedGalerie> {
  const r = await launchImageLibrary({
    mediaType: 'video',
    selectionLimit: 1,
    presentationStyle: 'fullScreen',
    assetRepresentationMode: 'current',
  });
  const prva = r.assets?.[0];
  return {
    zrusene: r.didCancel === true,
    kodChyby: r.errorCode ?? null,
    spravaChyby: r.errorMessage ?? null,
    polozka: prva
      ? { uri: prva.uri ?? null, nazov: prva.fileName ?? null, casova: prva.timestamp ?? null }
      : null,
  };
}
