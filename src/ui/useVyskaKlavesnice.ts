// How much of the window the on-screen keyboard covers, followed from the
// keyboard's own show, hide and frame events.
import { useEffect, useState } from 'react';
import { Dimensions, Keyboard, Platform, type KeyboardEvent } from 'react-native';

type Ramec = { height: number; screenY?: number } | null | undefined;
export type Platforma = 'ios' | 'android' | (string & {});

/**
 * The height by which the keyboard covers the window. On iOS a frame that
 * gives its top edge counts only what lies inside the window, so a floating or
 * partly off-screen keyboard covers less than its height.
 */
export function viditelnyPrekryvKlavesnice(
  ramec: Ramec,
  vyskaOkna: number,
  platforma: Platforma,
): number {
  const h = ramec?.height ?? 0;
  if (platforma === 'ios' && typeof ramec?.screenY === 'number') {
    return Math.min(h, Math.max(0, vyskaOkna - ramec.screenY));
  }
  return h;
}

export type UdalostKlavesnice = 'ukaz' | 'zmena' | 'skry';

/**
 * The stored height after one event. On iOS it only grows while the keyboard
 * stays open (a shrinking frame keeps the larger value); a zero frame change
 * is ignored.
 */
export function dalsiaVyskaKlavesnice(
  stara: number,
  udalost: UdalostKlavesnice,
  prekryv: number,
  platforma: Platforma,
): number {
  if (udalost === 'skry') return 0;
  if (platforma !== 'ios') return udalost === 'ukaz' ? prekryv : stara;
  if (udalost === 'zmena' && prekryv <= 0) return stara;
  return Math.max(stara, prekryv);
}

/** The keyboard's covered height in points, 0 while none is shown. */
export function useVyskaKlavesnice(): number {
  const [vyska, setVyska] = useState(0);
  useEffect(() => {
    const p = Platform.OS;
    const prekryv = (e: KeyboardEvent | undefined) =>
      viditelnyPrekryvKlavesnice(e?.endCoordinates, Dimensions.get('window').height, p);
    const na = (udalost: UdalostKlavesnice) => (e: KeyboardEvent) =>
      setVyska((v) => dalsiaVyskaKlavesnice(v, udalost, prekryv(e), p));
    const odbery =
      p === 'ios'
        ? [
            Keyboard.addListener('keyboardWillShow', na('ukaz')),
            Keyboard.addListener('keyboardWillHide', na('skry')),
            Keyboard.addListener('keyboardWillChangeFrame', na('zmena')),
          ]
        : [
            Keyboard.addListener('keyboardDidShow', na('ukaz')),
            Keyboard.addListener('keyboardDidHide', na('skry')),
          ];
    return () => odbery.forEach((o) => o.remove());
  }, []);
  return vyska;
}
