import '../../global.css';

import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { Platform, View } from 'react-native';

import { theme } from '../core/tokens';
import { KitGallery } from '../ui/KitGallery';
import { PISMA } from '../ui/pisma';
import { Text } from '../ui/Text';

// Until the navigator stands, development builds and the web preview show the
// kit gallery; a release build shows the bare frame.
const UKAZ_GALERIU = __DEV__ || Platform.OS === 'web';

export default function App() {
  const [nacitane, chyba] = useFonts(PISMA);
  // A font that fails to load falls back to the system face; nothing waits on it.
  const pripravene = nacitane || chyba != null;
  return (
    <View style={{ flex: 1, backgroundColor: theme.dark.bg }}>
      {pripravene &&
        (UKAZ_GALERIU ? (
          <KitGallery />
        ) : (
          <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
            <Text
              className="font-display-semibold"
              style={{ color: theme.dark.textPrimary, fontSize: 28 }}
            >
              Corvestan
            </Text>
          </View>
        ))}
      <StatusBar style="light" />
    </View>
  );
}
