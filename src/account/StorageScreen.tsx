/*
 * Shows the videos kept on the phone in up to three groups and lets the person send or delete
 * found videos and release the sent ones. One `ulozisko` object made per opening owns the state
 * and does the work; the screen subscribes to that state and draws from it. Deleting and releasing
 * pass through a question first. Sending a found video goes by way of the aircraft picker, whose
 * choice comes back through a shared subscription and not through route parameters. Answers that
 * arrive late are told only while this route is still open.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { SectionList, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { jeTrasaOtvorena } from '../app/jeTrasaOtvorena';
import type { KorenoveTrasy } from '../app/trasy';
import { useT } from '../core/texty';
import { darkVars, pismo, theme } from '../core/tokens';
import { useZdielanyStav } from '../core/useZdielanyStav';
import type { CaptureRecord } from '../domain/captureTypes';
import { formatMb } from '../domain/uloziskoVety';
import { totalBytes } from '../domain/captureStore';
import { schopnosti } from '../platform/schopnosti';
import { upozorni } from '../platform/upozornenie';
import { odoberajVybranyStroj, prevezmiVyber } from '../recording/predObchodzkou/zapisStroja';
import { Button } from '../ui/Button';
import { predAko } from '../ui/cas';
import { ChromeLink } from '../ui/ChromeLink';
import { EmptyNote } from '../ui/EmptyNote';
import { GLASS_HEADER_ROW, GlassHeader } from '../ui/GlassHeader';
import { hapticSelect, hapticSuccess } from '../ui/haptiky';
import { HlavickaSekcie } from '../ui/HlavickaSekcie';
import { Alert, Trash } from '../ui/ikonyAplikacie';
import { Pas } from '../ui/Pas';
import { pamatanyRiadok } from '../ui/pamatanyRiadok';
import { PlainSurface } from '../ui/PlainSurface';
import { Readout } from '../ui/Readout';
import { Text } from '../ui/Text';
import { RiadokUloziska } from './RiadokUloziska';
import { skupinyUloziska, vetaUvolnenia, vytvorUlozisko, type AkciaRiadku } from './ulozisko';

type Props = NativeStackScreenProps<KorenoveTrasy, 'Storage'>;

/**
 * Also the keys by which the list chooses a group's heading, its row and its footer.
 */
type DruhSkupiny = 'obnovene' | 'cakajuce' | 'odoslane';
/**
 * The shape `SectionList` expects, with the key narrowed to the three groups.
 */
interface SkupinaUloziska {
  key: DruhSkupiny;
  data: readonly CaptureRecord[];
}

/** Rows drawn at opening and per batch: a phone screen and a little more. */
const OKNO_RIADKOV = 12;

/**
 * Holds text keys, not texts, so that a heading is translated at each drawing and follows the
 * language. A new group without an entry here does not compile.
 */
const NADPIS_SKUPINY: Record<DruhSkupiny, string> = {
  obnovene: 'uloziste.obnoveneSekcia',
  cakajuce: 'uloziste.cakaNaOdoslanie',
  odoslane: 'uloziste.odoslaneSekcia',
};

// Each row is drawn again only when its record (or what it shows) changed.
const PamatanyRiadok = pamatanyRiadok(RiadokUloziska);
/**
 * A found video's row: the ordinary row with two buttons beneath it. The buttons are siblings of
 * the row, not children, so pressing one does not also press the row.
 */
const PamatanyObnoveny = pamatanyRiadok(function ObnovenyRiadok({
  z,
  prvy,
  kedy,
  zaneprazdnene,
  onAkcia,
  onVybrat,
  onZmazat,
}: {
  z: CaptureRecord;
  prvy: boolean;
  kedy: string;
  /**
   * Disables both buttons. The list passes the same value to every found row, so while one video
   * is worked on no other can be started.
   */
  zaneprazdnene: boolean;
  onAkcia: (a: AkciaRiadku) => void;
  onVybrat: (id: string) => void;
  /**
   * Takes the whole record, while `onVybrat` needs only the id. No haptic comes from the delete
   * button itself.
   */
  onZmazat: (z: CaptureRecord) => void;
}) {
  const { t } = useT();
  return (
    <View>
      <RiadokUloziska z={z} prvy={prvy} kedy={kedy} onAkcia={onAkcia} />
      <View style={{ flexDirection: 'row', gap: 8, marginHorizontal: 16, marginTop: 4 }}>
        <Button
          title={t('uloziste.vybratAOdoslat')}
          variant="ghost"
          size="sm"
          haptic="select"
          disabled={zaneprazdnene}
          onPress={() => onVybrat(z.id)}
        />
        <Button
          title={t('uloziste.zmazatVideo')}
          variant="ghostDanger"
          size="sm"
          haptic="none"
          disabled={zaneprazdnene}
          onPress={() => onZmazat(z)}
        />
      </View>
    </View>
  );
});

/** The route "Storage": what the records take on the phone, and releasing the sent ones. */
export function StorageScreen({ navigation, route }: Props) {
  const { t, tPocet, jazyk } = useT();
  const { top, bottom } = useSafeAreaInsets();
  // The function is passed without being called, so React runs it once for this opening and the
  // same object serves every later drawing.
  const [ulozisko] = useState(vytvorUlozisko);
  const s = useZdielanyStav(ulozisko.stav);
  const d = theme.dark;

  // The object does not change, so this starts one reading per opening. Until it ends `zaznamy` is
  // null.
  useEffect(() => {
    void ulozisko.otvor();
  }, [ulozisko]);

  // the taken-back video whose aircraft the picker is asked for
  const cakaNaStroj = useRef<string | null>(null);
  // The returned function ends the subscription, on closing and whenever a dependency changes. The
  // waiting id lives in the ref, so it survives a new subscription.
  useEffect(
    () =>
      odoberajVybranyStroj(() => {
        const id = cakaNaStroj.current;
        // With no video waiting, the choice was not made for this screen. Returning before
        // `prevezmiVyber` leaves it for whoever asked.
        if (id === null) return;
        const stroj = prevezmiVyber();
        // A notice without an aircraft keeps the id, so the video goes on waiting for a choice.
        if (!stroj) return;
        // Cleared before the sending starts, so a second notice meanwhile cannot send the same
        // video again.
        cakaNaStroj.current = null;
        void ulozisko
          .odosliObnoveny(id, {
            registration: stroj.registration,
            typeName: stroj.typeName,
            profileId: stroj.profileId,
          })
          .then((ok) => {
            // Success needs no alert, because the list itself shows it. A failure is told only if
            // the person is still on this route, as the alert would otherwise appear over an
            // unrelated screen.
            if (!ok && jeTrasaOtvorena(navigation, route.key)) {
              upozorni(t('uloziste.nadpis'), t('chyby.neznama'));
            }
          });
      }),
    [ulozisko, navigation, route.key, t],
  );

  const zaznamy = s.zaznamy;
  // Before the first reading the groups are made from an empty list. The null itself is kept in
  // `zaznamy`, so that "not read yet" is not taken for "empty".
  const { obnovene, odoslane, cakajuce } = skupinyUloziska(zaznamy ?? []);
  // The order here is the order on screen. Empty groups are dropped, since a group left in would
  // still draw its heading and its footer sentence.
  const skupiny: SkupinaUloziska[] = (
    [
      { key: 'obnovene', data: obnovene },
      { key: 'cakajuce', data: cakajuce },
      { key: 'odoslane', data: odoslane },
    ] as const
  ).filter((g) => g.data.length > 0);
  // Built once for both the text under the link and the question, so the two cannot differ.
  const veta = vetaUvolnenia(odoslane, t, tPocet);
  // Keeps its identity between drawings; a new function each time would make the remembered rows
  // draw again. The cast is needed because the route and its parameters come as a pair that the
  // compiler cannot match up.
  const otvor = useCallback(
    (a: AkciaRiadku) => navigation.navigate(a.trasa, a.parametre as never),
    [navigation],
  );
  // For two records of 2 MB and 1 MB this gives "2 · 3 MB".
  const pocet = (z: readonly CaptureRecord[]) => `${z.length} · ${formatMb(totalBytes(z), jazyk)}`;

  const vyberStroj = useCallback(
    (id: string) => {
      // Noted before the picker opens, so the id is in place whenever the choice arrives. Asking
      // for another video replaces it.
      cakaNaStroj.current = id;
      navigation.navigate('VyberStroja');
    },
    [navigation],
  );

  const zmazObnoveny = useCallback(
    (z: CaptureRecord) => {
      // Nothing is deleted until the destructive button is pressed; the cancel button has no
      // handler and only closes the question.
      upozorni(t('uloziste.zmazatOtazka'), t('uloziste.zmazatVeta'), [
        { text: t('spolu.zrusit'), style: 'cancel' },
        {
          text: t('uloziste.zmazatVideo'),
          style: 'destructive',
          onPress: () =>
            void ulozisko.zmazObnoveny(z.id).then((ok) => {
              // The outcome comes as a true or false value. True needs no message, as the row
              // leaves the list.
              if (!ok && jeTrasaOtvorena(navigation, route.key)) {
                upozorni(t('uloziste.nadpis'), t('chyby.neznama'));
              }
            }),
        },
      ]);
    },
    [ulozisko, navigation, route.key, t],
  );

  // Not wrapped in `useCallback`, unlike the row handlers: it goes only to the link in the footer,
  // so its identity does not affect any remembered row.
  const uvolni = () => {
    hapticSelect();
    upozorni(t('uloziste.uvolnitOtazka'), veta, [
      { text: t('spolu.zrusit'), style: 'cancel' },
      {
        text: t('uloziste.uvolnit'),
        style: 'destructive',
        // The link is disabled through `uvolnuje` in the shared state and not here, so this
        // handler relies on the store for the progress it shows.
        onPress: () =>
          void ulozisko.uvolni().then((v) => {
            // Null carries no result to report, so it ends silently. So does any result that comes
            // after the route has closed; the release itself is not undone by that.
            if (v === null || !jeTrasaOtvorena(navigation, route.key)) return;
            // The amount told is the one the release reports, not the one named in the link.
            if (v.ok) {
              hapticSuccess();
              upozorni(
                t('uloziste.uvolnene'),
                t('uloziste.ziskaliSteSpat', { co: formatMb(v.freedBytes, jazyk) }),
              );
            } else {
              // nothing was deleted, but a destructive action always gets an answer
              upozorni(t('uloziste.nadpis'), t('chyby.neznama'));
            }
          }),
      },
    ]);
  };

  // The header is drawn last so that it lies over the list, and the list's top padding makes room
  // for it. The totals and the release link are parts of the list, so they scroll with the rows.
  return (
    <View testID="StorageScreen" style={[darkVars, { flex: 1, backgroundColor: d.bg }]}>
      <SectionList<CaptureRecord, SkupinaUloziska>
        sections={skupiny}
        keyExtractor={(z) => z.id}
        renderItem={({ item, index, section }) => {
          // Worked out here and passed down as text, because a remembered row would not notice
          // time passing. "pred 5 min" turning into "pred 6 min" is a changed prop and draws just
          // that row again.
          const kedy = predAko(item.createdAtIso);
          // Only found videos get the buttons for choosing an aircraft and deleting. `prvy` is
          // counted within each group, so each group's first row sits directly under its heading.
          return section.key === 'obnovene' ? (
            <PamatanyObnoveny
              z={item}
              prvy={index === 0}
              kedy={kedy}
              zaneprazdnene={s.pracujeNa !== null}
              onAkcia={otvor}
              onVybrat={vyberStroj}
              onZmazat={zmazObnoveny}
            />
          ) : (
            <PamatanyRiadok z={item} prvy={index === 0} kedy={kedy} onAkcia={otvor} />
          );
        }}
        renderSectionHeader={({ section }) => (
          <HlavickaSekcie
            nadpis={t(NADPIS_SKUPINY[section.key])}
            pocet={pocet(section.data)}
            style={{ marginHorizontal: 16 }}
          />
        )}
        renderSectionFooter={({ section }) =>
          section.key === 'odoslane' ? null : (
            <Text style={[pismo.small, { color: d.textMuted, marginTop: 8, marginHorizontal: 16 }]}>
              {t(section.key === 'obnovene' ? 'uloziste.obnoveneVeta' : 'uloziste.cakaVeta')}
            </Text>
          )
        }
        stickySectionHeadersEnabled={false}
        initialNumToRender={OKNO_RIADKOV}
        maxToRenderPerBatch={OKNO_RIADKOV}
        windowSize={5}
        contentContainerStyle={{
          paddingTop: top + GLASS_HEADER_ROW + 16,
          paddingBottom: bottom + 24,
        }}
        ListHeaderComponent={
          <>
            <PlainSurface
              style={{ marginHorizontal: 16, padding: 16, flexDirection: 'row', gap: 16 }}
            >
              {[
                {
                  popis: t('uloziste.zaznamyVTelefone'),
                  hodnota: zaznamy === null ? '…' : formatMb(totalBytes(zaznamy), jazyk),
                  id: 'ulozisko-zaznamy',
                  veta: false,
                },
                {
                  popis: t('uloziste.volneMiesto'),
                  hodnota:
                    s.volne !== null
                      ? formatMb(s.volne, jazyk)
                      : schopnosti.volneMiesto
                        ? t('uloziste.nezname')
                        : t('uloziste.volnePrehliadacNeukazuje'),
                  id: 'ulozisko-volne',
                  // the browser's sentence wraps; a figure stays on one line
                  veta: s.volne === null && !schopnosti.volneMiesto,
                },
              ].map((stlpec) => (
                <View key={stlpec.id} style={{ flex: 1, gap: 4 }}>
                  <Readout rola="sekcia">{stlpec.popis}</Readout>
                  {stlpec.veta ? (
                    <Text testID={stlpec.id} style={[pismo.body, { color: d.textPrimary }]}>
                      {stlpec.hodnota}
                    </Text>
                  ) : (
                    <Text
                      testID={stlpec.id}
                      numberOfLines={1}
                      className="font-mono"
                      style={[
                        pismo.h2,
                        { color: d.textPrimary, lineHeight: 30, letterSpacing: 0.4 },
                      ]}
                    >
                      {stlpec.hodnota}
                    </Text>
                  )}
                </View>
              ))}
            </PlainSurface>
            {s.odlozene > 0 && (
              <Pas
                tone="warn"
                ikona={<Alert color={d.status.review} />}
                text={t('uloziste.odlozeneBokom')}
                style={{ marginHorizontal: 16, marginTop: 16 }}
              />
            )}
          </>
        }
        ListFooterComponent={
          <>
            {zaznamy !== null && zaznamy.length === 0 && (
              <EmptyNote
                znak="···"
                text={t('uloziste.prazdne')}
                style={{ marginHorizontal: 16, marginTop: 16 }}
              />
            )}
            {odoslane.length > 0 && (
              <View
                style={{
                  marginHorizontal: 16,
                  marginTop: 16,
                  paddingTop: 16,
                  borderTopWidth: 1,
                  borderTopColor: d.border,
                  gap: 8,
                }}
              >
                <ChromeLink
                  tone="danger"
                  icon={<Trash />}
                  title={
                    s.uvolnuje
                      ? t('uloziste.uvolnujem')
                      : t('uloziste.uvolnitCo', { co: formatMb(totalBytes(odoslane), jazyk) })
                  }
                  disabled={s.uvolnuje}
                  onPress={uvolni}
                />
                <Text style={[pismo.small, { color: d.textMuted }]}>{veta}</Text>
              </View>
            )}
          </>
        }
      />
      <GlassHeader title={t('uloziste.nadpis')} onBack={() => navigation.goBack()} />
    </View>
  );
}
