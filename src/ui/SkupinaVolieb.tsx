// A group of radio choices: read as one group with its name, and in a browser
// it takes the keys a radio group answers (klavesyVolieb.ts). On the phone the
// screen reader moves through the choices itself.
import { useEffect, useRef, type ComponentRef, type ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

import { volbaPoKlavese } from './klavesyVolieb';

export interface SkupinaVoliebProps {
  /** The group's name, read before its choices. */
  nazov: string;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

export function SkupinaVolieb({ nazov, children, style }: SkupinaVoliebProps) {
  const skupina = useRef<ComponentRef<typeof View>>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const uzol = skupina.current as unknown as HTMLElement | null;
    if (!uzol) return;
    const naKlaves = (e: KeyboardEvent) => {
      if (e.altKey || e.ctrlKey || e.metaKey) return;
      // only this group's own choices, not those of a group inside it
      const volby = [...uzol.querySelectorAll<HTMLElement>('[role="radio"]')].filter(
        (v) => v.closest('[role="radiogroup"]') === uzol,
      );
      const aktualna = volby.findIndex((v) => v.contains(e.target as Node));
      const zapnute = volby.map((v) => v.getAttribute('aria-disabled') !== 'true');
      const dalsia = volbaPoKlavese(e.key, zapnute, aktualna);
      if (dalsia === null) return;
      e.preventDefault();
      e.stopPropagation();
      volby[dalsia].focus();
      // the pressable chooses on the element's click, as for a pointer
      if (dalsia !== aktualna || volby[dalsia].getAttribute('aria-checked') !== 'true') {
        volby[dalsia].click();
      }
    };
    uzol.addEventListener('keydown', naKlaves);
    return () => uzol.removeEventListener('keydown', naKlaves);
  }, []);
  return (
    <View ref={skupina} accessibilityRole="radiogroup" accessibilityLabel={nazov} style={style}>
      {children}
    </View>
  );
}
