// The route "DokazOdtlacok": the sealed video's whole fingerprint in groups,
// copied to the clipboard or shown as a QR code, and what goes into it.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Fragment, useMemo, useState } from 'react';
import { Modal, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';

import type { KorenoveTrasy } from '../app/trasy';
import { MODEL_NA_DOKAZE_ZAPNUTY, POKRYTIE_V_PRVOM_VYDANI } from '../core/config';
import { useT } from '../core/texty';
import { darkVars, pismo, theme } from '../core/tokens';
import { skopiruj } from '../platform/schranka';
import { upozorni } from '../platform/upozornenie';
import { Button } from '../ui/Button';
import { ChromeLink } from '../ui/ChromeLink';
import { GLASS_HEADER_ROW, GlassHeader } from '../ui/GlassHeader';
import { Check, Clock, Filter, Qr, RingDone, Share, Video } from '../ui/ikonyAplikacie';
import { Karta } from '../ui/PlainSurface';
import { Text } from '../ui/Text';
import { hexDoRiadkov, qrOdtlacku, riadkyVstupu, type IkonaVstupu } from './odtlacok';

/**
 * The params type holds at compile time only, so the screen still checks the fingerprint when it
 * runs.
 */
type Props = NativeStackScreenProps<KorenoveTrasy, 'DokazOdtlacok'>;

const GUTTER = 16;
/**
 * Side of the square drawing. The white plate around it adds 20 of padding on each side, which
 * makes 264 in all.
 */
const QR_STRANA = 224;
/**
 * The Record type demands an entry for every icon name in IkonaVstupu, so a name added there fails
 * to compile until it gets a component here.
 */
const IKONY: Record<IkonaVstupu, typeof Video> = { Video, RingDone, Clock, Filter };

/** The fingerprint lines, spoken as one piece. */
function RiadkyOdtlacku({ sha256, stred = false }: { sha256: string; stred?: boolean }) {
  const { t } = useT();
  const d = theme.dark;
  // The accessible wrapper makes a screen reader speak one label with the unbroken fingerprint
  // instead of the separate groups. The index serves as key because lines can be equal: "ab"
  // repeated 32 times gives four identical lines. With stred the lines are centred and take the
  // secondary colour, as in the QR view.
  return (
    <View
      accessible
      accessibilityLabel={t('dokaz.odtlacok.a11y', { hex: sha256 })}
      testID="riadky-odtlacku"
      style={{ gap: 2, alignItems: stred ? 'center' : 'flex-start' }}
    >
      {hexDoRiadkov(sha256).map((riadok, i) => (
        <Text
          key={i}
          className="font-mono"
          sadzba={false}
          style={[
            pismo.label,
            { lineHeight: 21, color: stred ? d.textSecondary : d.textPrimary },
            stred && { textAlign: 'center' },
          ]}
        >
          {riadok}
        </Text>
      ))}
    </View>
  );
}

/** The card with the caption and the whole fingerprint. */
export function KartaOdtlacku({ sha256 }: { sha256: string }) {
  const { t } = useT();
  return (
    <Karta style={{ padding: 16, gap: 8 }}>
      <Text
        className="font-mono"
        style={[pismo.data, { letterSpacing: 1.5, color: theme.dark.textMuted }]}
      >
        {t('dokaz.odtlacok.sha')}
      </Text>
      <RiadkyOdtlacku sha256={sha256} />
    </Karta>
  );
}

/** What goes into the fingerprint, as this build's flags show it. */
function KartaVstupu() {
  const { t } = useT();
  const d = theme.dark;
  // The rows and their order come from riadkyVstupu, and this card only draws them. The flags are
  // constants, so the list cannot change while the app runs. Turning the model flag on adds the
  // third row, for the experimental detections.
  const riadky = riadkyVstupu({
    pokrytie: POKRYTIE_V_PRVOM_VYDANI,
    model: MODEL_NA_DOKAZE_ZAPNUTY,
  });
  // A separator follows each row except the last, so three rows get two and a single row gets
  // none. The text key doubles as the React key and as part of the test ID, so it must be unique
  // in the list.
  return (
    <Karta style={{ overflow: 'hidden' }}>
      {riadky.map((r, i) => {
        const Ikona = IKONY[r.ikona];
        // Used both as the visible caption and as the start of the spoken label, so the two cannot
        // drift apart.
        const text = t(r.kluc);
        // The row is one accessible element whose label says in words what the check mark or "nie"
        // shows. A row that does not go in has its caption muted as well.
        return (
          <Fragment key={r.kluc}>
            <View
              accessible
              accessibilityLabel={`${text}: ${t(r.vstupuje ? 'dokaz.odtlacok.vstupuje' : 'dokaz.odtlacok.nevstupuje')}`}
              testID={`vstup-${r.kluc}`}
              style={{
                minHeight: 52,
                paddingVertical: 8,
                paddingHorizontal: 16,
                flexDirection: 'row',
                alignItems: 'center',
                gap: 12,
              }}
            >
              <Ikona color={d.textMuted} size={20} />
              <Text
                style={[pismo.label, { flex: 1, color: r.vstupuje ? d.textPrimary : d.textMuted }]}
              >
                {text}
              </Text>
              {r.vstupuje ? (
                <Check color={d.textSecondary} size={18} />
              ) : (
                <Text style={[pismo.caption, { color: d.textMuted }]}>
                  {t('dokaz.odtlacok.nie')}
                </Text>
              )}
            </View>
            {i < riadky.length - 1 ? (
              <View testID="oddelovac-vstupu" style={{ height: 1, backgroundColor: d.border }} />
            ) : null}
          </Fragment>
        );
      })}
    </Karta>
  );
}

/** The drawing of a fingerprint; null when it cannot be drawn (an empty or absurd text). */
function kresbaQr(sha256: string): string | null {
  // An empty text means the route brought no usable fingerprint. Returning early keeps the
  // generator from encoding nothing into a valid-looking code.
  if (sha256 === '') return null;
  try {
    // This runs during render, so an uncaught throw would take down the whole screen. The catch
    // turns it into null, which disables the QR button and leaves the rest usable.
    return qrOdtlacku(sha256);
  } catch {
    return null;
  }
}

/**
 * Reads the fingerprint from the route, prepares its drawing and passes the same string to the
 * card, the clipboard and the QR view. The only state kept here is whether that view is open;
 * everything else is derived from the params on each render.
 */
export function DokazOdtlacokScreen({ navigation, route }: Props) {
  const { t } = useT();
  const { top, bottom } = useSafeAreaInsets();
  const d = theme.dark;
  // Missing params or a value that is not a string become an empty string. The code below can then
  // treat the fingerprint as text, and kresbaQr answers null for it.
  const sha256 = typeof route.params?.sha256 === 'string' ? route.params.sha256 : '';
  // drawn once per fingerprint
  const kresba = useMemo(() => kresbaQr(sha256), [sha256]);
  const [qrOtvorene, setQrOtvorene] = useState(false);

  // The button starts this without waiting for it, so the notice is the only sign of the outcome.
  const kopiruj = async () => {
    // a copy the platform refused is never announced as done
    if (await skopiruj(sha256)) {
      upozorni(t('dokaz.odtlacok.skopirovane'), t('dokaz.odtlacok.skopirovaneVeta'));
    } else {
      upozorni(t('dokaz.odtlacok.neskopirovane'), t('dokaz.odtlacok.neskopirovaneVeta'));
    }
  };

  // Upper-cased in code, so the translations can stay in normal case. The Slovak locale is applied
  // to the English text too, which gives "WHAT GOES INTO THE FINGERPRINT".
  const nadpisSekcie = t('dokaz.odtlacok.coVstupuje').toLocaleUpperCase('sk');
  // The header is rendered after the scroll view, and the top padding adds the safe area, the
  // header row and 16, so the first card starts below it. In the modal, the close link and
  // Android's back both clear the same state. The white plate gives the code a light margin
  // against the dark background, which scanners rely on.
  return (
    <View testID="obrazovka-odtlacku" style={[darkVars, { flex: 1, backgroundColor: d.bg }]}>
      <ScrollView
        contentContainerStyle={{
          paddingTop: top + GLASS_HEADER_ROW + 16,
          paddingHorizontal: GUTTER,
          paddingBottom: bottom + 24,
          gap: 12,
        }}
      >
        <KartaOdtlacku sha256={sha256} />
        <View style={{ flexDirection: 'row', gap: 12 }}>
          <Button
            title={t('dokaz.odtlacok.kopirovat')}
            accessibilityLabel={t('dokaz.odtlacok.a11yKopirovat')}
            icon={<Share color={d.textSecondary} size={20} />}
            variant="secondary"
            size="md"
            style={{ flex: 1 }}
            onPress={() => void kopiruj()}
          />
          <Button
            title={t('dokaz.odtlacok.akoQrKod')}
            accessibilityLabel={t('dokaz.odtlacok.a11yAkoQrKod')}
            icon={<Qr color={d.textSecondary} size={20} />}
            variant="secondary"
            size="md"
            style={{ flex: 1 }}
            disabled={kresba === null}
            onPress={() => setQrOtvorene(true)}
          />
        </View>
        <Text style={[pismo.caption, { color: d.textMuted }]}>
          {t('dokaz.odtlacok.coJeOdtlacok')}
        </Text>
        <View style={{ minHeight: 32, justifyContent: 'center' }}>
          <Text
            className="font-mono"
            accessibilityRole="header"
            style={[pismo.data, { letterSpacing: 1.5, color: d.textMuted }]}
          >
            {nadpisSekcie}
          </Text>
        </View>
        <KartaVstupu />
        <Text style={[pismo.caption, { color: d.textMuted }]}>{t('dokaz.odtlacok.retazec')}</Text>
      </ScrollView>
      <GlassHeader title={t('dokaz.odtlacok.nadpis')} onBack={() => navigation.goBack()} />
      <Modal
        visible={qrOtvorene}
        accessibilityLabel={t('dokaz.odtlacok.akoQrKod')}
        animationType="slide"
        transparent={false}
        onRequestClose={() => setQrOtvorene(false)}
      >
        <View
          testID="qr-odtlacku"
          style={[
            darkVars,
            { flex: 1, backgroundColor: d.bg, alignItems: 'center', justifyContent: 'center' },
          ]}
        >
          <View style={{ alignItems: 'center', gap: 20, paddingHorizontal: GUTTER }}>
            <View style={{ backgroundColor: '#FFFFFF', borderRadius: 16, padding: 20 }}>
              {kresba !== null ? (
                <SvgXml xml={kresba} width={QR_STRANA} height={QR_STRANA} />
              ) : null}
            </View>
            <RiadkyOdtlacku sha256={sha256} stred />
          </View>
          <GlassHeader
            title={t('dokaz.odtlacok.akoQrKod')}
            right={<ChromeLink title={t('spolu.zavriet')} onPress={() => setQrOtvorene(false)} />}
          />
        </View>
      </Modal>
    </View>
  );
}
