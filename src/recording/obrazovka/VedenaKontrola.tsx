// The guided-check views over the camera picture: the card of the item up
// next, the list sheet and the interior sheet. They hold no walk state; the
// screens build the items and act on the callbacks.
import { useRef, type ComponentRef } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useT } from '../../core/texty';
import { darkVars, pismo, theme } from '../../core/tokens';
import { Button } from '../../ui/Button';
import { cislovkaVetou } from '../../ui/cisla';
import { EmptyNote } from '../../ui/EmptyNote';
import { FadeEdge } from '../../ui/FadeEdge';
import { SCRIM_HAROK } from '../../ui/HarokObal';
import { Check, ChevronRight, List, Undo, Varovanie } from '../../ui/ikonyAplikacie';
import { Text } from '../../ui/Text';
import { posunNaRade } from './posunZoznamu';
import { POCET_POZICII, type Indexy } from './prstenecGeometria';
import { Prstenec } from './Prstenec';

/**
 * Fixed to the dark palette, since these views lie over the camera picture.
 */
const d = theme.dark;

/**
 * The empty string is an item still open, neither reached, confirmed nor skipped.
 */
export type StavPolozky = 'potvrdeny' | 'preskoceny' | 'naRade' | '';

export type GuidedItemView = {
  /**
   * Handed back by the callbacks and used as the React key in both sheets, so it must be unique
   * within the items. An empty code drops the code part from the card's heading.
   */
  kod: string;
  nazov: string;
  veta: string;
  /**
   * An empty string hides the quoted line on the card.
   */
  hlasVeta: string;
  stav: StavPolozky;
  /**
   * Printed as given, for example '01:05', and only beside a state text, so an open item never
   * shows it.
   */
  cas?: string;
};

/**
 * One props type serves all three views, and each reads only its own part. Almost everything is
 * optional, and a missing callback either does nothing or removes its control, depending on the
 * view.
 */
export type VedenaKontrolaProps = {
  variant?: 'polozka' | 'zoznam' | 'interier';
  polozky: readonly GuidedItemView[];
  /**
   * The number of the current item as shown, starting at 1. It isn't worked out from the items, so
   * the caller must keep it in step with them.
   */
  bod?: number;
  /**
   * Falls back to the number of items. Pass it when the total shown should differ from the length
   * of the list.
   */
  zBodov?: number;
  prstenecHotove?: Indexy;
  prstenecAktualna?: number | null;
  /**
   * Used by the card for the up-next item and by the interior sheet for any unconfirmed row. In
   * training the same callback answers the button that says the item is understood.
   */
  onPotvrdit?: (kod: string) => void;
  onPreskocit?: (kod: string) => void;
  /**
   * The card calls it to open the list and the list calls it to close, so the owner has to know
   * which of the two is showing.
   */
  onZoznam?: () => void;
  /**
   * Leaving it out makes the list read-only.
   */
  onVyber?: (kod: string) => void;
  /**
   * Called when the interior sheet is dismissed, by its button or by the system's back action.
   */
  onInterier?: () => void;
  /**
   * Without it the interior sheet has no finish button and can only be dismissed.
   */
  onUkoncit?: () => void;
  vycvik?: boolean;
  /**
   * Read only in training; without it the understood button stands alone.
   */
  onZopakovat?: () => void;
  rucnych?: number;
  /**
   * Applies to the card only; the two sheets ignore it.
   */
  style?: StyleProp<ViewStyle>;
};

const nic = () => undefined;

/**
 * Holds translation keys, not texts, so the language is chosen at render time. Null for an open
 * item means no state line at all.
 */
const TEXT_STAVU: Record<StavPolozky, string | null> = {
  potvrdeny: 'vedena.stavPotvrdeny',
  preskoceny: 'vedena.stavPreskoceny',
  naRade: 'vedena.stavNaRade',
  '': null,
};

/**
 * Picks the mark for a state: a tick, a warning, a filled dot, or an empty circle when none of the
 * first three matches. The marks carry no label of their own, so the row's text has to name the
 * state.
 */
export function ZnakStavu({ stav }: { stav: StavPolozky }) {
  if (stav === 'potvrdeny') return <Check size={14} color={d.textSecondary} />;
  if (stav === 'preskoceny') return <Varovanie size={14} color={d.status.review} />;
  if (stav === 'naRade') {
    return (
      <View
        testID="znak-na-rade"
        style={{ width: 10, height: 10, borderRadius: 5, backgroundColor: d.textPrimary }}
      />
    );
  }
  return (
    <View
      testID="znak-otvoreny"
      style={{ width: 14, height: 14, borderRadius: 7, borderWidth: 1.5, borderColor: d.textMuted }}
    />
  );
}

/** The drag-handle bar at the top of a sheet. */
export function Rukovat() {
  return (
    <View
      style={{
        alignSelf: 'center',
        width: 36,
        height: 5,
        borderRadius: 8,
        backgroundColor: d.borderStrong,
        marginTop: 8,
        marginBottom: 12,
      }}
    />
  );
}

/**
 * Counts finished ring positions in either form that callers pass, with nothing given counting as
 * 0. A repeated index counts twice in an array but once in a Set, so arrays must hold distinct
 * indexes.
 */
function pocetHotovych(hotove: Indexy | undefined): number {
  if (hotove === undefined) return 0;
  return hotove instanceof Set ? hotove.size : (hotove as readonly number[]).length;
}

/**
 * The card for the single item that is up next. Confirm and skip pass that item's code to the
 * callbacks, and the card changes only when the parent sends new items. Training mode removes the
 * list row, swaps skip for an optional repeat and rewords the main button, whose callback stays
 * the same.
 */
export function PolozkaPohlad({
  polozky,
  bod = 1,
  zBodov = polozky.length,
  prstenecHotove = [],
  prstenecAktualna = null,
  onPotvrdit = nic,
  onPreskocit = nic,
  onZoznam = nic,
  vycvik = false,
  onZopakovat,
  style,
}: VedenaKontrolaProps) {
  const { t, tPocet } = useT();
  // Takes the first match, so the caller should mark one item at most; a second one would never
  // reach the card.
  const naRade = polozky.find((p) => p.stav === 'naRade');
  // With no item up next there is nothing for the buttons to act on, so the note replaces the
  // whole content, the list button included.
  if (naRade === undefined) {
    return (
      <View style={[karta, style]}>
        <EmptyNote text={t('vedena.nicNecaka')} />
      </View>
    );
  }
  // The position being walked is one past those done: 0 done gives 1, 5 give 6. The cap keeps 12
  // done at 12 instead of 13. It is a plain count, so gaps between done indexes don't change it.
  const pozicia = Math.min(pocetHotovych(prstenecHotove) + 1, POCET_POZICII);
  const potvrdenych = polozky.filter((p) => p.stav === 'potvrdeny').length;
  const preskocenych = polozky.filter((p) => p.stav === 'preskoceny').length;
  // A separate translation for items without a code avoids a dangling separator in the heading.
  const kodRiadok =
    naRade.kod !== ''
      ? t('vedena.bodZPoctuPolozka', { bod, spolu: zBodov, kod: naRade.kod })
      : t('vedena.bodZPoctu', { bod, spolu: zBodov });
  const nazov = naRade.nazov;
  // The ring and its numbers form one accessible element whose label also names the item, so a
  // screen reader gets position and item in one sentence. The main button takes twice the width of
  // the one beside it.
  return (
    <View style={[karta, style]}>
      <View style={{ flexDirection: 'row', gap: 14 }}>
        <View
          accessible
          accessibilityLabel={t('vedena.a11y.prstenecBod', {
            pozicia,
            celkom: POCET_POZICII,
            bod,
            spolu: zBodov,
            nazov,
          })}
        >
          <Prstenec size={120} hotove={prstenecHotove} current={prstenecAktualna}>
            <Text className="font-mono" style={[pismo.dataXl, { color: d.textPrimary }]}>
              {String(pozicia)}
            </Text>
            <Text style={[pismo.caption, { color: d.textMuted }]}>
              {t('vedena.zPoctu', { n: POCET_POZICII })}
            </Text>
          </Prstenec>
        </View>
        <View style={{ flex: 1, gap: 4, justifyContent: 'center' }}>
          <Text
            className="font-mono"
            numberOfLines={2}
            style={[pismo.data, { color: d.textSecondary, textTransform: 'uppercase' }]}
          >
            {kodRiadok.toUpperCase()}
          </Text>
          <Text
            className="font-display-medium"
            numberOfLines={2}
            style={[pismo.h3, { color: d.textPrimary }]}
          >
            {nazov}
          </Text>
          <Text style={[pismo.label, { color: d.textSecondary }]}>{naRade.veta}</Text>
          {naRade.hlasVeta !== '' ? (
            <Text numberOfLines={2} style={[pismo.caption, { color: d.textMuted }]}>
              {`· „${naRade.hlasVeta}“`}
            </Text>
          ) : null}
        </View>
      </View>
      {!vycvik ? (
        <Pressable
          onPress={onZoznam}
          accessibilityRole="button"
          accessibilityLabel={t('vedena.zoznamBodov')}
          style={{
            minHeight: 44,
            flexDirection: 'row',
            alignItems: 'center',
            gap: 8,
            marginTop: 12,
          }}
        >
          <List size={18} color={d.textSecondary} />
          <Text style={[pismo.label, { color: d.textPrimary, flex: 1 }]}>
            {t('vedena.zoznamBodov')}
          </Text>
          <Text style={[pismo.caption, { color: d.textMuted }]}>
            {`${tPocet('vedena.potvrdenych', potvrdenych)} · ${tPocet('vedena.preskocenych', preskocenych)}`}
          </Text>
        </Pressable>
      ) : null}
      <View style={{ flexDirection: 'row', gap: 10, marginTop: 12 }}>
        {!vycvik ? (
          <Button
            title={t('vedena.preskocit')}
            variant="secondary"
            haptic="none"
            accessibilityLabel={t('vedena.a11y.preskocitBod', { nazov })}
            onPress={() => onPreskocit(naRade.kod)}
            style={{ flex: 1 }}
          />
        ) : onZopakovat !== undefined ? (
          <Button
            title={t('vycvik.zopakovat')}
            variant="secondary"
            haptic="none"
            icon={<Undo size={18} color={d.textPrimary} />}
            accessibilityLabel={t('vycvik.a11y.zopakovatBod', { nazov })}
            onPress={onZopakovat}
            style={{ flex: 1 }}
          />
        ) : null}
        <Button
          title={vycvik ? t('vycvik.rozumiem') : t('vedena.potvrdit')}
          variant="primary"
          cut
          haptic="none"
          icon={
            vycvik ? (
              <ChevronRight size={18} color={d.onAccent} />
            ) : (
              <Check size={18} color={d.onAccent} />
            )
          }
          iconPosition={vycvik ? 'right' : 'left'}
          accessibilityLabel={
            vycvik
              ? t('vycvik.a11y.rozumiemBod', { nazov })
              : t('vedena.a11y.potvrditBod', { nazov })
          }
          onPress={() => onPotvrdit(naRade.kod)}
          style={{ flex: 2 }}
        />
      </View>
    </View>
  );
}

/**
 * The sheet with all the items. The modal is always visible while mounted, so the parent opens and
 * closes it by rendering it or not. The system's back action and the bottom button both end in
 * onZoznam.
 */
export function ZoznamPohlad({
  polozky,
  zBodov = polozky.length,
  onZoznam = nic,
  onVyber,
  rucnych = 0,
}: VedenaKontrolaProps) {
  const { t, tPocet } = useT();
  // Read from a hook, so the sheet follows rotation and resizing and stays 96 short of the
  // window's height.
  const { height } = useWindowDimensions();
  const zoznam = useRef<ComponentRef<typeof ScrollView>>(null);
  // Remembers that the list has made its one jump. A ref survives re-renders without causing any,
  // and since closing unmounts the sheet, the next opening may jump again.
  const posunute = useRef(false);
  // The list's bottom padding of 80 lets the last row scroll clear of the strip and fade laid over
  // the lower edge. That strip ignores touches, so rows beneath it can still be pressed.
  return (
    <Modal
      transparent
      animationType="fade"
      visible
      accessibilityLabel={t('vedena.zoznamBodov')}
      onRequestClose={onZoznam}
    >
      <View style={{ flex: 1, backgroundColor: d.scrim, justifyContent: 'flex-end' }}>
        <View
          style={[
            darkVars,
            {
              height: height - 96,
              backgroundColor: d.surfaceElevated,
              borderTopLeftRadius: 16,
              borderTopRightRadius: 16,
              paddingHorizontal: 16,
            },
          ]}
        >
          <Rukovat />
          <View style={{ flexDirection: 'row', alignItems: 'center', marginBottom: 8 }}>
            <Text
              className="font-display-medium"
              style={[pismo.h3, { color: d.textPrimary, flex: 1 }]}
            >
              {t('vedena.bodyKontrolyPocet', { n: zBodov })}
            </Text>
            {rucnych > 0 ? (
              <Text style={[pismo.caption, { color: d.textMuted }]}>
                {tPocet('vedena.rucneVInterieri', rucnych)}
              </Text>
            ) : null}
          </View>
          <View style={{ flex: 1 }}>
            <ScrollView
              ref={zoznam}
              testID="vedena-zoznam"
              contentContainerStyle={{ paddingBottom: 80 }}
            >
              {polozky.length === 0 ? (
                <EmptyNote text={t('vedena.ziadneBody')} />
              ) : (
                polozky.map((p, i) => (
                  <RiadokZoznamu
                    key={p.kod}
                    polozka={p}
                    cislo={i + 1}
                    onVyber={onVyber}
                    onUlozeny={(y) => {
                      // Each row reports its layout, but only the up-next one may move the list.
                      if (p.stav !== 'naRade') return;
                      // The y value is relative to the row's parent, which is the scroll content,
                      // so it works directly as a scroll offset. Wrapping the rows in another view
                      // would break that. A row at 400 gives 400 - 380 / 3, about 273.3.
                      const ciel = posunNaRade(y, posunute.current);
                      // Returning before the flag is set keeps the jump available for a later
                      // layout that places the row lower.
                      if (ciel === null) return;
                      // From here on, further layouts leave the list alone, so a row that grows or
                      // shifts can't pull it from under the user's finger.
                      posunute.current = true;
                      // Not animated, so the list appears already in place instead of sliding
                      // while it opens.
                      zoznam.current?.scrollTo({ y: ciel, animated: false });
                    }}
                  />
                ))
              )}
            </ScrollView>
            <FadeEdge farba={d.surfaceElevated} vyska={20} smer="dole" style={{ top: 0 }} />
            <View
              pointerEvents="none"
              style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: 32 }}
            >
              <View style={{ flex: 1, backgroundColor: d.surfaceElevated }} />
              <FadeEdge farba={d.surfaceElevated} vyska={48} />
            </View>
          </View>
          <Text style={[pismo.caption, { color: d.textMuted, marginVertical: 8 }]}>
            {t('vedena.patkaZoznamu')}
          </Text>
          <Button
            title={t('vedena.spatKNataceniu')}
            variant="primary"
            size="cta"
            cut
            haptic="none"
            accessibilityLabel={t('vedena.a11y.zavrietZoznam')}
            onPress={onZoznam}
            style={{ marginBottom: 24 }}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * One row of the list, with the same content in a pressable or a plain frame. When an item becomes
 * confirmed the frame type changes, so React mounts the row anew and its layout is reported again;
 * the flag in the parent keeps that from causing a second jump.
 */
function RiadokZoznamu({
  polozka,
  cislo,
  onVyber,
  onUlozeny,
}: {
  polozka: GuidedItemView;
  /**
   * The place in the list counted from 1, not the item's code.
   */
  cislo: number;
  onVyber?: (kod: string) => void;
  /**
   * Called on each layout of either frame; the parent decides whether the row matters.
   */
  onUlozeny: (y: number) => void;
}) {
  const { t } = useT();
  const naRade = polozka.stav === 'naRade';
  // Up-next and confirmed names get the strong colour, while skipped and open ones are dimmer.
  // Only the up-next name also changes its font.
  const vyrazny = naRade || polozka.stav === 'potvrdeny';
  // Null here also hides the time, because both share one line.
  const textStavu = TEXT_STAVU[polozka.stav];
  const obsah = (
    <>
      <Text className="font-mono" style={[pismo.data, { color: d.textMuted, width: 22 }]}>
        {String(cislo)}
      </Text>
      <View style={{ width: 16, alignItems: 'center' }}>
        <ZnakStavu stav={polozka.stav} />
      </View>
      <View style={{ flex: 1 }}>
        <Text
          numberOfLines={2}
          className={naRade ? 'font-body-medium' : undefined}
          style={[pismo.label, { color: vyrazny ? d.textPrimary : d.textSecondary }]}
        >
          {polozka.nazov}
        </Text>
        {textStavu !== null ? (
          <Text
            style={[
              pismo.caption,
              { color: polozka.stav === 'preskoceny' ? d.status.review : d.textMuted },
            ]}
          >
            {polozka.cas !== undefined ? `${t(textStavu)} · ${polozka.cas}` : t(textStavu)}
          </Text>
        ) : null}
      </View>
    </>
  );
  // A minimum height and not a fixed one, so a name that wraps to two lines can stretch the row.
  const styl: ViewStyle = {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 6,
  };
  // A confirmed item can't be picked again, while skipped and open ones can. The up-next row is
  // pressable too and reports itself as selected.
  if (onVyber !== undefined && polozka.stav !== 'potvrdeny') {
    return (
      <Pressable
        onLayout={(e) => onUlozeny(e.nativeEvent.layout.y)}
        onPress={() => onVyber(polozka.kod)}
        accessibilityRole="button"
        accessibilityLabel={t('vedena.a11y.vybratBod', { nazov: polozka.nazov })}
        accessibilityState={{ selected: naRade }}
        style={styl}
      >
        {obsah}
      </Pressable>
    );
  }
  // The plain frame still reports its layout, so a read-only list can bring the up-next row into
  // view as well.
  return (
    <View onLayout={(e) => onUlozeny(e.nativeEvent.layout.y)} style={styl}>
      {obsah}
    </View>
  );
}

/**
 * The sheet with items the user confirms by hand. Like the list, it is open for as long as it is
 * mounted. Confirming leaves it open: the row's button gives way to a tick once the parent sends
 * the item back as confirmed.
 */
export function InterierPohlad({
  polozky,
  onPotvrdit = nic,
  onInterier = nic,
  onUkoncit,
}: VedenaKontrolaProps) {
  // The language is needed beside the translators because the count is written as a word, 3
  // becoming 'Tri' in Slovak.
  const { t, tPocet, jazyk } = useT();
  // Counts every item given, confirmed ones included, so the sentence doesn't change while the
  // user ticks them off.
  const n = polozky.length;
  // The finish button doesn't depend on the rows: it shows whenever its callback is given, even
  // with items unconfirmed or none at all. A caller that wants everything confirmed first must
  // hold the callback back.
  return (
    <Modal
      transparent
      animationType="fade"
      visible
      accessibilityLabel={t('vedena.interierNadpis')}
      onRequestClose={onInterier}
    >
      <View style={{ flex: 1, backgroundColor: SCRIM_HAROK, justifyContent: 'flex-end' }}>
        <View
          style={[
            darkVars,
            {
              backgroundColor: d.surfaceElevated,
              borderTopLeftRadius: 16,
              borderTopRightRadius: 16,
              paddingHorizontal: 16,
              paddingBottom: 24,
            },
          ]}
        >
          <Rukovat />
          <Text className="font-display-medium" style={[pismo.h2, { color: d.textPrimary }]}>
            {t('vedena.interierNadpis')}
          </Text>
          <Text style={[pismo.label, { color: d.textSecondary, marginTop: 6, marginBottom: 8 }]}>
            {tPocet('vedena.interierVetaPocet', n, { n: cislovkaVetou(n, jazyk) })}
          </Text>
          {n === 0 ? (
            <EmptyNote text={t('vedena.ziadneRucneBody')} />
          ) : (
            polozky.map((p) => (
              <View
                key={p.kod}
                style={{ minHeight: 52, flexDirection: 'row', alignItems: 'center', gap: 12 }}
              >
                {p.stav === 'potvrdeny' ? (
                  <Check size={18} color={d.status.verified} />
                ) : (
                  <View
                    style={{
                      width: 18,
                      height: 18,
                      borderRadius: 9,
                      borderWidth: 1.5,
                      borderColor: d.textMuted,
                    }}
                  />
                )}
                <Text numberOfLines={2} style={[pismo.label, { color: d.textPrimary, flex: 1 }]}>
                  {p.nazov}
                </Text>
                {p.stav !== 'potvrdeny' ? (
                  <Pressable
                    onPress={() => onPotvrdit(p.kod)}
                    accessibilityRole="button"
                    accessibilityLabel={t('vedena.a11y.potvrdit', { nazov: p.nazov })}
                    hitSlop={8}
                    style={{
                      minHeight: 44,
                      minWidth: 72,
                      alignItems: 'center',
                      justifyContent: 'center',
                    }}
                  >
                    <Text style={[pismo.label, { color: d.accentHover }]}>
                      {t('vedena.potvrdit')}
                    </Text>
                  </Pressable>
                ) : null}
              </View>
            ))
          )}
          {onUkoncit !== undefined ? (
            <Button
              title={t('vedena.ukoncitKontrolu')}
              variant="primary"
              size="cta"
              cut
              haptic="none"
              accessibilityLabel={t('vedena.a11y.ukoncitKontrolu')}
              onPress={onUkoncit}
              style={{ marginTop: 16 }}
            />
          ) : null}
          <Button
            title={t('vedena.esteNie')}
            variant="ghost"
            size="sm"
            haptic="none"
            accessibilityLabel={t('vedena.a11y.zavrietInterier')}
            onPress={onInterier}
            style={{ marginTop: 8, alignSelf: 'center' }}
          />
        </View>
      </View>
    </Modal>
  );
}

/** One of the three guided views, chosen by `variant`. */
export function VedenaKontrola(props: VedenaKontrolaProps) {
  if (props.variant === 'zoznam') return <ZoznamPohlad {...props} />;
  if (props.variant === 'interier') return <InterierPohlad {...props} />;
  // A missing variant lands here as well, so the card is the default.
  return <PolozkaPohlad {...props} />;
}

/**
 * Declared below the components that use it, which works because they read it only while
 * rendering, after the module has finished loading.
 */
const karta: ViewStyle = {
  backgroundColor: d.scrim,
  borderRadius: 16,
  borderWidth: 1,
  borderColor: d.border,
  padding: 14,
};
