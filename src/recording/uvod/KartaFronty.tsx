/*
 * Draws the upload queue card. `kartaFronty` turns the upload state and the server state into one
 * view object, and the JSX only lays it out, so wording, rows and button state are decided there
 * and not here. Two requests go back through `u.akcie`: deleting a single record and sending the
 * waiting ones now.
 */
import { View } from 'react-native';

import { pismo } from '../../core/tokens';
import { Button } from '../../ui/Button';
import { CameraIcon, CloudUp, Rec } from '../../ui/ikonyAplikacie';
import { Progress } from '../../ui/Progress';
import { Text } from '../../ui/Text';
import { kartaFronty } from './kartyUvodu';
import { d, styles } from './stylyUvodu';
import type { Uvodna } from './useUvod';

export function KartaFronty({ u }: { u: Uvodna }) {
  // Derived again on each render, so the card keeps no state of its own and changes only when `u`
  // does. A press on delete hands over the whole `r.zaznam`, not just its id.
  const k = kartaFronty(u.stav.odosielanie, u.pripravenost.server);
  // The bar shows whenever `k.pruh` is set, even with a null `pct`: `?? undefined` then gives
  // Progress no percentage, while a real 0 stays 0. Delete appears only on rows whose `zmazat` is
  // truthy, so a row without it offers no way to remove the record.
  return (
    <View testID="karta-fronty" style={[styles.karta, { gap: 10 }]}>
      <View style={styles.riadokBezOkraja}>
        <CloudUp size={18} color={k.prenosBezi ? d.accentHover : d.status.review} />
        <Text style={[pismo.label, { color: d.textPrimary, flex: 1 }]}>{k.hlavicka}</Text>
        <Text className="font-mono" style={[pismo.caption, { color: d.textMuted }]}>
          {k.velkost}
        </Text>
      </View>
      <Text style={[pismo.caption, { color: d.textSecondary }]}>{k.veta}</Text>
      {k.pruh && <Progress tone="ok" pct={k.pruh.pct ?? undefined} />}
      {k.riadky.map((r) => (
        <View key={r.zaznam.id} style={styles.riadokBezOkraja}>
          {r.vycvik ? (
            <CameraIcon size={16} color={d.textMuted} />
          ) : (
            <Rec size={16} color={d.textMuted} />
          )}
          <Text className="font-mono" style={[pismo.label, { color: d.textPrimary }]}>
            {r.zaznam.registration}
          </Text>
          <Text style={[pismo.caption, { color: d.textMuted, flex: 1 }]}>{r.popis}</Text>
          {r.zmazat && (
            <Button
              title="Zmazať"
              size="sm"
              variant="danger"
              accessibilityLabel={`Zmazať neodoslaný záznam ${r.zaznam.registration}`}
              onPress={() => u.akcie.zmazZFronty(r.zaznam)}
            />
          )}
        </View>
      ))}
      {k.jedenSektor && (
        <Text style={[pismo.caption, { color: d.textSecondary }]}>{k.jedenSektor}</Text>
      )}
      {k.poslednyPokus && (
        <Text style={[pismo.caption, { color: d.status.review }]}>{k.poslednyPokus}</Text>
      )}
      {k.dalsie && <Text style={[pismo.caption, { color: d.textMuted }]}>{k.dalsie}</Text>}
      {k.pozornost && (
        <Text style={[pismo.caption, { color: d.status.review }]}>{k.pozornost}</Text>
      )}
      <View style={{ alignSelf: 'flex-start' }}>
        <Button
          title={k.tlacidlo.title}
          size="sm"
          variant="secondary"
          disabled={k.tlacidlo.disabled}
          accessibilityLabel="Odoslať čakajúce záznamy teraz"
          onPress={() => void u.akcie.odosliTeraz()}
        />
      </View>
    </View>
  );
}
