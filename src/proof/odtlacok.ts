// What the fingerprint screen shows, without React: the fingerprint cut into
// readable lines, the rows of what goes into it, and its QR drawing.
import generatorQr from 'qrcode-generator';

/**
 * The text in groups of `dlzkaSkupiny` characters, `skupinNaRiadok` groups to a
 * line joined by single spaces; the last group and line may be shorter.
 */
export function hexDoRiadkov(text: string, dlzkaSkupiny = 4, skupinNaRiadok = 4): string[] {
  // a length below one would never move on
  const dlzka = Math.max(1, Math.floor(dlzkaSkupiny));
  const naRiadok = Math.max(1, Math.floor(skupinNaRiadok));
  const skupiny: string[] = [];
  for (let i = 0; i < text.length; i += dlzka) skupiny.push(text.slice(i, i + dlzka));
  const riadky: string[] = [];
  for (let i = 0; i < skupiny.length; i += naRiadok) {
    riadky.push(skupiny.slice(i, i + naRiadok).join(' '));
  }
  return riadky;
}

export type IkonaVstupu = 'Video' | 'RingDone' | 'Clock' | 'Filter';

export interface RiadokVstupu {
  kluc: string;
  ikona: IkonaVstupu;
  vstupuje: boolean;
}

/** The rows of what goes into the fingerprint, as the release flags show them. */
export function riadkyVstupu(priznaky: { pokrytie: boolean; model: boolean }): RiadokVstupu[] {
  const riadky: RiadokVstupu[] = [{ kluc: 'dokaz.odtlacok.video', ikona: 'Video', vstupuje: true }];
  if (priznaky.pokrytie) {
    riadky.push({ kluc: 'dokaz.odtlacok.pozicie', ikona: 'RingDone', vstupuje: true });
  }
  riadky.push({ kluc: 'dokaz.odtlacok.casPrijatia', ikona: 'Clock', vstupuje: true });
  if (priznaky.model) {
    riadky.push({ kluc: 'dokaz.odtlacok.detekcie', ikona: 'Filter', vstupuje: false });
  }
  return riadky;
}

/** Units per QR cell in the drawing; the view scales it to its own size. */
export const BUNKA_QR = 8;

/**
 * The fingerprint as a QR drawing (SVG text): the smallest version that holds
 * it, level "M", the text exactly as given. One cell of quiet zone is drawn
 * in; the white panel around it adds the rest.
 */
export function qrOdtlacku(text: string): string {
  const qr = generatorQr(0, 'M');
  qr.addData(text, 'Byte');
  qr.make();
  return qr.createSvgTag({ cellSize: BUNKA_QR, margin: BUNKA_QR, scalable: true });
}
