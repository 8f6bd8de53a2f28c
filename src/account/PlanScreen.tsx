// The route "Plan": the selected organisation's plan as the server states it,
// a placeholder until it answers and one failure view for every cause.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { KorenoveTrasy } from '../app/trasy';
import { PODPORA_EMAIL } from '../core/config';
import { useT } from '../core/texty';
import { darkVars, pismo, theme } from '../core/tokens';
import { otvorMimoAplikacie } from '../platform/otvorAdresu';
import { Button } from '../ui/Button';
import { GLASS_HEADER_ROW, GlassHeader } from '../ui/GlassHeader';
import { hapticSelect } from '../ui/haptiky';
import { Mail, Refresh, Varovanie } from '../ui/ikonyAplikacie';
import { Pas } from '../ui/Pas';
import { Text } from '../ui/Text';
import { TlmenyPressable } from '../ui/TlmenyPressable';
import { nacitajPlan, type PlanNacitany } from './nacitajPlan';
import { PlanKartaView } from './PlanKartaView';

/**
 * Opened by the mail row of the failure view. The subject is fixed text in the link itself, so it
 * reads the same in each language.
 */
export const ADRESA_PODPORY_PLANU = `mailto:${PODPORA_EMAIL}?subject=Corvestan`;

/**
 * `popis` is the text drawn, cut after two lines, while `a11y` is what a screen reader speaks.
 * They are separate so the spoken label can be worded differently and is not cut with the drawn
 * one.
 */
export type PlanAkciaRiadokProps = {
  ikona: ReactNode;
  popis: string;
  a11y: string;
  onPress: () => void;
};

/** An action row of a rounded group: icon and a label on up to two lines. */
export function PlanAkciaRiadok({ ikona, popis, a11y, onPress }: PlanAkciaRiadokProps) {
  const d = theme.dark;
  return (
    <TlmenyPressable
      onPress={onPress}
      accessibilityLabel={a11y}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: 12,
        minHeight: 52,
        paddingHorizontal: 16,
        paddingVertical: 8,
      }}
    >
      {ikona}
      <Text numberOfLines={2} style={[pismo.label, { color: d.textPrimary, flex: 1 }]}>
        {popis}
      </Text>
    </TlmenyPressable>
  );
}

/**
 * One grey block of the placeholder. The height is in layout units but the width must be a
 * percentage string such as "40%", so a block scales with the box around it.
 */
function Tvar({ vyska, sirka }: { vyska: number; sirka: `${number}%` }) {
  return (
    <View
      style={{
        height: vyska,
        width: sirka,
        borderRadius: 4,
        backgroundColor: theme.dark.surfaceHigh,
      }}
    />
  );
}

/** The loading view: shapes where the card and two rows will stand, no figure. */
export function PlanNacitava() {
  // The hook is needed only for the caption under the shapes. The shapes carry no text, so that
  // caption is what tells a screen reader that the plan is still loading.
  const { t } = useT();
  const d = theme.dark;
  return (
    <View testID="plan-nacitava" style={{ gap: 12 }}>
      <View style={{ backgroundColor: d.surfaceElevated, borderRadius: 16, padding: 16, gap: 10 }}>
        <Tvar vyska={12} sirka="40%" />
        <Tvar vyska={28} sirka="60%" />
      </View>
      <View style={{ backgroundColor: d.surface, borderRadius: 12, padding: 16, gap: 20 }}>
        <Tvar vyska={14} sirka="70%" />
        <Tvar vyska={14} sirka="55%" />
      </View>
      <Text style={[pismo.caption, { color: d.textMuted }]}>{t('plan.nacitava')}</Text>
    </View>
  );
}

/** The one failure view: the band with retry, and the mail row to support. */
export function PlanZlyhanie({ znova }: { znova: () => void }) {
  // The address is joined to both the drawn and the spoken text of the mail row, so it stays
  // readable and can be copied by hand when no mail program opens.
  const { t } = useT();
  const d = theme.dark;
  return (
    <View testID="plan-chyba" style={{ gap: 12 }}>
      <Pas
        tone="bad"
        ikona={<Varovanie color={d.soft.fail.text} size={20} />}
        text={t('plan.chybaTelo')}
        akciaPodIkonou
        akcia={
          <Button
            title={t('plan.skusitZnova')}
            variant="ghostOnBad"
            size="sm"
            haptic="select"
            icon={<Refresh />}
            onPress={znova}
          />
        }
      />
      <View style={{ backgroundColor: d.surface, borderRadius: 12, overflow: 'hidden' }}>
        <PlanAkciaRiadok
          ikona={<Mail color={d.textSecondary} size={20} />}
          popis={t('plan.pretrvavaNapiste') + PODPORA_EMAIL}
          a11y={t('plan.a11yPretrvava') + PODPORA_EMAIL}
          onPress={() => {
            // The tap is felt at once, before the phone is asked to leave the app for the mail
            // program.
            hapticSelect();
            otvorMimoAplikacie(ADRESA_PODPORY_PLANU);
          }}
        />
      </View>
    </View>
  );
}

/**
 * The two fields are independent: a failed load sets the mark but keeps the last card, so the card
 * is still there to draw while a retry runs.
 */
type Stav = {
  /**
   * Narrowed to the 'karta' outcome, so the card view never has to deal with another `druh`. Null
   * until a first load succeeds.
   */
  nacitany: Extract<PlanNacitany, { druh: 'karta' }> | null;
  /** The load that failed; the mark is cleared by any later one. */
  chybaPre: string | null;
};

/**
 * Holds the last card and the mark of a failed load, and chooses one of three views from them at
 * each drawing. No separate loading flag is kept: loading is the state with neither a card nor a
 * matching mark.
 */
export function PlanScreen({ navigation }: NativeStackScreenProps<KorenoveTrasy, 'Plan'>) {
  const { t, jazyk } = useT();
  const { top } = useSafeAreaInsets();
  const [stav, setStav] = useState<Stav>({ nacitany: null, chybaPre: null });
  // Counts retries. Its value matters only as part of the key below, where a new number starts a
  // new load.
  const [opakovanie, setOpakovanie] = useState(0);
  // Names one load by language and retry number. The first load in Slovak is "sk:0" and the first
  // retry "sk:1", so a failure recorded for one does not count for the other.
  const nacitanie = `${jazyk}:${opakovanie}`;

  // t changes exactly when the language does: a load on opening, on every
  // language change and on retry; a later load or closing drops the answer
  useEffect(() => {
    // Each run of the effect has its own flag. A slow answer to an earlier load finds its own flag
    // false and cannot overwrite what a later load has stored.
    let platne = true;
    void nacitajPlan().then((v) => {
      if (!platne) return;
      setStav((s) =>
        v.druh === 'karta' ? { nacitany: v, chybaPre: null } : { ...s, chybaPre: nacitanie },
      );
    });
    // Runs before the next load starts and when the screen closes. The request itself is not
    // cancelled, only its answer is ignored.
    return () => {
      platne = false;
    };
  }, [t, nacitanie]);

  // Comparing keys removes the failure view in the same drawing that starts a retry, with no extra
  // state change. After a failure of "sk:0" a retry makes the key "sk:1", the two differ and the
  // failure is gone.
  const chyba = stav.chybaPre === nacitanie;
  // The update works from the previous number, so the callback needs no dependencies and keeps one
  // identity.
  const znova = useCallback(() => setOpakovanie((n) => n + 1), []);

  let obsah: ReactNode;
  // The order matters. A failure is shown even when an older card is held, and the placeholder
  // appears only while there is no card at all. A reload after a success therefore keeps the old
  // card on screen until the new answer comes.
  if (chyba) obsah = <PlanZlyhanie znova={znova} />;
  else if (!stav.nacitany) obsah = <PlanNacitava />;
  else {
    obsah = (
      <PlanKartaView
        karta={stav.nacitany.karta}
        odpoved={stav.nacitany.odpoved}
        menoOrganizacie={stav.nacitany.menoOrganizacie}
      />
    );
  }

  // The header comes after the scroll view so that it is painted over the scrolled content. The
  // top padding adds the safe area, the header row and 16 more, which keeps the start of the
  // content clear of it.
  return (
    <View testID="PlanScreen" style={[darkVars, { flex: 1, backgroundColor: theme.dark.bg }]}>
      <ScrollView
        contentContainerStyle={{
          paddingTop: top + GLASS_HEADER_ROW + 16,
          paddingHorizontal: 16,
          paddingBottom: 32,
        }}
      >
        {obsah}
      </ScrollView>
      <GlassHeader title={t('plan.nadpis')} onBack={() => navigation.goBack()} />
    </View>
  );
}
