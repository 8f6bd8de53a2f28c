// The home screen's welcome sheet: what the walkaround is, and the one thing to do first.
import { useEffect, type ReactNode } from 'react';
import { Modal, ScrollView, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useObhliadkaPovolena } from '../core/zamokObhliadky';
import { darkVars, pismo, space, theme } from '../core/tokens';
import { BrandMark } from './BrandMark';
import { Button } from './Button';
import { Person, RefreshRing, Seal } from './ikonyAplikacie';
import { Text } from './Text';
import { useObmedzenyPohyb } from './useObmedzenyPohyb';
import { textyUvitania, type IkonaPravidla } from './uvitaciTexty';

/**
 * The main button calls either onVyskusat or onOverit, as the texts decide from the lock;
 * onZavriet serves both the close button and the system back action.
 */
export type UvitaciListProps = {
  visible: boolean;
  onVyskusat: () => void;
  onOverit: () => void;
  onZavriet: () => void;
};

const d = theme.dark;

/**
 * Keyed by the rule's kind, so a new kind in IkonaPravidla will not compile until it has an icon
 * here.
 */
const IKONY: Readonly<Record<IkonaPravidla, ReactNode>> = {
  otacanie: <RefreshRing size={17} color={d.accent} />,
  ludia: <Person size={17} color={d.textMuted} />,
  zamok: <Seal size={17} color={d.soft.review.text} />,
};

/**
 * Slightly underdamped: the damping ratio is 18 / (2 × √180), about 0.67, so the sheet runs a
 * little past its resting place before it settles.
 */
const SPRUZINA = { damping: 18, stiffness: 180, mass: 1 } as const;

/** Drawn only while visible: each showing starts its entrance afresh and holds the lock. */
export function UvitaciList({ visible, ...akcie }: UvitaciListProps) {
  return visible ? <Uvitanie {...akcie} /> : null;
}

/**
 * Holds the hooks, which is why it is separate from UvitaciList: they run only while the sheet is
 * mounted, and unmounting discards the animation's progress.
 */
function Uvitanie({ onVyskusat, onOverit, onZavriet }: Omit<UvitaciListProps, 'visible'>) {
  const povolena = useObhliadkaPovolena();
  const obmedzeny = useObmedzenyPohyb();
  const insets = useSafeAreaInsets();
  // Progress of the entrance, 0 hidden and 1 in place. It starts at 1 only when reduced motion is
  // already known; an unknown answer (null) starts at 0 like a normal entrance.
  const hodnota = useSharedValue(obmedzeny === true ? 1 : 0);

  useEffect(() => {
    // Until the phone says whether to reduce motion, the sheet waits unseen.
    if (obmedzeny === null) return;
    if (obmedzeny) {
      hodnota.value = 1;
    } else {
      // Back to 0 first, so that the spring runs the whole way even if the setting changes from
      // reduced to normal while the sheet is open.
      hodnota.value = 0;
      hodnota.value = withSpring(1, SPRUZINA);
    }
  }, [obmedzeny, hodnota]);

  // One value drives both properties, so they cannot drift apart: at 0.5 the content is half
  // opaque and 12 below its place, at 1 opaque and unmoved.
  const vstup = useAnimatedStyle(() => ({
    opacity: hodnota.value,
    transform: [{ translateY: (1 - hodnota.value) * 24 }],
  }));

  // Worked out on each render, so when the lock changes under an open sheet, the rules, the
  // closing sentence and the main button change together.
  const texty = textyUvitania(povolena);
  // Shared by the intro, the rules and the closing. Uses nest it in another list, which Text
  // flattens, and add their own margin or flex after it.
  const telo = [pismo.body, { lineHeight: 24, color: d.textSecondary }];

  // The page's padding takes the larger of the safe-area inset and a minimum of 20 above and 12
  // below. The animated part lies inside the opaque background, so only the content slides and
  // fades with the spring. The buttons sit outside the ScrollView and stay in reach when the text
  // is long.
  return (
    <Modal
      visible
      transparent={false}
      animationType="fade"
      accessibilityLabel={texty.nadpis}
      onRequestClose={onZavriet}
    >
      <View
        style={[
          darkVars,
          {
            flex: 1,
            backgroundColor: d.bg,
            paddingTop: Math.max(insets.top, 20),
            paddingBottom: Math.max(insets.bottom, 12),
          },
        ]}
      >
        <Animated.View testID="uvitanie-obsah" style={[{ flex: 1 }, vstup]}>
          <ScrollView
            showsVerticalScrollIndicator={false}
            style={{ flex: 1 }}
            contentContainerStyle={{
              flexGrow: 1,
              justifyContent: 'center',
              marginHorizontal: space.gutter,
              paddingVertical: 20,
            }}
          >
            <BrandMark size={34} />
            <Text
              className="font-display"
              style={[pismo.h1, { color: d.textPrimary, marginTop: 22 }]}
            >
              {texty.nadpis}
            </Text>
            <Text style={[telo, { marginTop: 10 }]}>{texty.uvod}</Text>
            {texty.pravidla.map((p) => (
              <View
                key={p.ikona}
                testID={`uvitanie-pravidlo-${p.ikona}`}
                style={{ marginTop: 18, flexDirection: 'row', gap: 12 }}
              >
                <View style={{ width: 20, alignItems: 'center', marginTop: 2 }}>
                  {IKONY[p.ikona]}
                </View>
                <Text style={[telo, { flex: 1 }]}>{p.text}</Text>
              </View>
            ))}
            <Text style={[telo, { marginTop: 22 }]}>{texty.zaver}</Text>
          </ScrollView>
          <View style={{ marginHorizontal: space.gutter, marginBottom: 8, gap: 8 }}>
            <Button
              title={texty.hlavne.titul}
              accessibilityLabel={texty.hlavne.popis}
              variant="primary"
              size="lg"
              cut
              onPress={texty.hlavne.akcia === 'vyskusat' ? onVyskusat : onOverit}
            />
            <Button title={texty.zavriet} variant="ghost" onPress={onZavriet} />
          </View>
        </Animated.View>
      </View>
    </Modal>
  );
}
