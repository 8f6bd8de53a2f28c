/*
 * Shows what the phone offers for recording and leads the user to the camera permission or back.
 * The permission state feeds `useDeviceReadiness`, whose result the functions from `priprava` turn
 * into a banner, a title, consequences and rows; the component itself only lays these out. Until
 * measuring ends the banner is held back and the title says that measuring is under way. The
 * pinned button depends on the permission and on whether the platform can film.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { KorenoveTrasy } from '../../app/trasy';
import { useKameraNaHlave } from '../../camera/kameraNaHlave/useKameraNaHlave';
import { KAMERA_NA_HLAVE_ZAPNUTA } from '../../core/config';
import { useT } from '../../core/texty';
import { darkVars, pismo, space, theme } from '../../core/tokens';
import { DRUH_PRVEHO_VYDANIA, vedenaObchodzka } from '../../domain/druhKontroly';
import { usePovolenieKamery } from '../../platform/kamera';
import { otvorNastavenia } from '../../platform/otvorAdresu';
import { schopnosti } from '../../platform/schopnosti';
import { Button } from '../../ui/Button';
import { DeckCard, DeckTitle } from '../../ui/DeckCard';
import { GLASS_HEADER_ROW, GlassHeader } from '../../ui/GlassHeader';
import { CameraIcon, CloudCheck, Speaker, Storage, Target, Video } from '../../ui/ikonyAplikacie';
import { PlainSurface } from '../../ui/PlainSurface';
import { PripnutaAkcia, useVyskaPripnutej } from '../../ui/PripnutaAkcia';
import { ReadinessRow } from '../../ui/ReadinessRow';
import { StatusBanner } from '../../ui/StatusBanner';
import { Text } from '../../ui/Text';
import {
  bannerPripravy,
  meria,
  riadkyPripravy,
  type FarbaIkony,
  type IkonaPripravy,
  type RiadokPripravy,
} from './priprava';
import { useDeviceReadiness } from '../motor/useDeviceReadiness';

/**
 * Both switches are optional on top of the navigation props: the stack passes neither, so the
 * defaults in the component decide in the app.
 */
type Props = NativeStackScreenProps<KorenoveTrasy, 'Preparation'> & {
  /** The first release's guided check: off in this build, an argument so tests can turn it on. */
  vedenaPrvehoVydania?: boolean;
  /**
   * Together with the guided check it shapes the banner and the rows, and either of the two being
   * on is enough to show the card about what to add.
   */
  kameraNaHlaveZapnuta?: boolean;
};

/**
 * Fixed to the dark palette whatever theme the app uses; the root view sets `darkVars` so that its
 * children match.
 */
const d = theme.dark;

/**
 * `Record` requires an entry for each colour name, so a name added to `FarbaIkony` fails to
 * compile until it gets a colour here.
 */
const FARBY: Record<FarbaIkony, string> = {
  sekundarna: d.textSecondary,
  tlmena: d.textMuted,
  kontrola: d.status.review,
};

/**
 * Keeps `priprava` free of components: rows carry only an icon name and a colour name, and both
 * are resolved here. The switch has no default, so a new icon name needs its own case.
 */
function Ikona({ ikona, farba }: { ikona: IkonaPripravy; farba: FarbaIkony }) {
  const p = { size: 20, color: FARBY[farba] };
  switch (ikona) {
    case 'kamera':
      return <CameraIcon {...p} />;
    case 'video':
      return <Video {...p} />;
    case 'terc':
      return <Target {...p} />;
    case 'reproduktor':
      return <Speaker {...p} />;
    case 'ulozisko':
      return <Storage {...p} />;
    case 'oblak':
      return <CloudCheck {...p} />;
  }
}

/** The readiness screen's rows, the last without a separator. */
export function ZoznamPripravy({ riadky }: { riadky: readonly RiadokPripravy[] }) {
  // `kluc` serves as the React key and has to be unique within the list. With three rows the one
  // at index 2 gets `last`; an empty list leaves just the bare surface.
  return (
    <PlainSurface style={{ paddingHorizontal: 16 }}>
      {riadky.map((riadok, i) => (
        <ReadinessRow
          key={riadok.kluc}
          label={riadok.label}
          value={riadok.value}
          tone={riadok.tone}
          icon={<Ikona ikona={riadok.ikona} farba={riadok.farbaIkony} />}
          last={i === riadky.length - 1}
        />
      ))}
    </PlainSurface>
  );
}

/** The route "Preparation": what the phone offers as a recording setup, and the camera permission. */
export function PreparationScreen({
  navigation,
  vedenaPrvehoVydania = vedenaObchodzka(DRUH_PRVEHO_VYDANIA),
  kameraNaHlaveZapnuta = KAMERA_NA_HLAVE_ZAPNUTA,
}: Props) {
  const { t } = useT();
  const { top } = useSafeAreaInsets();
  const vyskaPripnutej = useVyskaPripnutej();
  const povolenie = usePovolenieKamery();
  // Only 'granted' counts as having the camera; an undecided and a refused permission both go in
  // as false. Once a request is granted, the hook gets true on the next render and the banner and
  // button follow.
  const r = useDeviceReadiness(povolenie.stav === 'granted');
  const kameraNaHlave = useKameraNaHlave();
  // One object goes to both the banner and the rows, so the two cannot disagree about which
  // features are on.
  const prepinace = { kameraNaHlaveZapnuta, vedenaPrvehoVydania };

  const meriam = meria(r);
  // Computed even while measuring, because its `dosledky` are drawn without waiting for `meriam`;
  // only the banner and the title texts are held back.
  const banner = bannerPripravy(r, prepinace);
  const riadky = riadkyPripravy(r, kameraNaHlave, prepinace, t);

  // The browser films nothing and has no settings page to send a refusal to:
  // it says so instead of offering a button that leads nowhere.
  const bezNatacania = !r.cameraGranted && !schopnosti.natacanie;
  // Asks first and opens the settings only when the request comes back without permission, as
  // after an earlier refusal. When it is granted nothing more is done here: the changed permission
  // state redraws the screen, and the button becomes the one that goes back.
  const povol = async () => {
    if (!(await povolenie.poziadaj())) void otvorNastavenia();
  };

  // The header and the pinned action come after the scroll view, and its padding keeps the content
  // clear of them: the top inset plus the header row plus 12 above, the measured height of the
  // action plus 20 below. The offline card appears for the server state 'bad' alone, while a
  // server that answers with an error shows only in its row. The button goes back when the camera
  // is granted or the platform cannot film; in the remaining case, a phone without permission, it
  // asks for it.
  return (
    <View testID="priprava" style={[darkVars, { flex: 1, backgroundColor: d.bg }]}>
      <ScrollView
        style={{ flex: 1 }}
        contentContainerStyle={{
          paddingTop: top + GLASS_HEADER_ROW + 12,
          paddingHorizontal: space.gutter,
          paddingBottom: vyskaPripnutej + 20,
          gap: 16,
        }}
      >
        {!meriam && (
          <StatusBanner title={t(banner.nadpis)} meta={t(banner.meta)} tone={banner.tone} />
        )}
        <DeckTitle
          title={t(meriam ? 'priprava.meria.veta' : banner.veta)}
          subtitle={t(meriam ? 'priprava.meria.pod' : banner.pod)}
        />
        <ZoznamPripravy riadky={riadky} />
        {banner.dosledky.map((k) => (
          <Text key={k} style={[pismo.small, { color: d.status.review }]}>
            {t(k)}
          </Text>
        ))}
        {r.server === 'bad' && (
          <DeckCard label={t('priprava.offline.label')} note={t('priprava.offline.note')} />
        )}
        {(kameraNaHlaveZapnuta || vedenaPrvehoVydania) && (
          <DeckCard label={t('priprava.pridaj.label')} note={t('priprava.pridaj.note')} />
        )}
        {bezNatacania && (
          <Text style={[pismo.body, { color: d.status.review }]}>
            {t('priprava.bezKameryPrehliadac')}
          </Text>
        )}
        <Text style={[pismo.small, { color: d.textMuted }]}>{t('priprava.pata')}</Text>
      </ScrollView>
      <GlassHeader title={t('priprava.nadpis')} onBack={() => navigation.goBack()} />
      <PripnutaAkcia>
        {r.cameraGranted || bezNatacania ? (
          <Button
            title={t('priprava.akcia.spat')}
            accessibilityLabel={t('priprava.akcia.spat')}
            onPress={() => navigation.goBack()}
            variant="secondary"
            size="cta"
          />
        ) : (
          <Button
            title={t('priprava.akcia.povolit')}
            accessibilityLabel={t('priprava.a11y.povolit')}
            onPress={() => void povol()}
            variant="primary"
            size="cta"
            cut
          />
        )}
      </PripnutaAkcia>
    </View>
  );
}
