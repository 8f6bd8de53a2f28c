// A sheet over a screen: in a browser, Tab would walk out of it to the page
// behind, and Escape would do nothing. While it is open, Tab and Shift+Tab go
// round its own controls, Escape closes it, and the control that opened it
// has the focus back once it is gone. What lies under the sheet (earlier in
// the page) is out of reach; what is drawn over it (later: a screen pushed on
// top, the app's alert dialog) is not its business. The phone's sheets take
// no keys and need nothing.
import { useEffect, useRef, type ComponentRef } from 'react';
import { Platform, type View } from 'react-native';

const OVLADACE =
  'a[href], button:not([disabled]), input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';

const viditelny = (e: HTMLElement) =>
  e.getClientRects().length > 0 && getComputedStyle(e).visibility !== 'hidden';

/** Whether the element lies under the panel: earlier in the page and outside it. */
const podPanelom = (panel: HTMLElement, e: Node | null) =>
  e === null ||
  e === document.body ||
  (!panel.contains(e) &&
    (panel.compareDocumentPosition(e) & Node.DOCUMENT_POSITION_PRECEDING) !== 0);

export function usePascaFokusu(onZavri: () => void, zapnuta = true) {
  const panelRef = useRef<ComponentRef<typeof View>>(null);
  const zavri = useRef(onZavri);
  useEffect(() => {
    zavri.current = onZavri;
  }, [onZavri]);
  useEffect(() => {
    if (Platform.OS !== 'web' || !zapnuta) return;
    const panel = panelRef.current as unknown as HTMLElement | null;
    if (!panel) return;
    const otvoril = document.activeElement as HTMLElement | null;
    const ovladace = () => [...panel.querySelectorAll<HTMLElement>(OVLADACE)].filter(viditelny);
    const dnu = (posledny = false) => {
      const o = ovladace();
      o[posledny ? o.length - 1 : 0]?.focus();
    };
    // the sheet's content may come a frame later
    const prvy = setTimeout(() => {
      if (!panel.contains(document.activeElement)) dnu();
    }, 0);
    const naKlaves = (e: KeyboardEvent) => {
      const aktivny = document.activeElement;
      if (!panel.contains(aktivny) && !podPanelom(panel, aktivny)) return;
      if (e.key === 'Escape') {
        e.preventDefault();
        zavri.current();
        return;
      }
      if (e.key !== 'Tab') return;
      const o = ovladace();
      const i = o.indexOf(aktivny as HTMLElement);
      if (o.length === 0) {
        e.preventDefault();
      } else if (e.shiftKey && i <= 0) {
        e.preventDefault();
        dnu(true);
      } else if (!e.shiftKey && (i < 0 || i === o.length - 1)) {
        e.preventDefault();
        dnu();
      }
    };
    const naFokus = (e: FocusEvent) => {
      if (podPanelom(panel, e.target as Node | null)) dnu();
    };
    document.addEventListener('keydown', naKlaves, true);
    document.addEventListener('focusin', naFokus, true);
    return () => {
      clearTimeout(prvy);
      document.removeEventListener('keydown', naKlaves, true);
      document.removeEventListener('focusin', naFokus, true);
      if (otvoril && otvoril !== document.body && otvoril.isConnected) otvoril.focus();
    };
  }, [zapnuta]);
  return panelRef;
}
