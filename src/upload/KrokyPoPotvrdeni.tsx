// The end-of-walkaround screen's "after you confirm" block.
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { useT } from '../core/texty';
import { pismo, theme } from '../core/tokens';
import { CloudCheck, CloudUp, Compass, Lock, Person } from '../ui/ikonyAplikacie';
import { Text } from '../ui/Text';
import { KROKY_PRENOSU, type IkonaKroku } from './krokyPrenosu';

/**
 * The `Record` type demands a component for each name in `IkonaKroku`: a name added there without
 * an entry here fails to compile instead of crashing a row at render.
 */
const IKONY: Record<IkonaKroku, ComponentType<{ color?: string; size?: number }>> = {
  CloudUp,
  CloudCheck,
  Compass,
  Person,
  Lock,
};

/**
 * Draws one row for each entry of `KROKY_PRENOSU`, in the order of that list. `velkost` arrives as
 * finished text, already formatted by the caller. The keys are the `krok.bud` text keys, so they
 * have to differ from step to step.
 */
export function KrokyPoPotvrdeni({ velkost }: { velkost: string }) {
  const { t } = useT();
  const d = theme.dark;
  return (
    <View>
      <View style={{ minHeight: 32, flexDirection: 'row', alignItems: 'center' }}>
        <Text
          className="font-mono"
          style={[pismo.readout, { color: d.textMuted, letterSpacing: 1.5 }]}
        >
          {t('koniec.poPotvrdeni').toLocaleUpperCase('sk')}
        </Text>
      </View>
      <View style={{ borderRadius: 12, backgroundColor: d.surface, overflow: 'hidden' }}>
        {KROKY_PRENOSU.map((krok, i) => {
          const Ikona = IKONY[krok.ikona];
          // The first row takes the recording's size even if its step has a caption of its own;
          // later rows translate their caption or get null. An empty `velkost` does not fall back
          // to the step's caption: the first row then simply has no text on the right.
          const popiska = i === 0 ? velkost : krok.popiska ? t(krok.popiska) : null;
          return (
            <View
              key={krok.bud}
              style={[
                {
                  minHeight: 52,
                  flexDirection: 'row',
                  alignItems: 'center',
                  gap: 12,
                  paddingHorizontal: 16,
                },
                i > 0 ? { borderTopWidth: 1, borderTopColor: d.border } : null,
              ]}
            >
              <Ikona color={d.textMuted} size={20} />
              <Text style={[pismo.label, { color: d.textPrimary, flex: 1 }]}>{t(krok.bud)}</Text>
              {popiska ? (
                <Text style={[pismo.caption, { color: d.textMuted }]}>{popiska}</Text>
              ) : null}
            </View>
          );
        })}
      </View>
      <Text style={[pismo.caption, { color: d.textMuted, marginTop: 8 }]}>
        {t('prenos.popiskaKrokov')}
      </Text>
    </View>
  );
}
