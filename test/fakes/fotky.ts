// The photo library as its binding answers (src/platform/fotky.ts over expo-media-library,
// node_modules/expo-media-library/android/.../MediaLibraryModule.kt and ios/MediaLibraryModule.swift,
// the write permission asked first where Android needs it): records what was saved (and whether
// the file was there at the moment), or refuses as a phone without the permission does. The file
// layer is looked up at the call, so the jest setup can load this fake before
// a test swaps the file layer.

let odmietne = false;

/** As the phone's src/platform/fotky.ts: there is a library to save into. */
export const vieUlozitFotku = true;
let ulozene: { uri: string; subor: boolean }[] = [];

export async function ulozFotku(uri: string): Promise<void> {
  const { exists } =
    require('../../src/platform/files') as typeof import('../../src/platform/files');
  const subor = await exists(uri.replace(/^file:\/\//, ''));
  if (odmietne) throw new Error('bez povolenia');
  ulozene.push({ uri, subor });
}

export function fotkyOdmietnu(ano = true): void {
  odmietne = ano;
}

export const ulozeneFotky = () => ulozene.map((u) => ({ ...u }));

export function resetFotky(): void {
  odmietne = false;
  ulozene = [];
}
