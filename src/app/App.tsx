import '../../global.css';

import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { pripravJazyk, useJazyk } from '../core/jazyk';
import { restoreSession } from '../core/session';
import { nastavJazykDokumentu } from '../platform/jazykDokumentu';
import { kopirujBezNeviditelnychMedzier } from '../platform/kopirovanie';
import { KorenGest } from '../platform/korenGest';
import { KorenKlavesnice } from '../platform/klavesnica';
import { theme } from '../core/tokens';
import { DialogUpozornenia } from '../ui/DialogUpozornenia';
import { PISMA } from '../ui/pisma';
import { dokumentVyziadany, galeriaVyziadana, priruckaVyziadana } from './galeria';
import { DokumentPohlad, KitGallery, PriruckaPohlad } from './leniveObrazovky';
import { Navigacia } from './Navigacia';
import { Splash } from './Splash';

export default function App() {
  const [galeria] = useState(galeriaVyziadana);
  // A document asked for by the page address lies over the app until its back button.
  const [dokument, setDokument] = useState(dokumentVyziadany);
  const [prirucka, setPrirucka] = useState(priruckaVyziadana);
  const [pripravene, setPripravene] = useState(false);
  // Nothing with words is drawn before the language's texts are here (in the browser,
  // English comes as a chunk of its own).
  const [jazykPripraveny, setJazykPripraveny] = useState(false);
  const [splashHotovy, setSplashHotovy] = useState(false);
  const [pismaNacitane, chybaPisma] = useFonts(PISMA);
  // A font that fails to load falls back to the system face; nothing waits on it further.
  const pisma = pismaNacitane || chybaPisma != null;
  const kresli = pisma && jazykPripraveny;
  const jazyk = useJazyk();

  // The page says which language it is in, so a screen reader speaks it right.
  useEffect(() => nastavJazykDokumentu(jazyk), [jazyk]);
  useEffect(() => kopirujBezNeviditelnychMedzier(), []);

  useEffect(() => {
    let zivy = true;
    // Each handles its own failures; the start goes on whatever they bring.
    const jazykHotovy = pripravJazyk().finally(() => {
      if (zivy) setJazykPripraveny(true);
    });
    void Promise.allSettled([restoreSession(), jazykHotovy]).then(() => {
      if (zivy) setPripravene(true);
    });
    return () => {
      zivy = false;
    };
  }, []);

  return (
    <KorenGest style={styles.koren}>
      <KorenKlavesnice>
        <SafeAreaProvider>
          <StatusBar style="light" />
          {galeria ? kresli && <KitGallery /> : pripravene && kresli && <Navigacia />}
          {!galeria && !splashHotovy && <Splash onDone={() => setSplashHotovy(true)} />}
          {dokument && kresli && (
            <View style={StyleSheet.absoluteFill}>
              <DokumentPohlad druh={dokument} onBack={() => setDokument(null)} />
            </View>
          )}
          {prirucka && kresli && (
            <View style={StyleSheet.absoluteFill}>
              <PriruckaPohlad onBack={() => setPrirucka(false)} />
            </View>
          )}
          {/* the browser's alerts, drawn by the app (the phone's draw themselves) */}
          {kresli && <DialogUpozornenia />}
        </SafeAreaProvider>
      </KorenKlavesnice>
    </KorenGest>
  );
}

const styles = StyleSheet.create({ koren: { flex: 1, backgroundColor: theme.dark.bg } });
