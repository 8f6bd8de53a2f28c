// react-native-image-picker's library pick as its native side answers it.
//
// iOS (node_modules/react-native-image-picker/ios/ImagePickerManager.mm): the picked video's
// `timestamp` is its library asset's creation date, and only with `includeExtra`, which looks the
// asset up by its identifier: without read access to the photo library that finds nothing and the
// pick comes without a time. The file is a copy in the app's temporary folder.
// Android (android/src/main/java/com/imagepicker/Utils.java, VideoMetadata.java): with
// `includeExtra` the time is the video's own recorded date; no permission is involved.
// Both write it as "yyyy-MM-dd'T'HH:mm:ss.SSSZ" in the phone's zone (an offset such as "+0100").
// Android, a content:// video (Utils.java getResponseMap, getAppSpecificStorageUri, createFile,
// copyUri): the whole file is copied into the cache folder as "rn_image_picker_lib_temp_<uuid>"
// with the extension of its type, once before the type check, once more in the video branch and a
// third time for `originalPath` (getOriginalFilePath); the answer names the second copy as a
// file:// address, with its size, and none of the three is ever deleted. A copy that meets a full
// volume stops where the room ended and is answered all the same: copyUri catches the IOException.
import { randomUUID } from 'node:crypto';
import { Platform } from 'react-native';

import { fileLayer } from '../../../src/platform/fileLayer';
import { kniznicaCitatelnaIos } from './expoMediaLibrary';

interface Video {
  uri: string;
  fileName: string;
  natocene: Date;
  /** The file behind a content:// address (the shared storage the gallery reads). */
  subor?: string;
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

/** getAppSpecificStorageUri: one whole copy into a new cache temporary, a failure swallowed. */
async function kopiaDoCache(zdroj: string): Promise<string> {
  const ciel = `${fileLayer.cacheDir()}rn_image_picker_lib_temp_${randomUUID()}.mp4`;
  await fileLayer.copy(zdroj, ciel).catch(() => undefined);
  return ciel;
}

export async function launchImageLibrary(m: Record<string, unknown>) {
  moznosti.push({ ...m });
  if (!dalsie) return { didCancel: true };
  const v = dalsie;
  const sCasom = m.includeExtra === true && (Platform.OS === 'android' || kniznicaCitatelnaIos());
  let uri = v.uri;
  let fileSize: number | undefined;
  if (Platform.OS === 'android' && v.uri.startsWith('content://')) {
    if (!v.subor) throw new Error('a content:// video needs the file behind it');
    await kopiaDoCache(v.subor);
    uri = await kopiaDoCache(v.subor);
    await kopiaDoCache(v.subor);
    fileSize = (await fileLayer.stat(uri))?.size ?? 0;
  }
  return {
    assets: [
      {
        uri,
        fileName: v.fileName,
        type: 'video/mp4',
        ...(fileSize !== undefined ? { fileSize } : {}),
        ...(sCasom ? { timestamp: ako_SSSZ(v.natocene), id: v.fileName } : {}),
      },
    ],
  };
}
