/*
 * Assembles the home list as an array of items with a key, a gap and a draw function. sekcieDomova
 * pushes sections in the order they appear on screen, choosing them from the loading state, the
 * fleet and the rental layout. Conditions are settled when the array is built, while the drawing
 * waits inside closures over that same context. Rows come from riadkyDomova, and section headers
 * share one local helper.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { theme } from '../../core/tokens';
import { DeckSteps } from '../../ui/DeckSteps';
import { EmptyNote, PrazdnyStav } from '../../ui/EmptyNote';
import { List, Plus } from '../../ui/ikonyAplikacie';
import { Readout } from '../../ui/Readout';
import { Text } from '../../ui/Text';
import type { OrgAircraft } from '../../domain/organizacie';
import { nadpisStrojov } from './rozlozenieDomova';
import type { KontextDomova } from './kontextDomova';
import { riadkyDomova } from './riadkyDomova';
import { styles } from './stylyDomova';

/**
 * Metro resolves an image require to a numeric asset id, hence the cast; the path must stay a
 * literal for the bundler to find it.
 */
const PRAZDNY_HANGAR = require('../../../assets/ilustracie/il-domov-prazdny.png') as number;

/**
 * One item of the home's list: a block 16 below the one before it, or an
 * aircraft row 8 below its header or the row before. Each item draws only
 * when the list reaches it.
 */
export interface PolozkaDomova {
  /**
   * Has to be unique within the list, so blocks use fixed names and aircraft rows add a prefix and
   * the registration.
   */
  key: string;
  medzera: number;
  nakresli: () => ReactNode;
}

const blok = (key: string, nakresli: () => ReactNode): PolozkaDomova => ({
  key,
  medzera: 16,
  nakresli,
});

/**
 * The sections: the skeleton while loading, the aircraft (a header, then one
 * item per aircraft), the recent records and the empty cards.
 */
export function sekcieDomova(k: KontextDomova): PolozkaDomova[] {
  const { o, stav, t, n, nadpis, rozlozenie, otvor, sHaptikou } = k;
  const { riadokStroja, riadokZaznamu } = riadkyDomova(k);
  // The stretching empty View pushes the action to the right edge. A header without an action
  // still draws it, so titles stay on the left either way.
  const hlavickaSekcie = (
    titul: ReactNode,
    akcia?: { text: string; ikona: ReactNode; label: string; onPress: () => void },
    stred?: ReactNode,
  ) => (
    <View style={styles.hlavickaSekcie}>
      {titul}
      {stred}
      <View style={{ flex: 1 }} />
      {akcia && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={akcia.label}
          hitSlop={6}
          onPress={sHaptikou(akcia.onPress)}
          style={styles.akciaSekcie}
        >
          {akcia.ikona}
          <Text style={{ color: theme.dark.accent, marginLeft: 4 }}>{akcia.text}</Text>
        </Pressable>
      )}
    </View>
  );

  const polozky: PolozkaDomova[] = [];
  // The prefix names the group: an aircraft that comes back from a loan changes its key from
  // "stroje:X" to "ostatne:X" and is treated as a new item.
  const riadky = (predpona: string, stroje: readonly OrgAircraft[]) =>
    stroje.map((s): PolozkaDomova => ({
      key: `${predpona}:${s.registration}`,
      medzera: 8,
      nakresli: () => riadokStroja(s),
    }));
  // The aircraft and record sections below all require nacitava to be false, so the skeleton does
  // not appear beside them. The width pairs merely make the three placeholder rows look uneven,
  // like real text.
  if (o.nacitava)
    polozky.push(
      blok('kostra', () => (
        <View testID="domov-kostra">
          {hlavickaSekcie(
            <Readout rola="sekcia">{o.slovnik.strojeNadpis.toUpperCase()}</Readout>,
            undefined,
            <Text style={[styles.maly, { marginLeft: 8 }]}>{t('domov.nacitavamStav')}</Text>,
          )}
          {[
            [100, 150],
            [90, 170],
            [110, 160],
          ].map(([prvy, treti], i) => (
            <View key={i} style={[styles.riadok, { marginBottom: 8 }]}>
              <View style={[styles.blok, { width: 64, height: 48 }]} />
              <View style={{ marginLeft: 12, gap: 4 }}>
                <View style={[styles.blok, { width: prvy, height: 23 }]} />
                <View style={[styles.blok, { width: 140, height: 22 }]} />
                <View style={[styles.blok, { width: treti, height: 16 }]} />
              </View>
            </View>
          ))}
          <Text style={styles.maly}>{t('domov.nacitavajuZoServera')}</Text>
        </View>
      )),
    );
  // Offered only after the organisation has loaded and when the user may change aircraft;
  // undefined makes the header leave the button out.
  const akciaPridat =
    stav.org?.loadedAt != null && o.smiemMenitStroje
      ? {
          text: t('domov.pridatStroj'),
          ikona: <Plus color={theme.dark.accent} size={18} />,
          label: t('domov.a11y.pridatStroj'),
          onPress: () => otvor('PridatStroj'),
        }
      : undefined;
  // The rental layout splits the fleet in two, and the first heading counts the aircraft out, not
  // the fleet. With 5 aircraft and 2 on loan the headings show 2 and 3.
  if (!o.nacitava && o.najnovsiStroj && rozlozenie) {
    const { otvorene, ostatne } = rozlozenie;
    polozky.push(
      blok('stroje', () =>
        hlavickaSekcie(
          <Readout rola="sekcia">
            {`${nadpisStrojov(o.slovnik, otvorene.length).toUpperCase()} · ${otvorene.length}`}
          </Readout>,
          akciaPridat,
        ),
      ),
    );
    // With nothing out, a card takes the place of the rows so the header does not stand over a
    // gap. The second group's title then changes too, from "other aircraft" to plain "aircraft".
    if (otvorene.length > 0) polozky.push(...riadky('stroje', otvorene));
    else
      polozky.push({
        key: 'bezOtvorenych',
        medzera: 8,
        nakresli: () => (
          <View style={styles.karta}>
            <Text className="font-display-semibold" style={styles.primarny}>
              {t('domov.bezOtvorenych')}
            </Text>
            <Text style={styles.sekundarny}>{t('domov.bezOtvorenychVeta')}</Text>
          </View>
        ),
      });
    if (ostatne.length > 0)
      polozky.push(
        blok('ostatne', () =>
          hlavickaSekcie(
            <Readout rola="sekcia">
              {`${t(otvorene.length > 0 ? 'domov.ostatneStroje' : 'domov.stroje').toUpperCase()} · ${ostatne.length}`}
            </Readout>,
          ),
        ),
        ...riadky('ostatne', ostatne),
      );
  } else if (!o.nacitava && o.najnovsiStroj) {
    // The local constant keeps the non-null type inside the filter callback, where TypeScript
    // drops the narrowing of o.najnovsiStroj. The newest aircraft moves to the front and the
    // others keep their order: A, B, C with B newest is listed as B, A, C.
    const najnovsi = o.najnovsiStroj;
    const ostatne = o.flotila.filter((s) => s.registration !== najnovsi.registration);
    polozky.push(
      blok('stroje', () =>
        hlavickaSekcie(
          <Readout rola="sekcia">{`${nadpis.split(' · ')[0].toUpperCase()} · ${n}`}</Readout>,
          akciaPridat,
        ),
      ),
      ...riadky('stroje', [najnovsi, ...ostatne]),
    );
  }
  // The recent records form a single list item, so they are drawn together, unlike aircraft rows,
  // which are items of their own.
  if (!o.nacitava && o.najnovsiStroj && o.nedavneSekcia) {
    polozky.push(
      blok('nedavne', () => (
        <View style={{ gap: 8 }}>
          {hlavickaSekcie(
            <Readout rola="sekcia">{o.slovnik.historiaSekcia.toUpperCase()}</Readout>,
            // always there: training records and queued items are reached through the history too
            {
              text: t('domov.vsetky'),
              ikona: <List color={theme.dark.accent} size={14} />,
              label: t('domov.a11y.mojeZaznamy', {
                co: o.slovnik.historia.toLocaleLowerCase(k.jazyk === 'en' ? 'en-GB' : 'sk-SK'),
              }),
              onPress: () => otvor('History'),
            },
          )}
          {o.nedavne.length > 0 ? (
            o.nedavne.map(riadokZaznamu)
          ) : (
            <EmptyNote text={t('domov.zatialBez', { co: o.slovnik.ukonTvary[2] })} />
          )}
        </View>
      )),
    );
  }
  // loadedAt is tested along with the count because a count of 0 before the organisation has
  // loaded says nothing about the fleet.
  if (stav.org?.loadedAt != null && n === 0)
    polozky.push(
      blok('prvy', () => (
        <PrazdnyStav
          ilustracia={PRAZDNY_HANGAR}
          alt={t('domov.a11y.ilustraciaStojisko')}
          nadpis={t('domov.prvyStroj')}
          veta={t('domov.prvyStrojVeta')}
        />
      )),
      blok('akoToFunguje', () => (
        <View style={{ gap: 12 }}>
          <View accessible accessibilityRole="header">
            <Readout rola="sekcia">{t('domov.akoToFunguje')}</Readout>
          </View>
          <DeckSteps kroky={[t('domov.krok1'), t('domov.krok2'), t('domov.krok3')]} />
        </View>
      )),
    );
  // Independent of the branches above: this card depends on bezOrganizacie alone.
  if (o.bezOrganizacie)
    polozky.push(
      blok('bezOrg', () => (
        <View style={styles.karta}>
          <Text className="font-display-semibold" style={styles.primarny}>
            {t('domov.bezOrganizacie')}
          </Text>
          <Text style={styles.sekundarny}>{t('domov.bezOrganizacieVeta')}</Text>
        </View>
      )),
    );
  return polozky;
}
