// A layer drawn over the rest of the app (the sign-in, the welcome): in a
// browser, Tab and Enter would still reach the screens under it, since they
// are only covered. While the layer is shown, everything beside it is inert;
// the phone's overlays take the whole screen and need nothing.
import { useEffect, useRef, type ComponentRef } from 'react';
import { Platform, type View } from 'react-native';

export function useJedinaVrstva(zobrazena: boolean) {
  const vrstva = useRef<ComponentRef<typeof View>>(null);
  useEffect(() => {
    if (Platform.OS !== 'web' || !zobrazena) return;
    const uzol = vrstva.current as unknown as HTMLElement | null;
    const rodic = uzol?.parentElement;
    if (!uzol || !rodic) return;
    const ine = [...rodic.children].filter((c) => c !== uzol && !c.hasAttribute('inert'));
    for (const c of ine) c.setAttribute('inert', '');
    // a focus left under the layer would still take keys
    const aktivny = document.activeElement as HTMLElement | null;
    if (aktivny && !uzol.contains(aktivny)) aktivny.blur();
    return () => {
      for (const c of ine) c.removeAttribute('inert');
    };
  }, [zobrazena]);
  return vrstva;
}
