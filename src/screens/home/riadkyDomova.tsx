/*
 * Turns an aircraft or an inspection record into a pressable row for the home list. riadkyDomova
 * takes the screen's context and returns two closures over it, so the rows of one pass share the
 * same time, texts and loan layout. The aircraft path derives plain values with udajeStroja and
 * hands them as props to a remembered row component, while the record path draws its row in place
 * from metaZaznamu. Whether rozlozenie is set decides what an aircraft row says: its loan
 * sentence, or its last time and place.
 */
import { Pressable, View } from 'react-native';

import { theme } from '../../core/tokens';
import type { InspectionSummary } from '../../core/inspekcie';
import type { OrgAircraft } from '../../domain/organizacie';
import { predAko } from '../../ui/cas';
import {
  Checklist,
  ChevronRight,
  Clock,
  Lock,
  Person,
  RingDone,
  Video,
} from '../../ui/ikonyAplikacie';
import { Meta } from '../../ui/Meta';
import { pamatanyRiadok } from '../../ui/pamatanyRiadok';
import { chipStavu } from '../../ui/stavZaznamu';
import { stavNahladu } from '../../ui/stavNahladu';
import { Text } from '../../ui/Text';
import { hovorenyStav, metaZaznamu, udajeStroja, type UdajeStroja } from './rozlozenieDomova';
import type { KontextDomova } from './kontextDomova';
import { RiadokStroja } from './RiadokStroja';
import { styles } from './stylyDomova';

// An aircraft row is drawn again only when what it shows changed: the home
// draws itself at every upload progress and every reload.
const PamatanyRiadokStroja = pamatanyRiadok(RiadokStroja);

/** The home's rows: an aircraft with its last record, and a record. */
export function riadkyDomova(k: KontextDomova) {
  const { o, stav, akcie, t, teraz, vypozicky, rozlozenie, vetaV, otvor } = k;
  // Without stav.orez the list counts as untrimmed, so an aircraft with no listed record is then
  // taken to have none, not to be unknown.
  const udaje = (s: OrgAircraft): UdajeStroja =>
    udajeStroja(s, {
      posledne: o.poslednyZaznam,
      orezane: stav.orez?.orezane ?? false,
      zoznamNacitany: stav.zoznamNacitany,
      bezZaznamu: o.slovnik.bezZaznamu,
      teraz,
    });

  // The spoken label carries the same facts as the drawn row, in the same two variants. The filter
  // drops null and empty parts, so a missing place or an empty loan sentence leaves no stray
  // comma.
  const popisStroja = (s: OrgAircraft, u: UdajeStroja): string =>
    t('domov.a11y.strojHistoria', {
      popis: [
        s.registration,
        rozlozenie?.otvorene.includes(s) ? t('domov.otvorenaVypozicka') : null,
        u.typ ?? t('domov.typNeurceny'),
        ...(rozlozenie ? [vetaV(s)] : [u.kedyHodnota, u.miesto]),
      ]
        .filter((x): x is string => !!x)
        .join(', '),
    });

  // includes compares by identity, so s has to be the very object held in rozlozenie.otvorene; a
  // copy with the same registration would not be marked as on loan. The thumbnail is reported as
  // finished only when its registration is in hotove and the last record is not an unknown one.
  const riadokStroja = (s: OrgAircraft) => {
    const u = udaje(s);
    const url = stav.nahlady.adresy[s.registration] ?? null;
    const otvorena = rozlozenie?.otvorene.includes(s) === true;
    return (
      <PamatanyRiadokStroja
        s={s}
        popis={popisStroja(s, u)}
        url={url}
        stavObrazka={stavNahladu({
          loadedAt: stav.zoznamNacitany,
          url,
          hotove: stav.nahlady.hotove.has(s.registration) && !u.neznamy,
        })}
        typ={u.typ ?? t('domov.typNeurceny')}
        vypozicka={otvorena ? t('domov.otvorenaVypozicka') : null}
        kedy={rozlozenie ? vetaV(s) : u.kedyHodnota}
        miesto={rozlozenie ? null : u.miesto}
        lenKedy={rozlozenie != null}
        otvor={otvor}
        chybaObrazka={akcie.chybaObrazka}
      />
    );
  };

  // The start time is preferred, then the creation time, then null. The row sets its own key
  // because sekcieDomova maps records straight into children.
  const riadokZaznamu = (z: InspectionSummary) => {
    // One chip drives both the icon and the last part of the label, so the lock or clock and the
    // spoken state cannot disagree.
    const chip = chipStavu(z);
    const kedy = predAko(z.started_at ?? z.created_at ?? null, teraz);
    const meta = metaZaznamu(z, { vypozicky, t, teraz });
    return (
      <Pressable
        key={z.inspection_id}
        accessibilityRole="button"
        accessibilityLabel={[
          t('domov.a11y.dokaz', { znacka: z.registration ?? '', kedy }),
          meta.druh,
          meta.pokrytie,
          meta.polozky,
          meta.trvanie,
          meta.kto,
          t(hovorenyStav(chip.kluc)),
        ]
          .filter((x): x is string => !!x)
          .join(', ')}
        onPress={() =>
          otvor('Result', { inspectionId: z.inspection_id, registration: z.registration })
        }
        style={styles.riadokZaznamu}
      >
        <View style={{ width: 24 }}>
          {chip.sealed ? (
            <Lock color={theme.dark.status.verified} />
          ) : (
            <Clock color={theme.dark.textMuted} />
          )}
        </View>
        <View style={{ flex: 1, marginLeft: 12 }}>
          <Text numberOfLines={1} style={styles.primarny}>
            {`${kedy} · `}
            <Text className="font-mono" sadzba={false} style={styles.primarny}>
              {z.registration ?? ''}
            </Text>
          </Text>
          <Meta
            polozky={[
              { ikona: <Checklist color={theme.dark.textMuted} size={12} />, hodnota: meta.druh },
              {
                ikona: <RingDone color={theme.dark.textMuted} size={12} />,
                hodnota: meta.pokrytie,
              },
              {
                ikona: <Checklist color={theme.dark.textMuted} size={12} />,
                hodnota: meta.polozky,
              },
              { ikona: <Video color={theme.dark.textMuted} size={12} />, hodnota: meta.trvanie },
              { ikona: <Person color={theme.dark.textMuted} size={12} />, hodnota: meta.kto },
            ]}
          />
        </View>
        <ChevronRight color={theme.dark.textMuted} />
      </Pressable>
    );
  };

  // riadokStroja sets no key: the list item around it in sekcieDomova carries one.
  return { riadokStroja, riadokZaznamu };
}
