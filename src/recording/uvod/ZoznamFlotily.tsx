/*
 * Draws the fleet aircraft from `ostatneStroje` as rows with a picture, status chip and last
 * inspection. For each aircraft it looks up the records already loaded, lets `riadokFlotily` word
 * the row, and takes the picture's address from state shared by registration. Presses go two ways:
 * opening the history is the caller's callback, while selecting, editing and reporting a broken
 * picture are actions of `u`.
 */
import { Pressable, View } from 'react-native';

import { pismo } from '../../core/tokens';
import { Chip } from '../../ui/Chip';
import { Lock, Swap } from '../../ui/ikonyAplikacie';
import { NahladStroja } from '../../ui/NahladStroja';
import { stavNahladu } from '../../ui/stavNahladu';
import { Text } from '../../ui/Text';
import { riadokFlotily } from './kartyUvodu';
import { Nadpis } from './Nadpis';
import { zaznamyStroja } from './odvodeneUvodu';
import { sTikom } from './sTikom';
import { d, styles } from './stylyUvodu';
import type { Uvodna } from './useUvod';

export function ZoznamFlotily({
  u,
  otvorHistoriu,
}: {
  u: Uvodna;
  otvorHistoriu: (reg: string, typ?: string | null) => void;
}) {
  const { stav, odvodene: o, akcie } = u;
  // With an aircraft already chosen the heading speaks of further aircraft; otherwise it uses the
  // organisation's own word for them.
  const nadpis = o.registracia ? 'ĎALŠIE STROJE' : o.slovnik.strojeNadpis.toUpperCase();
  return (
    <View style={{ gap: 8 }}>
      <Nadpis text={`${nadpis} · ${o.ostatneStroje.length}`} />
      {o.ostatneStroje.map((a) => {
        // The first entry is taken as the latest inspection, so `zaznamyStroja` has to return the
        // newest first. With no entry this is null and the row has no chip.
        const posledny = zaznamyStroja(stav.zaznamy, a.registration)[0] ?? null;
        const r = riadokFlotily(a, posledny, o.slovnik);
        // Missing until an address is stored for this registration. `stavNahladu` weighs it
        // against the load time and the `hotove` set to choose what the picture shows.
        const adresa = stav.nahlady.adresy[a.registration];
        // One row holds three gestures. A press opens the history, and holding for 500 ms opens
        // the edit sheet; without the right to edit no long-press handler is set, so a long hold
        // still counts as a press. The inner "Vybrať" takes its own touches, so selecting an
        // aircraft does not also open its history.
        return (
          <Pressable
            key={a.registration}
            accessibilityRole="button"
            accessibilityLabel={`História stroja ${a.registration}${r.typ ? `, ${r.typ}` : ''}`}
            onPress={sTikom(() => otvorHistoriu(a.registration, r.typ))}
            onLongPress={o.mozeUpravovat ? () => akcie.upravStroj(a) : undefined}
            delayLongPress={500}
            style={[styles.riadok, { alignItems: 'flex-start', paddingVertical: 10 }]}
          >
            <NahladStroja
              w={56}
              profileId={a.profile_id}
              url={adresa}
              stav={stavNahladu({
                url: adresa,
                loadedAt: stav.nacitaneAt,
                hotove: stav.nahlady.hotove.has(a.registration),
              })}
              onError={() => akcie.chybaObrazka(a.registration)}
            />
            <View style={{ flex: 1, gap: 4 }}>
              <View style={styles.riadokBezOkraja}>
                <Text
                  numberOfLines={1}
                  adjustsFontSizeToFit
                  minimumFontScale={0.8}
                  className="font-mono"
                  style={[pismo.regRow, { color: d.textPrimary, flex: 1 }]}
                >
                  {a.registration}
                </Text>
                {r.cip && (
                  <Chip
                    text={r.cip.text}
                    tone={r.cip.tone}
                    icon={r.cip.zamok ? <Lock size={12} color={d.status.verified} /> : undefined}
                  />
                )}
              </View>
              <Text style={[pismo.caption, { color: d.textSecondary }]}>{r.typovyRiadok}</Text>
              <Text style={[pismo.caption, { color: d.textMuted }]}>{r.poslednyRiadok}</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Vybrať stroj ${a.registration} na obchôdzku`}
                onPress={() => void akcie.vyberZParku(a)}
                style={[styles.riadokBezOkraja, { minHeight: 32 }]}
              >
                <Swap size={14} color={d.accentHover} />
                <Text style={[pismo.label, { color: d.accentHover }]}>Vybrať</Text>
              </Pressable>
            </View>
          </Pressable>
        );
      })}
      {o.mozeUpravovat && (
        <Text style={[pismo.caption, { color: d.textMuted }]}>
          Dlhým stlačením upravíte typ a profil stroja pre celú organizáciu.
        </Text>
      )}
    </View>
  );
}
