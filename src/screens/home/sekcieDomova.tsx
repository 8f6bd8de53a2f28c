import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { theme } from '../../core/tokens';
import { DeckSteps } from '../../ui/DeckSteps';
import { EmptyNote, PrazdnyStav } from '../../ui/EmptyNote';
import { List, Plus } from '../../ui/ikonyAplikacie';
import { Readout } from '../../ui/Readout';
import { Text } from '../../ui/Text';
import { nadpisStrojov } from './rozlozenieDomova';
import type { KontextDomova } from './kontextDomova';
import { riadkyDomova } from './riadkyDomova';
import { styles } from './stylyDomova';

const PRAZDNY_HANGAR = require('../../../assets/ilustracie/il-domov-prazdny.png') as number;

/** The sections: the skeleton while loading, the aircraft, the recent records and the empty cards. */
export function sekcieDomova(k: KontextDomova): ReactNode[] {
  const { o, stav, t, n, nadpis, rozlozenie, otvor, sHaptikou } = k;
  const { riadokStroja, riadokZaznamu } = riadkyDomova(k);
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

  const polozky: ReactNode[] = [];
  if (o.nacitava)
    polozky.push(
      <View key="kostra" testID="domov-kostra">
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
      </View>,
    );
  const akciaPridat =
    stav.org?.loadedAt != null && o.smiemMenitStroje
      ? {
          text: t('domov.pridatStroj'),
          ikona: <Plus color={theme.dark.accent} size={18} />,
          label: t('domov.a11y.pridatStroj'),
          onPress: () => otvor('PridatStroj'),
        }
      : undefined;
  if (!o.nacitava && o.najnovsiStroj && rozlozenie) {
    const { otvorene, ostatne } = rozlozenie;
    polozky.push(
      <View key="stroje" style={{ gap: 8 }}>
        {hlavickaSekcie(
          <Readout rola="sekcia">
            {`${nadpisStrojov(o.slovnik, otvorene.length).toUpperCase()} · ${otvorene.length}`}
          </Readout>,
          akciaPridat,
        )}
        {otvorene.length > 0 ? (
          otvorene.map(riadokStroja)
        ) : (
          <View style={styles.karta}>
            <Text className="font-display-semibold" style={styles.primarny}>
              {t('domov.bezOtvorenych')}
            </Text>
            <Text style={styles.sekundarny}>{t('domov.bezOtvorenychVeta')}</Text>
          </View>
        )}
      </View>,
    );
    if (ostatne.length > 0)
      polozky.push(
        <View key="ostatne" style={{ gap: 8 }}>
          {hlavickaSekcie(
            <Readout rola="sekcia">
              {`${t(otvorene.length > 0 ? 'domov.ostatneStroje' : 'domov.stroje').toUpperCase()} · ${ostatne.length}`}
            </Readout>,
          )}
          {ostatne.map(riadokStroja)}
        </View>,
      );
  } else if (!o.nacitava && o.najnovsiStroj) {
    const najnovsi = o.najnovsiStroj;
    const ostatne = o.flotila.filter((s) => s.registration !== najnovsi.registration);
    polozky.push(
      <View key="stroje" style={{ gap: 8 }}>
        {hlavickaSekcie(
          <Readout rola="sekcia">{`${nadpis.split(' · ')[0].toUpperCase()} · ${n}`}</Readout>,
          akciaPridat,
        )}
        {[najnovsi, ...ostatne].map(riadokStroja)}
      </View>,
    );
  }
  if (!o.nacitava && o.najnovsiStroj && o.nedavneSekcia) {
    polozky.push(
      <View key="nedavne" style={{ gap: 8 }}>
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
      </View>,
    );
  }
  if (stav.org?.loadedAt != null && n === 0)
    polozky.push(
      <PrazdnyStav
        key="prvy"
        ilustracia={PRAZDNY_HANGAR}
        alt={t('domov.a11y.ilustraciaStojisko')}
        nadpis={t('domov.prvyStroj')}
        veta={t('domov.prvyStrojVeta')}
      />,
      <View key="akoToFunguje" style={{ gap: 12 }}>
        <View accessible accessibilityRole="header">
          <Readout rola="sekcia">{t('domov.akoToFunguje')}</Readout>
        </View>
        <DeckSteps kroky={[t('domov.krok1'), t('domov.krok2'), t('domov.krok3')]} />
      </View>,
    );
  if (o.bezOrganizacie)
    polozky.push(
      <View key="bezOrg" style={styles.karta}>
        <Text className="font-display-semibold" style={styles.primarny}>
          {t('domov.bezOrganizacie')}
        </Text>
        <Text style={styles.sekundarny}>{t('domov.bezOrganizacieVeta')}</Text>
      </View>,
    );
  return polozky;
}
