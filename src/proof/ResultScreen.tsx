// The route "Result": the proof of one server record. The controller holds the
// state and the actions; this screen wires it to the navigator and shows the
// state plainly.
import { StackActions, useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useSyncExternalStore } from 'react';
import { ScrollView, View } from 'react-native';

import type { KorenoveTrasy, NazovTrasy } from '../app/trasy';
import { useT } from '../core/texty';
import { darkVars, theme } from '../core/tokens';
import { usePovolenieKamery } from '../platform/kamera';
import { upozorni } from '../platform/upozornenie';
import { useZacniNahravanie } from '../recording/useZacniNahravanie';
import { Button } from '../ui/Button';
import { Text } from '../ui/Text';
import { useSpatAndroid } from '../ui/useSpatAndroid';
import { odstupKluc } from './odstupPollovania';
import { vytvorOvladacVysledku, type OvladacVysledku } from './ovladacVysledku';

type Props = NativeStackScreenProps<KorenoveTrasy, 'Result'>;
type Navigacia = Props['navigation'];

/** Routes of the recording flow: back from a proof opened by them leads to the start. */
export const OBRAZOVKY_NATACANIA: readonly NazovTrasy[] = [
  'Start',
  'Recording',
  'Koniec',
  'Upload',
  'ImportZKamery',
  'Result',
];

/** The route below this screen, or null when it is the first. */
function trasaPod(navigation: Navigacia, kluc: string): string | null {
  const { routes } = navigation.getState();
  const i = routes.findIndex((r) => r.key === kluc);
  return i > 0 ? routes[i - 1].name : null;
}

export function doZaciatku(navigation: Navigacia, kluc: string): boolean {
  const pod = trasaPod(navigation, kluc);
  return pod === null || (OBRAZOVKY_NATACANIA as readonly string[]).includes(pod);
}

/** Pops to the first screen when the stack can go back, else makes "Domov" the only one. */
export function goBackToStart(navigation: Navigacia): void {
  if (navigation.canGoBack()) navigation.dispatch(StackActions.popToTop());
  else navigation.reset({ index: 0, routes: [{ name: 'Domov' }] });
}

export function ResultScreen({ navigation, route }: Props) {
  const { t } = useT();
  const { inspectionId, registration } = route.params ?? {};
  const naZaciatok = useMemo(
    () => doZaciatku(navigation, route.key),
    // where the screen was opened from does not change while it is open
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  const spat = useCallback(() => {
    if (naZaciatok) goBackToStart(navigation);
    else navigation.goBack();
  }, [naZaciatok, navigation]);

  const ovladac = useMemo(
    () =>
      vytvorOvladacVysledku(
        { inspectionId, registration },
        {
          spat,
          naStart: (reg) =>
            navigation.reset({
              index: 1,
              routes: [
                { name: 'Domov' },
                { name: 'Start', params: reg ? { registration: reg } : undefined },
              ],
            }),
        },
      ),
    [inspectionId, registration, spat, navigation],
  );
  useEffect(() => {
    ovladac.spusti();
    return () => ovladac.zatvor();
  }, [ovladac]);

  useEffect(() => {
    if (naZaciatok) navigation.setOptions({ gestureEnabled: false });
  }, [naZaciatok, navigation]);

  const naFokuse = useIsFocused();
  useSpatAndroid(() => {
    spat();
    return true;
  }, naZaciatok && naFokuse);

  const povolenie = usePovolenieKamery();
  const brana = useMemo(
    () => ({
      push: (trasa: 'Recording' | 'ObchodzkaBezRuk', parametre: KorenoveTrasy[typeof trasa]) =>
        (navigation.push as (t: string, p?: object) => void)(trasa, parametre),
    }),
    [navigation],
  );
  const zacni = useZacniNahravanie(brana);
  const natocZnova = useCallback(async () => {
    const smie = povolenie.stav === 'granted' || (await povolenie.poziadaj());
    if (!smie) {
      upozorni(t('dokaz.kameraBezPovolenia'), t('dokaz.kameraBezPovoleniaVeta'));
      return;
    }
    zacni(ovladac.rewalkParams());
  }, [ovladac, povolenie, zacni, t]);

  return <Obsah ovladac={ovladac} spat={spat} natocZnova={() => void natocZnova()} />;
}

function Obsah({
  ovladac,
  spat,
  natocZnova,
}: {
  ovladac: OvladacVysledku;
  spat: () => void;
  natocZnova: () => void;
}) {
  const { t } = useT();
  const stav = useSyncExternalStore(ovladac.odober, ovladac.stav);
  const o = ovladac.odvodene();
  const d = stav.detail;
  const riadok = (text: string, testID?: string) => (
    <Text testID={testID} style={{ color: theme.dark.textSecondary, fontSize: 15, marginTop: 8 }}>
      {text}
    </Text>
  );
  const odstup = odstupKluc(stav.dalsiOdstupS);
  return (
    <View testID="obrazovka-vysledku" style={[darkVars, { flex: 1 }]}>
      <ScrollView contentContainerStyle={{ padding: 16, paddingTop: 56 }}>
        <Button title={t('spolu.spat')} variant="ghost" onPress={spat} />
        <Text
          className="font-display-semibold"
          style={{ color: theme.dark.textPrimary, fontSize: 22, marginTop: 12 }}
        >
          {ovladac.znacka()}
        </Text>
        {d?.status ? riadok(d.status, 'vysledok-stav') : null}
        {d?.verify_status ? riadok(d.verify_status, 'vysledok-pecat') : null}
        {stav.poznamka ? riadok(stav.poznamka, 'vysledok-poznamka') : null}
        {o.caka ? riadok(t(odstup.kluc, odstup.params), 'vysledok-odstup') : null}
        <Button
          title={t('dokaz.nacitatVysledok')}
          accessibilityLabel={t('dokaz.a11yNacitatVysledok')}
          variant="secondary"
          onPress={() => ovladac.nacitatVysledok(o.nacitanieZlyhalo)}
          style={{ marginTop: 16 }}
        />
        {o.smieVydat ? (
          <Button title={t('dokaz.zdielat')} onPress={() => void ovladac.zdielaj()} />
        ) : null}
        {o.smieZrusit ? (
          <Button
            title={t('dokaz.zrusitAno')}
            variant="secondary"
            disabled={stav.rusi}
            onPress={ovladac.zrusANatoc}
          />
        ) : null}
        {o.smieZmazat && !o.smiePoziadat ? (
          <Button title={t('dokaz.zmazatAno')} variant="secondary" onPress={ovladac.zmazZaznam} />
        ) : null}
        {o.smiePoziadat ? (
          <Button
            title={t('dokaz.poziadatAno')}
            variant="secondary"
            onPress={ovladac.poziadatOZmazanie}
          />
        ) : null}
        {d?.verify_status === 'TAMPERED' ? (
          <Button
            title={t('dokaz.poruseny.napisatNam')}
            variant="secondary"
            onPress={() => void ovladac.napisatOPorusenom()}
          />
        ) : null}
        {d?.decision?.decision === 'rewalk_requested' ? (
          <Button title={t('dokaz.natocitZnova')} onPress={natocZnova} />
        ) : null}
      </ScrollView>
    </View>
  );
}
