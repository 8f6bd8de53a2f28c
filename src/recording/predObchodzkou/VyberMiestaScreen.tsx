/*
 * Renders a bottom sheet where a place name is typed, picked from a list or taken from a location
 * suggestion. The state s holds the field text and the loaded lists; pohladVyberu turns it and the
 * suggestion into p on each render, and the rows, check marks and button are all drawn from p.
 * Typing and row taps only change s. The choice leaves the sheet through pouzi alone, which puts
 * it where nastavVybraneMiesto keeps it and then closes the route.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { jeTrasaOtvorena } from '../../app/jeTrasaOtvorena';
import { zavriVlastnuTrasu } from '../../app/zavriVlastnuTrasu';
import type { KorenoveTrasy } from '../../app/trasy';
import { loadPlaceCandidates, naposledyPouzite, rememberPlace } from '../../core/miesta';
import { useT } from '../../core/texty';
import { pismo, space, theme } from '../../core/tokens';
import { Button } from '../../ui/Button';
import { vzdialenostSlovom } from '../../ui/cisla';
import { hapticSelect } from '../../ui/haptiky';
import { HarokObal } from '../../ui/HarokObal';
import { HlavickaSekcie } from '../../ui/HlavickaSekcie';
import { IconButton } from '../../ui/IconButton';
import { Check, Gps, Pin, X } from '../../ui/ikonyAplikacie';
import { PlainPressable } from '../../ui/PlainPressable';
import { PoleTextu } from '../../ui/PoleTextu';
import { SkupinaRiadkov } from '../../ui/SkupinaRiadkov';
import { Text } from '../../ui/Text';
import { useVyskaKlavesnice } from '../../ui/useVyskaKlavesnice';
import { zavriPoKlavesnici } from '../../ui/zavriPoKlavesnici';
import { useNavrhMiesta, vetaBezNavrhu } from './navrhMiesta';
import { nastavVybraneMiesto } from './vybraneMiesto';
import { pohladVyberu, vyber, zaciatokVyberu, type StavVyberu } from './vyberMiesta';

type Props = NativeStackScreenProps<KorenoveTrasy, 'VyberMiesta'>;

// iOS and Android 15+ draw edge to edge: the sheet itself makes room for the keyboard
const pridavaKlavesnicu =
  Platform.OS === 'ios' || (Platform.OS === 'android' && Number(Platform.Version) >= 35);

/** The sheet "VyberMiesta": the walkaround's place, typed, picked or suggested. */
export function VyberMiestaScreen({ navigation, route }: Props) {
  const { t } = useT();
  const { bottom } = useSafeAreaInsets();
  const d = theme.dark;
  // miesto seeds the field, zPolohy decides whether the location suggestion is used at all, and
  // pre is not read here but goes back unchanged along with the chosen place.
  const { miesto, zPolohy, pre } = route.params;
  // The hook has to run on every render, so zPolohy cannot guard the call; it filters the result
  // on the next two lines instead. With zPolohy false both values are empty, and the sheet shows
  // the sentence for "no suggestion, no reason" with the pin icon.
  const navrhStav = useNavrhMiesta();
  const navrh = zPolohy ? navrhStav.navrh : null;
  const dovod = zPolohy ? navrhStav.dovod : undefined;
  // The initialiser runs on the first render only, so a later change of the route's miesto would
  // not overwrite what the user has typed.
  const [s, setS] = useState<StavVyberu>(() => zaciatokVyberu(miesto));
  const klavesnica = useVyskaKlavesnice();
  // Derived on each render and not stored, so a suggestion or list that arrives late changes the
  // rows and the button without any syncing step.
  const p = pohladVyberu(s, navrh);

  // Both lists are awaited together and stored in one update, so the sheet never shows one without
  // the other. The effect has no dependencies and loads once per mount.
  useEffect(() => {
    let ziva = true;
    void Promise.all([loadPlaceCandidates(), naposledyPouzite()]).then(([kandidati, naposledy]) => {
      // The spread takes the state as it is when loading ends, which keeps text typed or a row
      // picked while the lists were on their way.
      if (ziva) setS((x) => ({ ...x, kandidati, naposledy }));
    });
    return () => {
      ziva = false;
    };
  }, []);

  // the sheet's own route, whatever lies over it, and only while it is there
  const zavri = () =>
    zavriPoKlavesnici(() => {
      // The check sits inside the callback so that it is made at the moment of closing, not when
      // zavri was called; the route may have gone in between.
      if (jeTrasaOtvorena(navigation, route.key)) zavriVlastnuTrasu(navigation, route.key);
    });

  // Shared by the suggestion and the list rows. It selects a name but leaves the sheet open, so
  // the user can still change the pick before confirming.
  const vyberRiadok = (meno: string) => {
    hapticSelect();
    setS((x) => vyber(x, meno));
    // The scroll view keeps the keyboard up for taps its children handle, so a row tap has to put
    // it away itself.
    Keyboard.dismiss();
  };

  // The choice is handed over synchronously before the sheet starts closing, so it is already in
  // place when the screen beneath is shown again.
  const pouzi = () => {
    // The same condition disables the button; here it also narrows the type, so the calls below
    // get a real name.
    if (!p.naPouzitie) return;
    // Remembering the place is not awaited and its failure is swallowed: a failed write costs only
    // the memory of the place, not the current choice.
    void rememberPlace(p.naPouzitie).catch(() => undefined);
    nastavVybraneMiesto(p.naPouzitie, pre);
    zavri();
  };

  // Rows are matched by name, with no separate id. If the suggestion and a list row carry the same
  // name, both get the check mark.
  const znacka = (meno: string) =>
    meno === p.naPouzitie ? <Check size={18} color={d.accentHover} /> : null;

  // Built once as an element so that both keyboard branches below wrap the same content. The
  // bottom padding is 12 while the keyboard is up, otherwise the larger of the inset and 16: an
  // inset of 34 gives 34, an inset of 0 gives 16. While p.pise is set, the suggestion and the note
  // on coordinates are hidden and the clear button appears.
  const obsah = (
    <View
      testID="vyber-miesta"
      style={{
        paddingHorizontal: space.gutter,
        paddingTop: 16,
        paddingBottom: klavesnica > 0 ? 12 : Math.max(bottom, 16),
        gap: 12,
        flexShrink: 1,
      }}
    >
      <Text
        accessibilityRole="header"
        className="font-display-semibold"
        style={[pismo.h2, { color: d.textPrimary }]}
      >
        {t('miesto.nadpis')}
      </Text>
      <Text style={[pismo.caption, { color: d.textSecondary }]}>{t('miesto.caption')}</Text>
      <PoleTextu
        vyska={52}
        value={s.pole}
        onChangeText={(pole) => setS((x) => ({ ...x, pole }))}
        placeholder={t('miesto.pole')}
        returnKeyType="done"
        accessibilityLabel={t('miesto.a11y.pole')}
        ikona={<Pin size={18} color={d.textMuted} />}
        vpravo={
          p.pise ? (
            <IconButton
              accessibilityLabel={t('miesto.a11y.vymazat')}
              icon={<X size={16} color={d.textMuted} />}
              onPress={() => setS((x) => ({ ...x, pole: '' }))}
            />
          ) : undefined
        }
      />
      <ScrollView
        style={{ flexGrow: 0, flexShrink: 1 }}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ gap: 12 }}
      >
        {!p.pise &&
          (navrh ? (
            <PlainPressable
              onPress={() => vyberRiadok(navrh.nazov)}
              accessibilityLabel={t('miesto.a11y.vybrat', { miesto: navrh.nazov })}
              vybrane={navrh.nazov === p.naPouzitie}
              fill={d.surface}
              style={{
                flexDirection: 'row',
                alignItems: 'center',
                gap: 12,
                padding: 16,
              }}
            >
              <Gps size={20} color={d.accentHover} />
              <View style={{ flex: 1 }}>
                <Text style={[pismo.label, { color: d.textPrimary }]}>{navrh.nazov}</Text>
                <Text style={[pismo.caption, { color: d.textSecondary }]}>
                  {t('miesto.podlaPolohy', { km: vzdialenostSlovom(navrh.km) })}
                </Text>
              </View>
              {znacka(navrh.nazov)}
            </PlainPressable>
          ) : (
            <View style={{ flexDirection: 'row', gap: 8, alignItems: 'flex-start' }}>
              {dovod ? (
                <Gps size={16} color={d.textMuted} />
              ) : (
                <Pin size={16} color={d.textMuted} />
              )}
              <Text style={[pismo.caption, { color: d.textSecondary, flex: 1 }]}>
                {t(vetaBezNavrhu(dovod))}
              </Text>
            </View>
          ))}
        {p.zoznam.length > 0 && (
          <View>
            <HlavickaSekcie nadpis={t(p.nadpisZoznamu)} odstup={0} />
            <SkupinaRiadkov trieda="grp" odstup={8}>
              {p.zoznam.map((meno, i) => (
                <PlainPressable
                  key={meno}
                  onPress={() => vyberRiadok(meno)}
                  accessibilityLabel={t('miesto.a11y.vybrat', { miesto: meno })}
                  vybrane={meno === p.naPouzitie}
                  fill={d.surface}
                  style={[
                    {
                      flexDirection: 'row',
                      alignItems: 'center',
                      gap: 12,
                      minHeight: 52,
                      paddingHorizontal: 16,
                      borderRadius: 0,
                    },
                    i < p.zoznam.length - 1
                      ? { borderBottomWidth: 1, borderBottomColor: d.border }
                      : null,
                  ]}
                >
                  <Pin size={18} color={d.textMuted} />
                  <Text numberOfLines={1} style={[pismo.label, { color: d.textPrimary, flex: 1 }]}>
                    {meno}
                  </Text>
                  {znacka(meno)}
                </PlainPressable>
              ))}
            </SkupinaRiadkov>
          </View>
        )}
        {!p.pise && (
          <Text style={[pismo.caption, { color: d.textMuted }]}>{t('miesto.oSuradniciach')}</Text>
        )}
      </ScrollView>
      <Button title={t('miesto.pouzit')} onPress={pouzi} disabled={!p.naPouzitie} />
    </View>
  );

  // Android 34 takes the KeyboardAvoidingView branch, Android 35 and iOS the padding one. The
  // platform test is a module constant, so the branch cannot switch while the sheet is open, which
  // would remount the content and drop the field's focus.
  return (
    <HarokObal onZavri={zavri}>
      {pridavaKlavesnicu ? (
        <View style={{ paddingBottom: klavesnica, flexShrink: 1 }}>{obsah}</View>
      ) : (
        <KeyboardAvoidingView behavior="height" style={{ flexShrink: 1 }}>
          {obsah}
        </KeyboardAvoidingView>
      )}
    </HarokObal>
  );
}
