// The photo library picker: present or absent, and each pick answered as the test scripted it,
// in the form the seam over react-native-image-picker gives (node_modules/react-native-image-picker/
// ios/ImagePickerManager.mm, android/src/main/java/com/imagepicker/Utils.java): the time as
// ISO 8601 with its offset, or null where the phone gave none (iOS without library access).
import type { OdpovedGalerie } from '../../src/platform/galeria';

export type { OdpovedGalerie } from '../../src/platform/galeria';

let pritomny = true;
let odpoved: OdpovedGalerie | Error = {
  zrusene: true,
  kodChyby: null,
  spravaChyby: null,
  polozka: null,
};
let otvorene = 0;

export function nastavPritomnostGalerie(je: boolean): void {
  pritomny = je;
}

/** The next picks are cancelled. */
export function galeriaZrusi(): void {
  odpoved = { zrusene: true, kodChyby: null, spravaChyby: null, polozka: null };
}

/** The next picks fail with the picker's own code. */
export function galeriaZlyha(kod: string, sprava: string | null = null): void {
  odpoved = { zrusene: false, kodChyby: kod, spravaChyby: sprava, polozka: null };
}

/** The next picks hand this asset over. */
export function galeriaVrati(polozka: OdpovedGalerie['polozka']): void {
  odpoved = { zrusene: false, kodChyby: null, spravaChyby: null, polozka };
}

/** The picker itself throws (its native side broke). */
export function galeriaVyhodi(chyba: Error): void {
  odpoved = chyba;
}

export function kolkoRazOtvorena(): number {
  return otvorene;
}

export function resetGalerie(): void {
  pritomny = true;
  otvorene = 0;
  galeriaZrusi();
}

export function pickerJePritomny(): boolean {
  return pritomny;
}

export async function otvorGaleriuPreVideo(): Promise<OdpovedGalerie> {
  otvorene += 1;
  if (odpoved instanceof Error) throw odpoved;
  return odpoved;
}
