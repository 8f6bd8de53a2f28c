// The sign-in overlay: four pages on one form screen, drawn from the state of
// its controller (prihlasenie.ts), which holds every rule.
import { useEffect, useState, type ComponentRef } from 'react';
import {
  AccessibilityInfo,
  ActivityIndicator,
  Keyboard,
  Platform,
  StyleSheet,
  View,
  type TextInput,
} from 'react-native';

import { useT } from '../core/texty';
import { darkVars, theme } from '../core/tokens';
import { useZdielanyStav } from '../core/useZdielanyStav';
import { DokumentPohlad } from '../help/DokumentPohlad';
import { Button } from '../ui/Button';
import { ChromeLink } from '../ui/ChromeLink';
import { FormularObrazovka } from '../ui/FormularObrazovka';
import { useSpatAndroid } from '../ui/useSpatAndroid';
import { ListaHotovo } from './listaHotovo';
import { useKlavesnicaPrihlasenia } from './useKlavesnicaPrihlasenia';
import type { Meratelne } from './zmerajVOkne';
import {
  AKCIA_REZIMU,
  akciaPovolena,
  NADPIS_REZIMU,
  vetaSpravy,
  vytvorPrihlasenie,
  type PoleFormulara,
  type SignInMode,
} from './prihlasenie';
import { LISTA_POLA, type Pomocnici } from './polePrihlasenia';
import { StranaPrihlasenia } from './StranaPrihlasenia';
import { StranaRegistracie } from './StranaRegistracie';
import { StranaPotvrdenia, StranaZiadosti } from './stranyObnovy';

export type { SignInMode } from './prihlasenie';
export { LISTA_POLA } from './polePrihlasenia';
export { spodnaSkupinaObnovy } from './stranyObnovy';

/**
 * The callbacks may change between redraws and the newest ones are used, while the starting page
 * is read once, when the controller is built. A new rezimNaStart on a mounted screen therefore
 * changes nothing.
 */
export interface LoginScreenProps {
  rezimNaStart?: SignInMode;
  onLogin: () => void;
  onZaregistrovany: (email: string) => void;
}

const d = theme.dark;

/**
 * Every press goes to the controller, the controller changes its shared state, and the redraw
 * picks the page, heading and action from that state. Rules belong in the controller, not in this
 * component.
 */
export function LoginScreen({
  rezimNaStart = 'login',
  onLogin,
  onZaregistrovany,
}: LoginScreenProps) {
  const { t } = useT();
  // Filled by the fields' refs; read only when the controller moves the focus.
  const [polia] = useState(() => new Map<PoleFormulara, ComponentRef<typeof TextInput>>());
  // The lazy initialiser builds one controller per mount, so its state survives redraws. It also
  // means the callbacks captured here are those of the first render.
  const [ovladac] = useState(() =>
    vytvorPrihlasenie({
      rezimNaStart,
      onLogin,
      onZaregistrovany,
      // A field whose ref is not in the map is skipped silently, so asking for a field that is not
      // drawn does no harm.
      zaostri: (pole) => polia.get(pole)?.focus(),
      zavriKlavesnicu: () => Keyboard.dismiss(),
    }),
  );
  // Replaces the first render's callbacks whenever the parent passes new ones. Without it the
  // controller would keep calling closures that hold old values.
  useEffect(() => {
    ovladac.nastavVolania({ onLogin, onZaregistrovany });
  }, [ovladac, onLogin, onZaregistrovany]);
  // The arrow hands spusti's result to React as the effect's cleanup. Adding braces without a
  // return would drop it.
  useEffect(() => ovladac.spusti(), [ovladac]);
  const s = useZdielanyStav(ovladac.stav);
  useSpatAndroid(() => ovladac.spatAndroid());
  const k = useKlavesnicaPrihlasenia(s.rezim, polia as Map<PoleFormulara, Meratelne>);

  // the error line makes the field group taller while the keyboard may be up
  const chybaHesla = s.rezim === 'login' ? s.chybaHesla : null;
  // The value is null off the login page, so leaving that page runs the effect without measuring.
  // Coming back with an error still set measures again.
  useEffect(() => {
    if (chybaHesla) k.poChybeHesla();
    // the measurements follow the error, not every redraw of the keyboard state
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chybaHesla]);

  // iOS reads a new error text aloud; the box's live region does it elsewhere.
  const chyba = s.chyba ? vetaSpravy(s.chyba, t) : null;
  // The dependency is the finished sentence: the same sentence is not read twice unless the error
  // was cleared in between, and a language change that alters it reads it again.
  useEffect(() => {
    if (Platform.OS === 'ios' && chyba) AccessibilityInfo.announceForAccessibility(chyba);
  }, [chyba]);

  const nadpis = NADPIS_REZIMU[s.rezim];
  const povolena = akciaPovolena(s);
  // collapsable={false} keeps a native view on Android, which the ref needs for measuring. The
  // touch start reaches the controller when the finger goes down, before onPress fires on release.
  const akcia = (
    <View ref={k.cast('akcia')} collapsable={false} onTouchStart={() => ovladac.dotykAkcie()}>
      <Button
        title={t(AKCIA_REZIMU[s.rezim])}
        onPress={() => void ovladac.akcia()}
        variant="primary"
        size="cta"
        cut
        disabled={!povolena}
        icon={s.zaneprazdneny ? <ActivityIndicator color={d.onAccent} /> : undefined}
        iconPosition={s.zaneprazdneny ? 'left' : 'none'}
      />
    </View>
  );

  const p: Pomocnici = { s, t, ovladac, polia, k };
  const zabudnute = (
    <ChromeLink
      title={t('prihlasenie.zabudnuteHeslo')}
      onPress={() => ovladac.naZabudnuteHeslo()}
    />
  );

  // A null heading removes both title and back handler. The bar is keyed by field, so moving from
  // one field to the next mounts a new one. The document comes last and covers the form, which
  // stays mounted underneath.
  return (
    <View testID="prihlasenie" style={[darkVars, { flex: 1, backgroundColor: d.bg }]}>
      <FormularObrazovka
        nadpis={nadpis === null ? undefined : t(nadpis)}
        onBack={nadpis === null ? undefined : () => ovladac.krokSpat()}
        akcia={akcia}
        hornyOdstup={s.rezim === 'login' ? -20 : 4}
        contentStyle={{ gap: s.rezim === 'ziadost' || s.rezim === 'potvrdenie' ? 16 : 20 }}
      >
        {s.rezim === 'login' && <StranaPrihlasenia {...p} />}
        {s.rezim === 'registracia' && <StranaRegistracie {...p} />}
        {s.rezim === 'ziadost' && <StranaZiadosti {...p} />}
        {s.rezim === 'potvrdenie' && <StranaPotvrdenia {...p} />}
      </FormularObrazovka>
      {k.zaostrene !== null && (
        <ListaHotovo
          key={k.zaostrene}
          id={LISTA_POLA[k.zaostrene]}
          vlavo={
            s.rezim === 'login' && (k.zaostrene === 'email' || k.zaostrene === 'heslo')
              ? zabudnute
              : undefined
          }
        />
      )}
      {s.dokument !== null && (
        <View style={StyleSheet.absoluteFill}>
          <DokumentPohlad druh={s.dokument} onBack={() => ovladac.zatvorDokument()} />
        </View>
      )}
    </View>
  );
}
