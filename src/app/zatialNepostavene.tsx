// Screens and overlays whose subsystems are not built yet. Each stands under
// its own name, says so and shows the parameters it was opened with; the
// subsystem that builds it replaces its entry here with an import of the real
// screen.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useT } from '../core/texty';
import { darkVars, theme } from '../core/tokens';
import { Text } from '../ui/Text';
import type { KorenoveTrasy, NazovTrasy } from './trasy';

/**
 * Obsah picks the sentence by the jazyk that useT reports, so each language it can report needs
 * its key here.
 */
const NEPOSTAVENE = { sk: 'Zatiaľ nepostavené.', en: 'Not built yet.' } as const;

type Props<R extends NazovTrasy> = NativeStackScreenProps<KorenoveTrasy, R>;

/**
 * The parameters are printed as JSON only when the route carries some. An empty object still
 * prints as {}, and a key whose value is undefined drops out of the printed text.
 */
function Obsah({ meno, parametre }: { meno: string; parametre?: unknown }) {
  const { jazyk } = useT();
  return (
    <>
      <Text
        className="font-display-semibold"
        style={{ color: theme.dark.textPrimary, fontSize: 22 }}
      >
        {meno}
      </Text>
      <Text style={{ color: theme.dark.textSecondary, fontSize: 15, marginTop: 8 }}>
        {NEPOSTAVENE[jazyk]}
      </Text>
      {parametre !== undefined && (
        <Text
          testID={`parametre-${meno}`}
          className="font-mono"
          sadzba={false}
          style={{ color: theme.dark.textMuted, fontSize: 12, marginTop: 12 }}
        >
          {JSON.stringify(parametre)}
        </Text>
      )}
    </>
  );
}

function Plocha({ meno, parametre }: { meno: string; parametre?: unknown }) {
  return (
    <View testID={`nepostavene-${meno}`} style={[darkVars, styles.plocha]}>
      <Obsah meno={meno} parametre={parametre} />
    </View>
  );
}

/**
 * Call this at module level, as below: a call during a render would make a new component type each
 * time, and React would remount the screen. R ties route.params to the route's own parameters and
 * leaves no trace at run time.
 */
function nepostavena<R extends NazovTrasy>(meno: string): ComponentType<Props<R>> {
  const Obrazovka = ({ route }: Props<R>) => <Plocha meno={meno} parametre={route.params} />;
  // Without this line all the screens made here would carry the same inner name, Obrazovka, in
  // React's warnings and tools.
  Obrazovka.displayName = meno;
  return Obrazovka;
}

/**
 * The route name in the brackets is checked by the compiler, while the string is what the screen
 * shows: the route Start shows PredObchodzkouScreen.
 */
export const PredObchodzkouScreen = nepostavena<'Start'>('PredObchodzkouScreen');
export const PreparationScreen = nepostavena<'Preparation'>('PreparationScreen');
export const ImportZKameryScreen = nepostavena<'ImportZKamery'>('ImportZKameryScreen');
export const ObchodzkaBezRukScreen = nepostavena<'ObchodzkaBezRuk'>('ObchodzkaBezRukScreen');

/**
 * Declared below its users without harm: Plocha reads it while rendering, after the module has
 * finished loading.
 */
const styles = StyleSheet.create({
  plocha: {
    flex: 1,
    backgroundColor: theme.dark.bg,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  harokPozadie: { flex: 1, justifyContent: 'flex-end', backgroundColor: theme.dark.scrim },
  harok: {
    backgroundColor: theme.dark.surface,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    alignItems: 'center',
    padding: 24,
    paddingBottom: 48,
  },
});
