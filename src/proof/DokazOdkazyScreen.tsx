// The route "DokazOdkazy": a record's share links, issuing a new one and
// revoking the live ones.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { KorenoveTrasy } from '../app/trasy';
import { MODEL_NA_DOKAZE_ZAPNUTY } from '../core/config';
import type { ShareLink } from '../core/inspekcie';
import { useT } from '../core/texty';
import { darkVars, pismo, theme } from '../core/tokens';
import { now } from '../platform/clock';
import { Button } from '../ui/Button';
import { ChromeLink } from '../ui/ChromeLink';
import { EmptyNote } from '../ui/EmptyNote';
import { GLASS_HEADER_ROW, GlassHeader } from '../ui/GlassHeader';
import { HlavickaSekcie } from '../ui/HlavickaSekcie';
import { Karta } from '../ui/PlainSurface';
import { PripnutaAkcia, useVyskaPripnutej } from '../ui/PripnutaAkcia';
import { Text } from '../ui/Text';
import { KostraOdkazu } from './KostraOdkazu';
import {
  popisOdkazu,
  rozdelOdkazy,
  vypisOdkazov,
  zivychOdkazov,
  type ShareLinksState,
} from './odkazyDokazu';
import { vytvorObrazovkuOdkazov, type StavObrazovkyOdkazov } from './obrazovkaOdkazov';
import { ShareIcon } from './ShareIcon';

type Props = NativeStackScreenProps<KorenoveTrasy, 'DokazOdkazy'>;

const GUTTER = 16;

/**
 * Loading, issuing and revoking are left to the controller; the screen draws its latest state and
 * passes presses on. The issue button is disabled while s.vydavaSa is set, which keeps a second
 * tap from issuing another link.
 */
export function DokazOdkazyScreen({ navigation, route }: Props) {
  const { t } = useT();
  const { top } = useSafeAreaInsets();
  // The measured height of the pinned button area. It goes into the list's bottom padding, so the
  // last card can be scrolled clear of the button.
  const spodok = useVyskaPripnutej();
  const { inspectionId, registration } = route.params;
  // A change of either the id or the registration builds a new controller, and with it a new
  // subscription and load. Its zrus is later passed on as a bare function, so it must not rely on
  // this.
  const obrazovka = useMemo(
    () => vytvorObrazovkuOdkazov(inspectionId, registration),
    [inspectionId, registration],
  );
  // the state is kept with the controller it came from, so another record never shows this one's links
  const [posledny, setPosledny] = useState<{ od: unknown; s: StavObrazovkyOdkazov } | null>(null);
  // Until the current controller has announced something, its own state is read directly, so the
  // first drawing already has one.
  const s = posledny?.od === obrazovka ? posledny.s : obrazovka.stav();

  // The subscription is in place before the load starts, so no state announced by it is missed.
  // The cleanup goes in the same spirit: the listener is removed before the controller is closed.
  useEffect(() => {
    const odhlas = obrazovka.odoberaj((novy) => setPosledny({ od: obrazovka, s: novy }));
    void obrazovka.nacitaj();
    return () => {
      odhlas();
      obrazovka.zavri();
    };
  }, [obrazovka]);

  const d = theme.dark;
  // The pinned button and the header follow the ScrollView so that they are painted above it; the
  // paddings make room for both.
  return (
    <View testID="obrazovka-odkazov" style={[darkVars, { flex: 1, backgroundColor: d.bg }]}>
      <ScrollView
        contentContainerStyle={{
          paddingTop: top + GLASS_HEADER_ROW + 16,
          paddingHorizontal: GUTTER,
          paddingBottom: spodok + 16,
        }}
      >
        <Text style={[pismo.body, { color: d.textSecondary }]}>
          {t(MODEL_NA_DOKAZE_ZAPNUTY ? 'dokaz.odkazy.uvodSModelom' : 'dokaz.odkazy.uvod')}
        </Text>
        <ZoznamOdkazov odkazy={s.odkazy} onZrus={obrazovka.zrus} />
      </ScrollView>
      <PripnutaAkcia>
        <Button
          title={t('dokaz.odkazy.vydatNovy')}
          accessibilityLabel={t('dokaz.odkazy.a11yVydatNovy')}
          icon={<ShareIcon color={d.onAccent} size={20} />}
          variant="primary"
          size="walk"
          cut
          disabled={s.vydavaSa}
          onPress={() => void obrazovka.vydajNovy()}
        />
      </PripnutaAkcia>
      <GlassHeader title={t('dokaz.odkazy.nadpis')} onBack={() => navigation.goBack()} />
    </View>
  );
}

/** The two sections of the list as the current moment judges the links. */
export function ZoznamOdkazov({
  odkazy,
  onZrus,
}: {
  odkazy: ShareLinksState;
  /**
   * Without a handler the revoke links are still drawn, but pressing them does nothing.
   */
  onZrus?: (odkaz: ShareLink) => void;
}) {
  const { t } = useT();
  const d = theme.dark;
  // One moment is used for the count, the split and the captions, so a link expiring during the
  // drawing cannot be live in one and past in another. No timer redraws the list here, so an
  // expired link moves to the past section at the next drawing.
  const teraz = now();
  // Chooses what stands under the first heading: the skeleton, the cards or a note. The past
  // section below does not depend on it, only on minule having entries.
  const vypis = vypisOdkazov(odkazy, teraz);
  const { platne, minule } = rozdelOdkazy(odkazy, teraz);
  // A loaded list shows its number of live links, so one live and two past give '1'. While
  // loading, a word takes the number's place, and after a failure there is none, because '0' would
  // claim an empty list.
  const pocet =
    odkazy.druh === 'hotovo'
      ? String(zivychOdkazov(odkazy.odkazy, teraz))
      : odkazy.druh === 'nacitava'
        ? t('dokaz.odkazy.nacitavam')
        : undefined;
  // Holds a note for each value of vypis other than 'kostra' and 'zoznam'. A new value added there
  // needs an entry here, since the last branch looks its text up by that name.
  const prazdne = {
    nedaSaNacitat: 'dokaz.odkazy.nedaSaNacitat',
    ziadne: 'dokaz.odkazy.ziadne',
    ziadnePlatne: 'dokaz.odkazy.ziadnePlatne',
  } as const;
  return (
    <View>
      <View testID="sekcia-platne">
        <HlavickaSekcie nadpis={t('dokaz.odkazy.platne').toLocaleUpperCase('sk')} pocet={pocet} />
      </View>
      {vypis === 'kostra' ? (
        <KostraOdkazu veta={t('dokaz.odkazy.nacitavajuSa')} />
      ) : vypis === 'zoznam' ? (
        <View style={{ gap: 8 }}>
          {platne.map((o, i) => {
            // The caption is both shown on the card and put into the revoke link's spoken label,
            // as the visible titles are the same on all cards.
            const popis = popisOdkazu(o, teraz);
            return (
              <Karta key={`${i}-${String(o.id)}`} style={{ padding: 14, gap: 8 }}>
                <Text style={[pismo.body, { color: d.textPrimary }]}>{popis}</Text>
                <View style={{ alignSelf: 'flex-start' }}>
                  <ChromeLink
                    title={t('dokaz.odkazy.zrusit')}
                    accessibilityLabel={t('dokaz.odkazy.a11yZrusit', { popis })}
                    tone="danger"
                    onPress={() => onZrus?.(o)}
                  />
                </View>
              </Karta>
            );
          })}
        </View>
      ) : (
        <EmptyNote text={t(prazdne[vypis])} />
      )}
      <Text style={[pismo.caption, { color: d.textMuted, marginTop: 12 }]}>
        {t('dokaz.odkazy.poZruseni')}
      </Text>
      {minule.length > 0 ? (
        <>
          <View testID="sekcia-minule">
            <HlavickaSekcie
              nadpis={t('dokaz.odkazy.minule').toLocaleUpperCase('sk')}
              pocet={minule.length}
            />
          </View>
          <View style={{ gap: 8 }}>
            {minule.map((o, i) => (
              <Karta key={`${i}-${String(o.id)}`} style={{ padding: 14, opacity: 0.7 }}>
                <Text style={[pismo.body, { color: d.textMuted }]}>{popisOdkazu(o, teraz)}</Text>
              </Karta>
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
}
