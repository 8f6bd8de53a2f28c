/*
 * Draws the main card of the selected aircraft: picture, registration, type, place, any warnings
 * and the guidance line. The data comes from `u`, split into raw state, derived values and
 * actions; the inner content is built first and then wrapped in a pressable surface that opens the
 * aircraft's history. Without a registration the content shrinks to a prompt to choose an
 * aircraft, and pressing the card has no effect. The derived flag `trebaPotvrdenie` drives both
 * the warning line and the colour of the outline, so the two appear together.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { pismo } from '../../core/tokens';
import { jeProfil, PROFILE_INFO } from '../../domain/profily';
import { normalizeRegistration } from '../../domain/registracia';
import { Button } from '../../ui/Button';
import { CutSurface } from '../../ui/CutSurface';
import { hapticSelect } from '../../ui/haptiky';
import {
  CameraIcon,
  Gps,
  Marshaller,
  Pin,
  PlaneMark,
  Plus,
  Search,
  Varovanie,
} from '../../ui/ikonyAplikacie';
import { NahladStroja } from '../../ui/NahladStroja';
import { stavNahladu } from '../../ui/stavNahladu';
import { Text } from '../../ui/Text';
import { sTikom } from './sTikom';
import { d, styles } from './stylyUvodu';
import type { Uvodna } from './useUvod';

export function KartaStroja({
  u,
  otvorHistoriu,
}: {
  u: Uvodna;
  otvorHistoriu: (reg: string, typ?: string | null, site?: string | null) => void;
}) {
  const { stav, odvodene: o, akcie } = u;
  const reg = o.registracia;
  const profil = o.profileId;
  // `jeProfil` guards the lookup in PROFILE_INFO. With a missing or unrecognised profile `info` is
  // null and the whole type block is left out, including the fallback "Typ doplní správca", which
  // needs a known profile without a type name.
  const info = profil && jeProfil(profil) ? PROFILE_INFO[profil] : null;
  // Any server state other than 'ok' counts as no network, so a server that answers with an error
  // disables the photo button just as a lost connection does.
  const bezSiete = u.pripravenost.server !== 'ok';
  // Only the fleet side is normalised here; `reg` is compared as it stands, so `o.registracia` has
  // to be in normalised form already or the aircraft is not found. Before the organisation is
  // loaded the list is empty and the result is undefined.
  const zaznamParku = reg
    ? (stav.org?.aircraft ?? []).find((a) => normalizeRegistration(a.registration) === reg)
    : undefined;
  // Filling in the type takes both the right to edit and a fleet record, because `upravStroj` is
  // given that record. An aircraft that is not in the fleet therefore gets the plain text about
  // the administrator even when the user may edit.
  const mozeDoplnit = o.mozeUpravovat && zaznamParku != null;
  // The picture's address, its finished flag and the error report all use `reg` as their key, so
  // they must stay in the same form. The place row follows `miestoText`: "Nitra" with
  // `miestoZPolohy` set reads "Miesto · Nitra podľa polohy", while an empty text without it reads
  // "Miesto · Neuvedené" with a pin in the review colour and "Doplniť".
  const obsah: ReactNode = !reg ? (
    <View style={{ gap: 4 }}>
      <Text style={[pismo.h3, { color: d.textPrimary }]}>Vyberte lietadlo</Text>
      <Text style={[pismo.caption, { color: d.textMuted }]}>
        Bez značky sa nedá doložiť, ktoré lietadlo bolo skontrolované.
      </Text>
    </View>
  ) : (
    <View style={{ gap: 10 }}>
      <View style={{ flexDirection: 'row', gap: 12 }}>
        <NahladStroja
          w={72}
          profileId={profil}
          url={stav.nahlady.adresy[reg]}
          stav={stavNahladu({
            url: stav.nahlady.adresy[reg],
            loadedAt: stav.nacitaneAt,
            hotove: stav.nahlady.hotove.has(reg),
          })}
          onError={() => akcie.chybaObrazka(reg)}
        />
        <View style={{ flex: 1, gap: 6 }}>
          <Text
            numberOfLines={1}
            className="font-display-semibold"
            style={[pismo.h2, { color: d.textPrimary }]}
          >
            {reg}
          </Text>
          {o.trebaPotvrdenie && (
            <View style={styles.riadokBezOkraja}>
              <Varovanie size={16} color={d.status.review} />
              <Text numberOfLines={2} style={[pismo.caption, { color: d.status.review, flex: 1 }]}>
                {`Skontrolujte značku, ${o.dovodPotvrdenia}.`}
              </Text>
            </View>
          )}
          {info && (
            <View style={{ gap: 2 }}>
              {o.typeName ? (
                <View style={styles.riadokBezOkraja}>
                  <PlaneMark size={14} color={d.textSecondary} />
                  <Text
                    numberOfLines={2}
                    style={[pismo.label, { color: d.textSecondary, flex: 1 }]}
                  >
                    {o.typeName}
                  </Text>
                </View>
              ) : (
                <Text style={[pismo.label, { color: d.textSecondary }]}>Typ doplní správca</Text>
              )}
              <Text style={[pismo.caption, { color: d.textMuted }]}>
                {info.label.toLowerCase()}
              </Text>
            </View>
          )}
        </View>
      </View>
      <View style={{ flexDirection: 'row', gap: 8 }}>
        {(
          [
            ['Odfotiť', <CameraIcon key="i" />],
            ['Zoznam', <Search key="i" />],
            ['Napísať', <Plus key="i" />],
          ] as const
        ).map(([nazov, ikona]) => {
          // Only the photo depends on the server. Offline, 'Odfotiť' becomes "Bez siete", dimmed
          // to 0.6 and disabled, while 'Zoznam' stays at opacity 1. The label itself is the
          // condition; `as const` keeps the labels as literal types, so TypeScript rejects this
          // comparison once the label in the list is reworded.
          const vypnute = nazov === 'Odfotiť' && bezSiete;
          return (
            <View key={nazov} style={{ flex: 1, opacity: vypnute ? 0.6 : 1 }}>
              <Button
                title={vypnute ? 'Bez siete' : nazov}
                size="sm"
                variant="secondary"
                icon={ikona}
                haptic="select"
                disabled={vypnute}
                accessibilityLabel={
                  vypnute
                    ? 'Odfotiť značku, teraz to nejde, bez internetu'
                    : `${nazov}, vybrať iný stroj`
                }
                onPress={() => undefined}
              />
            </View>
          );
        })}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={
          o.miestoText ? `Miesto ${o.miestoText}. Zmeniť.` : 'Doplniť miesto obchôdzky'
        }
        onPress={hapticSelect}
        style={[styles.riadokBezOkraja, { minHeight: 44 }]}
      >
        {o.miestoZPolohy ? (
          <Gps size={16} color={d.textSecondary} />
        ) : (
          <Pin size={16} color={o.miestoText ? d.textSecondary : d.status.review} />
        )}
        <Text numberOfLines={1} style={[pismo.label, { color: d.textSecondary, flex: 1 }]}>
          {`Miesto · ${o.miestoText || 'Neuvedené'}`}
          {o.miestoZPolohy ? ' podľa polohy' : ''}
        </Text>
        <Text style={[pismo.label, { color: d.accentHover }]}>
          {o.miestoText ? 'Upraviť' : 'Doplniť'}
        </Text>
      </Pressable>
      {o.chybaTyp &&
        (mozeDoplnit ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Chýba typ stroja. Doplniť."
            onPress={sTikom(() => akcie.upravStroj(zaznamParku ?? null))}
            style={[styles.riadokBezOkraja, { minHeight: 44 }]}
          >
            <Varovanie size={16} color={d.status.review} />
            <Text style={[pismo.label, { color: d.status.review, flex: 1 }]}>
              Chýba typ stroja. Určuje, čo sa kontroluje.
            </Text>
            <Text style={[pismo.label, { color: d.accentHover }]}>Doplniť</Text>
          </Pressable>
        ) : (
          <Text
            accessibilityLabel="Chýba typ stroja. Doplní ho správca v konzole."
            accessibilityState={{ disabled: true }}
            style={[pismo.label, { color: d.textMuted }]}
          >
            Chýba typ stroja. Doplní ho správca organizácie.
          </Text>
        ))}
      {u.vedenie && (
        <View
          style={{
            borderTopWidth: StyleSheet.hairlineWidth,
            borderTopColor: d.border,
            paddingTop: 10,
            flexDirection: 'row',
            gap: 10,
          }}
        >
          <Marshaller size={18} color={d.textSecondary} />
          <View style={{ flex: 1 }}>
            <Text numberOfLines={1} style={[pismo.label, { color: d.textPrimary }]}>
              {u.vedenie.nazov}
            </Text>
            <Text numberOfLines={2} style={[pismo.caption, { color: d.textMuted }]}>
              {u.vedenie.veta}
            </Text>
          </View>
        </View>
      )}
    </View>
  );
  // The buttons and rows in `obsah` sit inside this Pressable. React Native gives a touch to the
  // innermost element that accepts it, so an enabled inner control does not open the history as
  // well.
  return (
    <Pressable
      testID="karta-stroja"
      accessibilityRole="button"
      accessibilityLabel={reg ? `Lietadlo ${reg}. História stroja.` : 'Vybrať lietadlo'}
      onPress={() => {
        // Comes before the haptic, so a card without an aircraft gives no feedback for a press
        // that leads nowhere.
        if (!reg) return;
        hapticSelect();
        // `||` turns an empty place into null, so the history receives "no place" and not an empty
        // text.
        otvorHistoriu(reg, o.typeName, o.miestoText || null);
      }}
    >
      <CutSurface
        fill={d.surfaceElevated}
        stroke={o.trebaPotvrdenie ? d.status.review : d.accent}
        style={{ padding: 14, gap: 10 }}
      >
        <View style={styles.riadokBezOkraja}>
          <PlaneMark size={16} color={d.textMuted} />
          <Text className="font-mono" style={[pismo.readout, { color: d.textMuted }]}>
            {o.slovnik.strojKarta.toUpperCase()}
          </Text>
        </View>
        {obsah}
      </CutSurface>
    </Pressable>
  );
}
