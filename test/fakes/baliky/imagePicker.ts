// react-native-image-picker's library pick as its native side answers it.
//
// iOS (node_modules/react-native-image-picker/ios/ImagePickerManager.mm): the picked video's
// `timestamp` is its library asset's creation date, and only with `includeExtra`, which looks the
// asset up by its identifier: without read access to the photo library that finds nothing and the
// pick comes without a time. The file is a copy in the app's temporary folder.
// Android (android/src/main/java/com/imagepicker/Utils.java, VideoMetadata.java): with
// `includeExtra` the time is the video's own recorded date; no permission is involved.
// Both write it as "yyyy-MM-dd'T'HH:mm:ss.SSSZ" in the phone's zone (an offset such as "+0100").
import { Platform } from 'react-native';

import { kniznicaCitatelnaIos } from './expoMediaLibrary';

interface Video {
  uri: string;
  fileName: string;
  natocene: Date;
}

let dalsie: Video | null = null;
let moznosti: Record<string, unknown>[] = [];

/** The user picks this video next (null: cancels). */
export function pouzivatelVyberie(v: Video | null): void {
  dalsie = v;
}

export const moznostiVyberu = () => moznosti.map((m) => ({ ...m }));

export function resetImagePicker(): void {
  dalsie = null;
  moznosti = [];
}

const dve = (n: number) => String(Math.trunc(Math.abs(n))).padStart(2, '0');

/** SimpleDateFormat / NSDateFormatter "yyyy-MM-dd'T'HH:mm:ss.SSSZ" in the local zone. */
export function ako_SSSZ(d: Date): string {
  const posun = -d.getTimezoneOffset();
  return (
    `${d.getFullYear()}-${dve(d.getMonth() + 1)}-${dve(d.getDate())}T` +
    `${dve(d.getHours())}:${dve(d.getMinutes())}:${dve(d.getSeconds())}.` +
    `${String(d.getMilliseconds()).padStart(3, '0')}` +
    `${posun < 0 ? '-' : '+'}${dve(posun / 60)}${dve(posun % 60)}`
  );
}

export async function launchImageLibrary(m: Record<string, unknown>) {
  moznosti.push({ ...m });
  if (!dalsie) return { didCancel: true };
  const v = dalsie;
  const sCasom = m.includeExtra === true && (Platform.OS === 'android' || kniznicaCitatelnaIos());
  return {
    assets: [
      {
        uri: v.uri,
        fileName: v.fileName,
        type: 'video/mp4',
        ...(sCasom ? { timestamp: ako_SSSZ(v.natocene), id: v.fileName } : {}),
      },
    ],
  };
}
