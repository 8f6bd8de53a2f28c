// The route "Result": the proof of one server record. The controller holds the
// state and the actions, `sekcieVysledku` what each section shows; this screen
// wires them to the navigator and draws the sections with the kit.
import { StackActions, useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { jeTrasaOtvorena } from '../app/jeTrasaOtvorena';
import type { KorenoveTrasy, NazovTrasy } from '../app/trasy';
import type { DailyAllowance } from '../core/ramec';
import { useT } from '../core/texty';
import { darkVars, pismo, theme } from '../core/tokens';
import { usePovolenieKamery } from '../platform/kamera';
import { upozorni } from '../platform/upozornenie';
import { useZacniNahravanie } from '../recording/motor/useZacniNahravanie';
import { Button } from '../ui/Button';
import { Chip } from '../ui/Chip';
import { ChromeLink } from '../ui/ChromeLink';
import { CutSurface } from '../ui/CutSurface';
import { DeckCard, DeckTitle } from '../ui/DeckCard';
import { FadeEdge } from '../ui/FadeEdge';
import { GLASS_HEADER_ROW, GlassHeader } from '../ui/GlassHeader';
import {
  Check,
  Checklist,
  Clock,
  CloudCheck,
  Filter,
  List,
  Mail,
  Pdf,
  Pin,
  Plane,
  Refresh,
  Trash,
  Varovanie,
  Video,
} from '../ui/ikonyAplikacie';
import { Meta } from '../ui/Meta';
import { Pas } from '../ui/Pas';
import { Karta } from '../ui/PlainSurface';
import { Readout } from '../ui/Readout';
import { SealCard } from '../ui/SealCard';
import { Text } from '../ui/Text';
import { UdajRiadok } from '../ui/UdajRiadok';
import { useSpatAndroid } from '../ui/useSpatAndroid';
import { DokazNahlad } from './DokazNahlad';
import { DokazRiadok } from './DokazRiadok';
import { vytvorOvladacVysledku, type OvladacVysledku } from './ovladacVysledku';
import { sekcieVysledku, type DruhRiadkuDokazu } from './sekcieVysledku';
import { ShareIcon } from './ShareIcon';

/**
 * `Props` ties `navigation` and `route` to the "Result" entry of `KorenoveTrasy`, so the params
 * read below are checked against that entry.
 */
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
  // Searches by key, not by name, because the same route name can be in the stack more than once
  // while a key belongs to one entry.
  const { routes } = navigation.getState();
  const i = routes.findIndex((r) => r.key === kluc);
  // `findIndex` gives -1 for a key that is not in the stack and 0 for the first screen, and both
  // end as null. With the routes Domov, Start, Result and the key of the last one, `i` is 2 and
  // the answer is "Start".
  return i > 0 ? routes[i - 1].name : null;
}

/**
 * True when back must skip to the start: nothing lies below, or the route below belongs to the
 * recording flow, whose screens should not be returned to after a proof. "Result" is in that list
 * too, so a proof opened over another proof also leads to the start. The cast to `string[]` is
 * needed because `includes` on the narrower array would not accept a plain string.
 */
export function doZaciatku(navigation: Navigacia, kluc: string): boolean {
  const pod = trasaPod(navigation, kluc);
  return pod === null || (OBRAZOVKY_NATACANIA as readonly string[]).includes(pod);
}

/** Pops to the first screen when the stack can go back, else makes "Domov" the only one. */
export function goBackToStart(navigation: Navigacia): void {
  // `popToTop` keeps the first screen that is already mounted. With nothing to go back to there is
  // no such screen, so the stack is replaced by a new one holding one route.
  if (navigation.canGoBack()) navigation.dispatch(StackActions.popToTop());
  else navigation.reset({ index: 0, routes: [{ name: 'Domov' }] });
}

/**
 * Decides where back leads, builds the controller for the record, ties its life to the screen and
 * prepares the two actions that need the navigator, filming again and opening a route. Nothing is
 * drawn here: all of it goes down to `Obsah` as props, which subscribes to the controller, so a
 * change of the record's state re-renders `Obsah` and not these hooks.
 */
export function ResultScreen({ navigation, route }: Props) {
  const { t } = useT();
  // A route opened without params has `params` undefined; the fallback object then leaves both
  // values undefined instead of throwing on the destructuring.
  const { inspectionId, registration } = route.params ?? {};
  // Worked out once, on the first render, and then kept. Back, the swipe setting and the Android
  // back handler all depend on this one value, so they stay in agreement for as long as the screen
  // is mounted.
  const naZaciatok = useMemo(
    () => doZaciatku(navigation, route.key),
    // where the screen was opened from does not change while it is open
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  // The one way back, shared by the header arrow, the Android back button and the controller. It
  // is a callback with a stable identity because the controller's memo below depends on it: a new
  // function on each render would build a new controller each time.
  const spat = useCallback(() => {
    if (naZaciatok) goBackToStart(navigation);
    else navigation.goBack();
  }, [naZaciatok, navigation]);

  // One controller lives as long as the listed dependencies stay the same. Another record id,
  // registration or route key makes a new controller, and the effect below then closes the old
  // one. Anything added to the closures handed over here must join the dependencies, or the
  // controller keeps working with the old value.
  const ovladac = useMemo(
    () =>
      vytvorOvladacVysledku(
        { inspectionId, registration },
        {
          // closed, or covered by a screen opened over it
          jeOtvorena: () => jeTrasaOtvorena(navigation, route.key) && navigation.isFocused(),
          spat,
          // Replaces the whole stack, so the proof itself is gone from it. Index 1 makes "Start"
          // the visible screen with "Domov" beneath it, which gives back somewhere to go. The
          // params are set only for a non-empty registration; otherwise "Start" opens with none.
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
    [inspectionId, registration, spat, navigation, route.key],
  );
  // The controller starts only after the screen has been committed, not while rendering. The
  // cleanup closes it on unmount and also when a new controller takes its place; React runs that
  // cleanup before the next `spusti`, so two controllers are not left running side by side.
  useEffect(() => {
    ovladac.spusti();
    return () => ovladac.zatvor();
  }, [ovladac]);

  // The swipe back pops a single screen without going through `spat`, which would land in the
  // recording flow. It is switched off only when back has to lead to the start; in the other case
  // one screen down is the right place and the gesture stays.
  useEffect(() => {
    if (naZaciatok) navigation.setOptions({ gestureEnabled: false });
  }, [naZaciatok, navigation]);

  // Screens lower in a stack stay mounted, so being mounted does not mean being visible. The focus
  // flag keeps this screen from acting on a back press meant for a screen opened over it.
  const naFokuse = useIsFocused();
  // Needed only when back must lead to the start, since the system's own back already goes one
  // screen down. Returning true marks the press as handled, so the default step back does not run
  // after `spat`.
  useSpatAndroid(() => {
    spat();
    return true;
  }, naZaciatok && naFokuse);

  const povolenie = usePovolenieKamery();
  // A narrow view of the navigator for the recording hook: it can push one of two routes and
  // listen for focus, nothing more. The memo keeps the same object between renders as long as the
  // navigator is the same, so effects or callbacks that depend on it are not set up again.
  const brana = useMemo(
    () => ({
      // `push` adds a new entry even if the route is already in the stack, so an earlier recording
      // is not reused. The type lets `parametre` be those of either route, so the caller has to
      // pair them correctly. The cast is there because the navigator's own typing cannot match a
      // route name that is a union.
      push: (trasa: 'Recording' | 'ObchodzkaBezRuk', parametre: KorenoveTrasy[typeof trasa]) =>
        (navigation.push as (t: string, p?: object) => void)(trasa, parametre),
      // Hands back the unsubscribe function of the navigator's listener, so whoever subscribes can
      // also let go.
      addListener: (udalost: 'focus', f: () => void) => navigation.addListener(udalost, f),
    }),
    [navigation],
  );
  const zacni = useZacniNahravanie(brana);
  // Films the missed points again: camera permission first, then the start of the recording with
  // what the controller says is to be repeated. It is async because the permission may have to be
  // asked for, so the recording opens a moment after the press.
  const natocZnova = useCallback(async () => {
    // The system question is asked only when permission is not yet granted; with "granted" the
    // right side of `||` is not evaluated and no dialog can appear.
    const smie = povolenie.stav === 'granted' || (await povolenie.poziadaj());
    if (!smie) {
      // After a refusal the user gets an explanation and stays on the proof. The early return
      // matters: without it the recording would open with no camera to film with.
      upozorni(t('dokaz.kameraBezPovolenia'), t('dokaz.kameraBezPovoleniaVeta'));
      return;
    }
    // The parameters are read here, after the wait for permission, and not when the button was
    // pressed, so they reflect the state the controller has by then.
    zacni(ovladac.rewalkParams());
  }, [ovladac, povolenie, zacni, t]);

  // `T` links the route to its own params, so a call with the params of another route does not
  // compile. Inside, `navigate` has to be cast, because its typing cannot be resolved while `T` is
  // still open. The checking therefore happens at the callers, and this signature is what keeps
  // it.
  const otvor = useCallback(
    <T extends keyof KorenoveTrasy>(trasa: T, parametre: KorenoveTrasy[T]) =>
      (navigation.navigate as (t: string, p?: object) => void)(trasa, parametre as object),
    [navigation],
  );

  return (
    <Obsah
      ovladac={ovladac}
      inspectionId={inspectionId}
      registration={registration}
      ramec={route.params?.ramec}
      spat={spat}
      natocZnova={() => void natocZnova()}
      otvor={otvor}
    />
  );
}

/**
 * The type of `otvor` as `Obsah` receives it. It stays generic for each call, so every use in the
 * JSX is checked for the route it names.
 */
type Otvor = <T extends keyof KorenoveTrasy>(trasa: T, parametre: KorenoveTrasy[T]) => void;

const GUTTER = 16;
/**
 * Icon size in the list of rows; the small icons in the identity line use 14 instead.
 */
const IKONA_RIADKU = 20;

/**
 * Draws the proof from the controller's state. Each render takes the snapshot, reads the values
 * derived from it and lets `sekcieVysledku` turn them into the object `s`; every section below
 * appears only when its part of `s` is filled. Decisions about what is shown belong there, and
 * this component only maps them to the kit and connects the presses to the controller or to
 * `otvor`.
 */
function Obsah({
  ovladac,
  inspectionId,
  registration,
  ramec,
  spat,
  natocZnova,
  otvor,
}: {
  ovladac: OvladacVysledku;
  inspectionId: string | undefined;
  registration: string | undefined;
  /**
   * Comes straight from the route params and is only passed on to `sekcieVysledku`, which returns
   * the text to draw, if any.
   */
  ramec: DailyAllowance | undefined;
  spat: () => void;
  /**
   * Returns nothing: the caller has already discarded the promise, so the button cannot wait for
   * the recording to open.
   */
  natocZnova: () => void;
  otvor: Otvor;
}) {
  const { t } = useT();
  const { top } = useSafeAreaInsets();
  // Both functions are passed without their object, so they must not rely on `this`. React
  // compares the snapshots by identity: `stav` has to return the same reference until something
  // changes and a new one when it does. A fresh object on each call would re-render endlessly, and
  // a state mutated in place would not be redrawn.
  const stav = useSyncExternalStore(ovladac.odober, ovladac.stav);
  // This value and `znacka` below are plain reads with no subscription of their own. They are
  // refreshed only because a new snapshot renders the component again, so a change in them has to
  // come with a change of `stav`.
  const o = ovladac.odvodene();
  const znacka = ovladac.znacka();
  // Sections are independent of one another, so several can be drawn together. Where two flags
  // meet, the JSX sets the order: with both `skusitZaznam` and `skusitVideo` set there is one
  // retry link, and it reloads the record with `nacitatVysledok(true)` instead of retrying the
  // video.
  const s = sekcieVysledku({ stav, odvodene: o, inspectionId, registration, znacka, ramec }, t);
  const d = theme.dark;
  // The routes and the preview need a string, so a missing id is replaced here. `sekcieVysledku`
  // above gets the original `inspectionId` and can still tell that it is missing.
  const id = inspectionId ?? '';
  const ikonaMeta = { size: 14, color: d.textMuted };
  const ikonaRiadku = { size: IKONA_RIADKU, color: d.textSecondary };

  // Returns the handler for a row and does not run it, so it can be called while rendering. The
  // protocol is opened by the controller; the other kinds each open a route of their own.
  const akciaRiadku = (druh: DruhRiadkuDokazu) => {
    switch (druh) {
      case 'pozicie':
        return () => otvor('DokazPozicie', { inspectionId: id, registration: znacka });
      case 'protokol':
        return () => void ovladac.otvorProtokol();
      case 'experimentalne':
        // `profileId` is spread in only when there is a profile, so otherwise the key is absent
        // from the params and not present with undefined.
        return () =>
          otvor('DokazModel', {
            inspectionId: id,
            registration: znacka,
            ...(s.profilModelu ? { profileId: s.profilModelu } : {}),
          });
      case 'odkazy':
        return () => otvor('DokazOdkazy', { inspectionId: id, registration: znacka });
    }
  };
  // The `Record` over all kinds makes the compiler ask for an icon as soon as a kind is added. The
  // rows look up both their icon and their action by the same `druh`, which also serves as the
  // React key, so a kind may occur only once in the list.
  const ikonaRiadkuDruhu: Record<DruhRiadkuDokazu, ReactNode> = {
    pozicie: <List {...ikonaRiadku} />,
    protokol: <Pdf {...ikonaRiadku} />,
    experimentalne: <Filter {...ikonaRiadku} />,
    odkazy: <CloudCheck {...ikonaRiadku} />,
  };

  // The identity section under a short name, not a second record id; the record id is `id` above.
  const id2 = s.identita;
  // The order of the children is the order of the layers: the scrolled content, the fade over its
  // lower edge, then the header on top. Because the header covers the content, the top padding
  // adds the safe area, the header row and 16 more; with an inset of 47 that is 47 +
  // `GLASS_HEADER_ROW` + 16. The fade takes no touches, so what lies under it can still be
  // pressed.
  return (
    <View testID="obrazovka-vysledku" style={[darkVars, { flex: 1, backgroundColor: d.bg }]}>
      <ScrollView
        contentContainerStyle={{
          paddingTop: top + GLASS_HEADER_ROW + 16,
          paddingHorizontal: GUTTER,
          paddingBottom: 48,
          gap: 16,
        }}
      >
        {s.ulozenyZaznam ? (
          <DeckTitle title={s.ulozenyZaznam.nadpis} subtitle={s.ulozenyZaznam.veta} />
        ) : null}

        {id2 ? (
          <View testID="vysledok-identita" style={{ gap: 6 }}>
            {id2.hornyRiadok ? (
              <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
                <View style={{ flex: 1, minWidth: 0 }}>
                  {id2.hlavicka?.druh === 'registracia' ? (
                    <Text
                      testID="vysledok-registracia"
                      accessibilityRole="header"
                      className="font-mono-medium"
                      numberOfLines={1}
                      style={[pismo.regCard, { color: d.textPrimary }]}
                    >
                      {id2.hlavicka.text}
                    </Text>
                  ) : id2.hlavicka ? (
                    <Text
                      accessibilityRole="header"
                      className="font-display-semibold"
                      style={[pismo.h1, { color: d.textPrimary }]}
                    >
                      {id2.hlavicka.text}
                    </Text>
                  ) : null}
                </View>
                {id2.chip ? <Chip text={id2.chip.text} tone={id2.chip.tone} /> : null}
              </View>
            ) : null}
            {id2.typ ? (
              <Text numberOfLines={1} style={[pismo.label, { color: d.textSecondary }]}>
                {id2.typ}
              </Text>
            ) : null}
            <Meta
              polozky={[
                { ikona: <Plane {...ikonaMeta} />, hodnota: id2.meta.registracia },
                { ikona: <Clock {...ikonaMeta} />, hodnota: id2.meta.zaciatok },
                { ikona: <Video {...ikonaMeta} />, hodnota: id2.meta.trvanie },
                { ikona: <Pin {...ikonaMeta} />, hodnota: id2.meta.miesto },
                { ikona: <Checklist {...ikonaMeta} />, hodnota: id2.meta.checklist },
              ]}
            />
          </View>
        ) : null}

        {s.poruseny ? (
          <Pas
            tone="bad"
            ikona={<Varovanie size={20} color={d.soft.fail.text} />}
            nadpis={t('dokaz.poruseny.nadpis')}
            text={t('dokaz.poruseny.veta')}
            akcia={
              <Button
                title={t('dokaz.poruseny.napisatNam')}
                accessibilityLabel={t('dokaz.poruseny.a11yNapisatNam')}
                icon={<Mail />}
                variant="ghostOnBad"
                size="sm"
                onPress={() => void ovladac.napisatOPorusenom()}
              />
            }
          />
        ) : null}

        {s.nahlad ? (
          <View style={{ gap: 4 }}>
            <DokazNahlad
              inspectionId={id}
              kodZaznamu={s.nahlad.kodZaznamu}
              popis={s.nahlad.popis}
              hrat={s.nahlad.hrat}
              onPress={() =>
                otvor('DokazPozicie', { inspectionId: id, registration: znacka, prehrat: true })
              }
              zTelefonu={
                s.nahlad.zTelefonu !== null
                  ? {
                      popis: s.nahlad.zTelefonu,
                      // Opens the same route as the main preview, with `zTelefonu` added to ask
                      // for the phone's recording. The whole object is passed only when the
                      // section's text is not null, so without it the preview gets undefined and
                      // no second action.
                      onPress: () =>
                        otvor('DokazPozicie', {
                          inspectionId: id,
                          registration: znacka,
                          prehrat: true,
                          zTelefonu: true,
                        }),
                    }
                  : undefined
              }
            />
            {s.skusitVideo || s.skusitZaznam ? (
              <View style={{ alignSelf: 'flex-start' }}>
                <ChromeLink
                  title={t('spolu.skusitZnova')}
                  accessibilityLabel={t(
                    s.skusitZaznam ? 'dokaz.pozicie.a11ySkusitZnova' : 'dokaz.a11ySkusitVideo',
                  )}
                  icon={<Refresh />}
                  onPress={() =>
                    s.skusitZaznam ? ovladac.nacitatVysledok(true) : ovladac.skusitVideoZnova()
                  }
                />
              </View>
            ) : null}
          </View>
        ) : null}

        {s.pecat ? (
          <View testID="vysledok-pecat">
            <SealCard
              title={s.pecat.nadpis}
              sealed
              meta={s.pecat.meta ?? undefined}
              rows={[
                ...(s.pecat.odtlacok
                  ? [
                      {
                        k: t('dokaz.odtlacokVidea'),
                        v: s.pecat.odtlacok.skratene,
                        odkaz: (
                          <ChromeLink
                            title={t('dokaz.celyOdtlacok')}
                            accessibilityLabel={t('dokaz.a11yCelyOdtlacok')}
                            onPress={() =>
                              otvor('DokazOdtlacok', { sha256: s.pecat!.odtlacok!.sha256 })
                            }
                          />
                        ),
                      },
                    ]
                  : []),
                ...(s.pecat.natocil
                  ? [{ k: t('dokaz.natocil'), v: s.pecat.natocil, mono: false }]
                  : []),
                ...(s.pecat.vypozicka ? [{ k: t('dokaz.vypozicka'), v: s.pecat.vypozicka }] : []),
              ]}
            />
          </View>
        ) : null}

        {s.bezPecate ? (
          <View testID="vysledok-bez-pecate">
            <Karta style={{ padding: 16, gap: 8 }}>
              <View style={{ flexDirection: 'row', alignItems: 'center', gap: 10 }}>
                {s.bezPecate.ikona === 'hodiny' ? (
                  <View testID="bez-pecate-hodiny">
                    <Clock size={20} color={d.textSecondary} />
                  </View>
                ) : s.bezPecate.ikona === 'fajka' ? (
                  <View testID="bez-pecate-fajka">
                    <Check size={20} color={d.textSecondary} />
                  </View>
                ) : null}
                <Text
                  accessibilityRole="header"
                  className="font-display-medium"
                  style={[pismo.h3, { flex: 1, color: d.textPrimary }]}
                >
                  {s.bezPecate.nadpis}
                </Text>
              </View>
              {s.bezPecate.veta ? (
                <Text style={[pismo.label, { color: d.textSecondary }]}>{s.bezPecate.veta}</Text>
              ) : null}
            </Karta>
          </View>
        ) : null}

        {s.zrusit ? (
          <Button
            title={t('dokaz.zrusitNatocit')}
            accessibilityLabel={t('dokaz.a11yZrusitNatocit')}
            icon={<Refresh />}
            variant="secondary"
            disabled={s.zrusit.vypnute}
            onPress={ovladac.zrusANatoc}
          />
        ) : null}

        {s.pokrytie ? (
          <View style={{ gap: 6 }}>
            <Text style={[pismo.caption, { color: d.textMuted }]}>{s.pokrytie.veta}</Text>
            {s.pokrytie.chybajuce ? (
              <Text style={[pismo.caption, { color: d.soft.review.text }]}>
                {s.pokrytie.chybajuce}
              </Text>
            ) : null}
          </View>
        ) : null}

        {s.checklist ? (
          <View testID="vysledok-checklist" style={{ gap: 8 }}>
            <Readout rola="sekcia">{s.checklist.nadpis}</Readout>
            <Text style={[pismo.caption, { color: d.textMuted }]}>
              {t('dokaz.checklistZnenie')}
            </Text>
            <View>
              <UdajRiadok
                label={t('dokaz.potvrdenePolozky')}
                hodnota={s.checklist.potvrdene}
                last={s.checklist.preskocene === null}
              />
              {s.checklist.preskocene !== null ? (
                <UdajRiadok
                  label={t('dokaz.preskocenePolozky')}
                  hodnota={s.checklist.preskocene}
                  last
                />
              ) : null}
            </View>
          </View>
        ) : null}

        {s.riadky ? (
          <View testID="vysledok-riadky">
            <Karta style={{ paddingVertical: 0, overflow: 'hidden' }}>
              {s.riadky.map((r, i, vsetky) => (
                <DokazRiadok
                  key={r.druh}
                  ikona={ikonaRiadkuDruhu[r.druh]}
                  text={r.text}
                  mrtvy={r.mrtvy}
                  posledny={i === vsetky.length - 1}
                  onPress={akciaRiadku(r.druh)}
                />
              ))}
            </Karta>
          </View>
        ) : null}

        {s.poznamkaProtokolu ? (
          <Text style={[pismo.caption, { color: d.textMuted }]}>{t('dokaz.porusenyProtokol')}</Text>
        ) : null}

        {s.opravy ? (
          <View style={{ gap: 4 }}>
            {s.opravy.riadky.map((r, i) => (
              <Text key={i} style={[pismo.label, { color: d.textSecondary }]}>
                {r}
              </Text>
            ))}
            <Text style={[pismo.caption, { color: d.textMuted }]}>{s.opravy.veta}</Text>
          </View>
        ) : null}

        {s.rozhodnutie ? (
          <View style={{ gap: 12 }}>
            <CutSurface
              fill={s.rozhodnutie.schvalene ? d.soft.verified.bg : d.soft.review.bg}
              stroke={s.rozhodnutie.schvalene ? d.soft.verified.border : d.soft.review.border}
              style={{ padding: 16, gap: 6 }}
            >
              <Text
                className="font-mono"
                style={[
                  pismo.data,
                  {
                    letterSpacing: 1.2,
                    color: s.rozhodnutie.schvalene ? d.soft.verified.text : d.soft.review.text,
                  },
                ]}
              >
                {s.rozhodnutie.riadok}
              </Text>
              {s.rozhodnutie.poznamka ? (
                <Text style={[pismo.label, { color: d.textPrimary }]}>
                  {s.rozhodnutie.poznamka}
                </Text>
              ) : null}
            </CutSurface>
            {s.rozhodnutie.natocitZnova ? (
              <Button
                title={t('dokaz.natocitZnova')}
                accessibilityLabel={t('dokaz.a11yNatocitZnova')}
                icon={<Refresh />}
                onPress={natocZnova}
              />
            ) : null}
          </View>
        ) : null}

        {s.cakanie ? (
          <Text testID="vysledok-cakanie" style={[pismo.label, { color: d.textSecondary }]}>
            {s.cakanie}
          </Text>
        ) : null}

        {s.spojenie ? <DeckCard label={t('dokaz.spojenie')} note={s.spojenie} tone="warn" /> : null}

        {s.nacitatVysledok ? (
          <Button
            title={t('dokaz.nacitatVysledok')}
            accessibilityLabel={t('dokaz.a11yNacitatVysledok')}
            icon={<Refresh />}
            variant="secondary"
            onPress={() => ovladac.nacitatVysledok()}
          />
        ) : null}

        {s.zlyhanie ? (
          <DeckTitle title={s.zlyhanie.nadpis} subtitle={s.zlyhanie.podnadpis} />
        ) : null}

        {s.ramec ? <Text style={[pismo.small, { color: d.textMuted }]}>{s.ramec}</Text> : null}

        {s.mazanie ? (
          <View
            testID="vysledok-mazanie"
            style={{ borderTopWidth: 1, borderTopColor: d.border, paddingTop: 12, gap: 4 }}
          >
            <View style={{ alignSelf: 'flex-start' }}>
              {s.mazanie.druh === 'ziadost' ? (
                <ChromeLink
                  title={t('dokaz.poziadatOZmazanie')}
                  accessibilityLabel={t('dokaz.a11yPoziadatOZmazanie')}
                  icon={<Trash />}
                  tone="danger"
                  disabled={s.mazanie.vypnute}
                  onPress={ovladac.poziadatOZmazanie}
                />
              ) : (
                <ChromeLink
                  title={t('dokaz.zmazatZaznam')}
                  accessibilityLabel={t('dokaz.a11yZmazatZaznam')}
                  icon={<Trash />}
                  tone="danger"
                  disabled={s.mazanie.vypnute}
                  onPress={ovladac.zmazZaznam}
                />
              )}
            </View>
            <Text style={[pismo.caption, { color: d.textMuted }]}>{s.mazanie.veta}</Text>
          </View>
        ) : null}
      </ScrollView>
      <View pointerEvents="none" style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
        <FadeEdge farba={d.bg} vyska={32} />
      </View>
      <GlassHeader
        title={s.nadpis}
        onBack={spat}
        right={
          s.zdielat ? (
            <ChromeLink
              title={t('dokaz.zdielat')}
              accessibilityLabel={t('dokaz.a11yZdielat')}
              icon={<ShareIcon />}
              onPress={() => void ovladac.zdielaj()}
            />
          ) : undefined
        }
      />
    </View>
  );
}
