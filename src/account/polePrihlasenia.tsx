/*
 * Builds the text fields of the sign-in form on top of PoleTextu. The fields keep no state of
 * their own: values come down from the form state, and typing, the return key and the eye button
 * go back to the controller, which changes that state. Pole is the shared base that registers the
 * input and reports its focus; the e-mail and password fields add the wording, autofill hints and
 * errors that depend on the form's mode.
 */
import type { ReactNode, ComponentRef } from 'react';
import { Pressable, type TextInput } from 'react-native';

import type { Preklad } from '../core/texty';
import { theme } from '../core/tokens';
import { Eye, EyeOff, Lock, Mail } from '../ui/ikonyAplikacie';
import { PoleTextu, type PoleTextuProps } from '../ui/PoleTextu';
import type { KlavesnicaUi } from './useKlavesnicaPrihlasenia';
import {
  chybaEmailu,
  PRAVIDLA_GENERATORA,
  ramEmailuChybny,
  vetaSpravy,
  type PoleFormulara,
  type Prihlasenie,
  type StavPrihlasenia,
} from './prihlasenie';

const d = theme.dark;
const VYSKA_POLA = 52;

/** Each field's keyboard bar (iOS). */
export const LISTA_POLA: Record<PoleFormulara, string> = {
  meno: 'cv-hotovo-meno',
  email: 'cv-hotovo-email',
  heslo: 'cv-hotovo-heslo',
  klub: 'cv-hotovo-klub',
  kod: 'cv-hotovo-kod',
  noveHeslo: 'cv-hotovo-nove-heslo',
};

/**
 * What each field gets from the form, passed on whole by spreading. The polia map is shared by the
 * fields and filled by them, so code outside can reach a mounted input by its name.
 */
interface Pomocnici {
  s: StavPrihlasenia;
  t: Preklad;
  ovladac: Prihlasenie;
  polia: Map<PoleFormulara, ComponentRef<typeof TextInput>>;
  k: KlavesnicaUi;
}

/* Fields. */

function Pole({
  s,
  t: _t,
  ovladac,
  polia,
  k,
  pole,
  ikona,
  onFocus,
  onBlur,
  ...zvysok
}: Pomocnici & { pole: PoleFormulara; ikona: ReactNode } & PoleTextuProps) {
  // The remaining props are spread last, so a caller can override any default set here. The
  // "submit" behaviour keeps the focus in place on return and leaves the next step to navrat.
  return (
    <PoleTextu
      ref={(pole_: ComponentRef<typeof TextInput> | null) => {
        // React passes null when the input goes away, and the entry is then removed so that the
        // map holds no unmounted input.
        if (pole_) polia.set(pole, pole_);
        else polia.delete(pole);
      }}
      vyska={VYSKA_POLA}
      ikona={ikona}
      keyboardAppearance="dark"
      editable={!s.zaneprazdneny}
      value={s[pole]}
      onChangeText={(v) => ovladac.pis(pole, v)}
      onSubmitEditing={() => ovladac.navrat(pole)}
      submitBehavior="submit"
      onFocus={(e) => {
        // onFocus and onBlur are taken out of the remaining props for this reason: left in the
        // spread, a field's own handler would replace the keyboard tracking instead of running
        // after it.
        k.zaostrenie(pole, true);
        onFocus?.(e);
      }}
      onBlur={(e) => {
        k.zaostrenie(pole, false);
        onBlur?.(e);
      }}
      {...zvysok}
    />
  );
}

const ikonaPola = (Ikona: typeof Mail) => <Ikona size={18} color={d.textMuted} />;

/**
 * The label names what a press will do, so it says hide while the password is visible. With
 * hitSlop the 20 by 44 box takes presses over 48 by 52, which is the full height of the field.
 */
function Oko({ s, t, ovladac }: Pomocnici) {
  return (
    <Pressable
      onPress={() => ovladac.prepniHeslo()}
      hitSlop={{ top: 4, bottom: 4, left: 12, right: 16 }}
      accessibilityRole="button"
      accessibilityLabel={t(
        s.ukazatHeslo ? 'prihlasenie.a11y.skrytHeslo' : 'prihlasenie.a11y.ukazatHeslo',
      )}
      style={{ width: 20, height: 44, alignItems: 'center', justifyContent: 'center' }}
    >
      {s.ukazatHeslo ? (
        <EyeOff size={20} color={d.textMuted} />
      ) : (
        <Eye size={20} color={d.textMuted} />
      )}
    </Pressable>
  );
}

function PoleEmailu(p: Pomocnici) {
  const { s, t, ovladac } = p;
  // The sentence and the red frame are decided separately, by chybaEmailu and ramEmailuChybny, so
  // one need not imply the other.
  const chyba = chybaEmailu(s);
  return (
    <Pole
      {...p}
      pole="email"
      ikona={ikonaPola(Mail)}
      placeholder={t('prihlasenie.emailPriklad')}
      accessibilityLabel={t('prihlasenie.a11y.email')}
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="username"
      textContentType="username"
      importantForAutofill={s.rezim === 'registracia' ? 'no' : 'auto'}
      returnKeyType={s.rezim === 'ziadost' ? 'send' : 'next'}
      chyba={chyba ? vetaSpravy(chyba, t) : undefined}
      chybnyRam={ramEmailuChybny(s)}
      onFocus={() => ovladac.zaostrenieEmailu(true)}
      onBlur={() => ovladac.zaostrenieEmailu(false)}
    />
  );
}

function PoleHesla(p: Pomocnici) {
  const { s, t } = p;
  // Every mode other than login counts as choosing a new password: the autofill hints change, the
  // generator gets its rules, and chybaHesla is not shown under the field.
  const prihlasenie = s.rezim === 'login';
  return (
    <Pole
      {...p}
      pole="heslo"
      ikona={ikonaPola(Lock)}
      vpravo={<Oko {...p} />}
      placeholder={t('prihlasenie.heslo')}
      accessibilityLabel={t('prihlasenie.heslo')}
      secureTextEntry={!s.ukazatHeslo}
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete={prihlasenie ? 'current-password' : 'new-password'}
      textContentType={prihlasenie ? 'password' : 'newPassword'}
      passwordRules={prihlasenie ? undefined : PRAVIDLA_GENERATORA}
      returnKeyType={prihlasenie ? 'done' : 'next'}
      chyba={prihlasenie && s.chybaHesla ? vetaSpravy(s.chybaHesla, t) : undefined}
    />
  );
}

export { ikonaPola, Oko, Pole, PoleEmailu, PoleHesla, type Pomocnici };
