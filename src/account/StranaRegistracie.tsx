/*
 * Draws the registration form and, under it, the consent line with links to the two documents.
 * Field values and the busy and taken-email flags come from the shared props, and presses go back
 * through ovladac; nothing is stored here except the pressed look of a link. The consent line is
 * assembled from translated fragments, because links and words must wrap together in fixed groups.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { pismo, theme } from '../core/tokens';
import { Button } from '../ui/Button';
import { Person, Team } from '../ui/ikonyAplikacie';
import { NBSP } from '../ui/nezalom';
import { Text } from '../ui/Text';
import { useStlacene } from '../ui/useStlacene';
import { castiSuhlasu, vetaPodHeslom } from './prihlasenie';
import { ikonaPola, Pole, PoleEmailu, PoleHesla, type Pomocnici } from './polePrihlasenia';
import { Spravy } from './spravyPrihlasenia';

const d = theme.dark;

/**
 * Returns a fragment, so its children are laid out directly by the parent, and the empty flex: 1
 * view pushes the consent line down when the parent has spare height. In the fields {...p} comes
 * first, so the props written after it win. The button for a taken email has marginTop -12, which
 * cancels the column's gap of 12 and puts it right under the email field.
 */
function StranaRegistracie(p: Pomocnici) {
  const { s, t, ovladac } = p;
  return (
    <>
      <Text style={[pismo.body, { color: d.textSecondary }]}>{t('ucetNovy.veta')}</Text>
      <View style={{ gap: 12 }}>
        <Pole
          {...p}
          pole="meno"
          ikona={ikonaPola(Person)}
          placeholder={t('ucetNovy.meno')}
          accessibilityLabel={t('ucetNovy.meno')}
          autoCapitalize="words"
          autoCorrect={false}
          spellCheck={false}
          autoComplete="name"
          textContentType="name"
          returnKeyType="next"
        />
        <PoleEmailu {...p} />
        {s.emailObsadeny && (
          <View style={{ flexDirection: 'row', marginLeft: -4, marginTop: -12 }}>
            <Button
              title={t('ucetNovy.prihlasitSaTymto')}
              onPress={() => ovladac.prihlasitSaTymto()}
              variant="ghost"
              size="sm"
              odstup={4}
              disabled={s.zaneprazdneny}
            />
          </View>
        )}
        <PoleHesla {...p} />
        <Text style={[pismo.small, { color: d.textMuted }]}>{vetaPodHeslom(s.heslo, t)}</Text>
        <Pole
          {...p}
          pole="klub"
          ikona={ikonaPola(Team)}
          placeholder={t('ucetNovy.organizacia')}
          accessibilityLabel={t('ucetNovy.a11y.organizacia')}
          autoCapitalize="words"
          autoCorrect={false}
          spellCheck={false}
          returnKeyType="done"
        />
      </View>
      <Text style={[pismo.small, { color: d.textMuted }]}>{t('ucetNovy.potvrdenie')}</Text>
      <Spravy {...p} />
      <View style={{ flex: 1 }} />
      <RiadokSuhlasu {...p} />
    </>
  );
}

function OdkazDokumentu({
  text,
  popis,
  onPress,
}: {
  text: string;
  /**
   * Read out after the visible text, for links whose short word does not say enough alone.
   */
  popis: string;
  onPress: () => void;
}) {
  const { stlacene, onPressIn, onPressOut } = useStlacene();
  return (
    <Pressable
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      accessibilityRole="button"
      // the word it shows comes first, so a spoken command that names it reaches it
      accessibilityLabel={`${text}, ${popis}`}
      hitSlop={{ top: 14, bottom: 14, left: 6, right: 6 }}
      style={{ opacity: stlacene ? 0.7 : 1 }}
    >
      <Text sadzba={false} style={[pismo.label, { color: d.accentHover }]}>
        {text}
      </Text>
    </Pressable>
  );
}

/** The consent line: groups that wrap as a whole, so no one-letter word ends a line. */
function RiadokSuhlasu({ t, ovladac }: Pomocnici) {
  // The split depends on the language's fragments, so predPrvym, spojkaSama and predDruhym may
  // each be null, and a null part draws nothing.
  const c = castiSuhlasu(t('ucetNovy.suhlasZaciatok'), t('ucetNovy.suhlasSpojka'));
  // Called as a function, not used as a component. Callers put the space inside the string, since
  // a flex row adds none between its children.
  const slovo = (text: string) => (
    <Text sadzba={false} style={[pismo.label, { color: d.textSecondary }]}>
      {text}
    </Text>
  );
  // Each direct child is one wrapping unit. With predDruhym "s", the second group is "s", a
  // no-break space, the link and the full stop, so neither the "s" nor the stop can be parted from
  // the link. Index keys suffice because the words hold no state.
  return (
    <View
      testID="suhlas-riadok"
      style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' }}
    >
      {c.uvod.map((w, i) => (
        <View key={i}>{slovo(`${w} `)}</View>
      ))}
      <View testID="suhlas-skupina-1" style={styles.skupina}>
        {c.predPrvym !== null && slovo(`${c.predPrvym}${NBSP}`)}
        <OdkazDokumentu
          text={t('spolu.podmienky')}
          popis={t('spolu.podmienkyNazov')}
          onPress={() => ovladac.otvorDokument('podmienky')}
        />
        {slovo(' ')}
      </View>
      {c.spojkaSama !== null && <View>{slovo(`${c.spojkaSama} `)}</View>}
      <View testID="suhlas-skupina-2" style={styles.skupina}>
        {c.predDruhym !== null && slovo(`${c.predDruhym}${NBSP}`)}
        <OdkazDokumentu
          text={t('spolu.ochranaUdajov')}
          popis={t('spolu.ochranaNazov')}
          onPress={() => ovladac.otvorDokument('ochrana')}
        />
        {slovo('.')}
      </View>
    </View>
  );
}

export { StranaRegistracie };

/**
 * Declared below the components that use it, which works because they read it only while
 * rendering, after the module has been evaluated. The group sets no flexWrap, so its parts stay in
 * one row.
 */
const styles = StyleSheet.create({
  skupina: { flexDirection: 'row', alignItems: 'center' },
});
