// The app's own dialog for the alerts a browser has none for: the alert seam
// hands each one here (src/platform/upozornenie.web.ts), one at a time, with
// the app's own labels. On the phone the system alert draws itself and
// nothing arrives.
import { useEffect, useState } from 'react';
import { Modal, View } from 'react-native';

import { useT } from '../core/texty';
import { darkVars, pismo, theme } from '../core/tokens';
import {
  kresliUpozornenia,
  type TlacidloUpozornenia,
  type ZiadostUpozornenia,
} from '../platform/upozornenie';
import { Button } from './Button';
import { SCRIM_HAROK } from './HarokObal';
import { Text } from './Text';

type Pocuvaj = (kresli: (z: ZiadostUpozornenia) => void) => () => void;

const variant = (b: TlacidloUpozornenia) =>
  b.style === 'destructive' ? 'danger' : b.style === 'cancel' ? 'secondary' : 'primary';

/**
 * What Escape does: a notice closes, a single button or the cancel button
 * runs; a question without a cancel button, or one not dismissable, stays.
 */
export function tlacidloEscape(z: ZiadostUpozornenia): TlacidloUpozornenia | 'zavri' | null {
  if (!z.zatvoritelne) return null;
  if (z.buttons.length === 0) return 'zavri';
  if (z.buttons.length === 1) return z.buttons[0];
  return z.buttons.find((b) => b.style === 'cancel') ?? null;
}

export function DialogUpozornenia({ pocuvaj = kresliUpozornenia }: { pocuvaj?: Pocuvaj }) {
  const { t } = useT();
  const d = theme.dark;
  const [rad, setRad] = useState<readonly { id: number; z: ZiadostUpozornenia }[]>([]);
  useEffect(() => {
    let id = 0;
    return pocuvaj((z) => setRad((r) => [...r, { id: ++id, z }]));
  }, [pocuvaj]);
  const prvy = rad[0];
  if (!prvy) return null;
  const { z } = prvy;
  // the dialog closes before the action runs, so an alert the action raises comes next
  const stlac = (b: TlacidloUpozornenia | 'zavri') => {
    setRad((r) => r.filter((x) => x.id !== prvy.id));
    if (b !== 'zavri') b.onPress?.();
  };
  const tlacidla = z.buttons.length > 0 ? z.buttons : null;
  return (
    <Modal
      key={prvy.id}
      visible
      transparent
      animationType="none"
      aria-label={z.title}
      onRequestClose={() => {
        const b = tlacidloEscape(z);
        if (b) stlac(b);
      }}
    >
      <View
        style={{
          flex: 1,
          justifyContent: 'center',
          padding: 24,
          backgroundColor: SCRIM_HAROK,
        }}
      >
        <View
          testID="dialog-upozornenia"
          style={[
            darkVars,
            {
              alignSelf: 'center',
              width: '100%',
              maxWidth: 400,
              gap: 12,
              padding: 20,
              borderRadius: 16,
              borderWidth: 1,
              borderColor: d.borderStrong,
              backgroundColor: d.surfaceElevated,
            },
          ]}
        >
          <Text role="heading" style={[pismo.h3, { color: d.textPrimary }]}>
            {z.title}
          </Text>
          {z.message ? (
            <Text style={[pismo.body, { color: d.textSecondary }]}>{z.message}</Text>
          ) : null}
          <View style={{ gap: 8, marginTop: 4 }}>
            {tlacidla ? (
              tlacidla.map((b, i) => (
                <Button
                  key={`${i}-${b.text}`}
                  title={b.text}
                  variant={variant(b)}
                  haptic="none"
                  onPress={() => stlac(b)}
                />
              ))
            ) : (
              <Button
                title={t('spolu.zavriet')}
                variant="primary"
                haptic="none"
                onPress={() => stlac('zavri')}
              />
            )}
          </View>
        </View>
      </View>
    </Modal>
  );
}
