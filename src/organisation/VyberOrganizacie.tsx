// The organisation picker: a sheet over the screen that lists the other
// organisations. Its three texts are fixed Slovak in every language.
import { useEffect, useState } from 'react';
import { BackHandler, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { darkVars, pismo, theme } from '../core/tokens';
import { GlassSurface } from '../ui/GlassSurface';
import { hapticSelect } from '../ui/haptiky';
import { ChevronRight, Team } from '../ui/ikonyAplikacie';
import { Text } from '../ui/Text';
import { TlmenyPressable } from '../ui/TlmenyPressable';
import { usePohybVrstvy, type PohybVrstvy } from '../ui/usePohybVrstvy';

/**
 * These texts are plain constants instead of translation keys, so a change of language does not
 * reach them. PREPNUT_NA ends in a space because the name is appended directly, as in 'Prepnúť na
 * ' + 'Aeroklub Prievidza'.
 */
export const ZAVRIET_VYBER = 'Zavrieť výber organizácie';
export const PREPNUT_NADPIS = 'Prepnúť organizáciu';
export const PREPNUT_NA = 'Prepnúť na ';

/**
 * The distance in layout units below its resting place from which the sheet starts to rise.
 */
export const POSUN_ZACIATKU = 480;
/**
 * Critical damping for this stiffness and mass is 2 * sqrt(180 * 1), about 26.8. At 18 the spring
 * is underdamped, so by itself it can swing slightly past the end before it settles.
 */
export const SPRUZINA_VYBERU = { damping: 18, stiffness: 180, mass: 1 } as const;
export const NABEH_ZAVOJA_MS = 180;
export const ZATVORENIE_MS = 160;
/**
 * Made once for the module, so the motion hook gets the same object on every render.
 */
const POHYB_VYBERU: PohybVrstvy = {
  posun: POSUN_ZACIATKU,
  pruzina: SPRUZINA_VYBERU,
  nabehZavojaMs: NABEH_ZAVOJA_MS,
  zatvorenieMs: ZATVORENIE_MS,
};

export type VyberOrganizacieProps = {
  /**
   * The parent owns this flag. The picker never hides itself; it calls onClose and waits for the
   * flag to turn false.
   */
  visible: boolean;
  /**
   * The ids serve as list keys and must be unique. The list is shown as given, so leaving out the
   * current organisation is the caller's part.
   */
  organizacie: readonly { id: string; name: string }[];
  onPick: (id: string) => void;
  onClose: () => void;
};

const d = theme.dark;

/**
 * Keeps the layer mounted longer than visible is true, so the closing can be seen. When visible
 * turns false, pritomny stays true and the layer animates out; only its onPrec sets pritomny to
 * false and removes it.
 */
export function VyberOrganizacie(props: VyberOrganizacieProps) {
  const [pritomny, setPritomny] = useState(props.visible);
  // Setting state during render makes React render again at once, before anything is drawn, so the
  // layer appears without an empty pass in between. The check on pritomny stops this from
  // repeating.
  if (props.visible && !pritomny) setPritomny(true);
  // nothing of the layer, not even its motion query, while it is away
  if (!pritomny) return null;
  return <Vrstva {...props} onPrec={() => setPritomny(false)} />;
}

/** The layer while present: from its first showing until its closing has ended. */
function Vrstva({
  visible,
  organizacie,
  onPick,
  onClose,
  onPrec,
}: VyberOrganizacieProps & { onPrec: () => void }) {
  const { bottom } = useSafeAreaInsets();
  // One hook moves the scrim and the sheet together from the visible flag and gets onPrec to
  // report the end of a closing. If visible turns true again before that, the layer stays and
  // rises back.
  const { stylZavoja, stylHarku } = usePohybVrstvy(visible, POHYB_VYBERU, onPrec);

  // the system back action closes the picker while it is shown
  useEffect(() => {
    // During the closing there is no subscription, so a back press then goes to the screen below
    // instead of asking to close a second time.
    if (!visible) return;
    const odber = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      // True marks the press as handled, so React Native does not pass it on to handlers
      // registered earlier or to the default action.
      return true;
    });
    // Runs when the picker is hidden, when it unmounts and when onClose changes, so at most one
    // subscription with the current callback exists.
    return () => odber.remove();
  }, [visible, onClose]);

  // The Modal stays visible for as long as this component is mounted and has no animation of its
  // own, since the hook does the moving. The scrim comes before the sheet, so the sheet lies above
  // it and a tap on the sheet does not close the picker. The bottom padding is the safe-area inset
  // but at least 16: an inset of 34 gives 34, an inset of 0 gives 16. Beyond 360 in height, about
  // seven rows of 48, the list scrolls.
  return (
    <Modal
      visible
      transparent
      animationType="none"
      accessibilityLabel={PREPNUT_NADPIS}
      onRequestClose={onClose}
    >
      <View testID="vyber-organizacie" style={[darkVars, { flex: 1, justifyContent: 'flex-end' }]}>
        <Animated.View
          testID="vyber-zavoj"
          style={[StyleSheet.absoluteFill, { backgroundColor: d.scrim }, stylZavoja]}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={ZAVRIET_VYBER}
            onPress={onClose}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
        <Animated.View testID="vyber-harok" style={stylHarku}>
          <GlassSurface
            variant="sheet"
            style={{
              borderTopLeftRadius: 20,
              borderTopRightRadius: 20,
              paddingBottom: Math.max(bottom, 16),
            }}
          >
            <View style={{ alignItems: 'center', paddingTop: 8 }}>
              <View
                style={{ width: 36, height: 4, borderRadius: 2, backgroundColor: d.borderStrong }}
              />
            </View>
            <View
              style={{
                flexDirection: 'row',
                alignItems: 'center',
                gap: 10,
                paddingHorizontal: 16,
                paddingVertical: 14,
              }}
            >
              <Team size={20} color={d.textSecondary} />
              <Text style={[pismo.h3, { color: d.textPrimary }]}>{PREPNUT_NADPIS}</Text>
            </View>
            <ScrollView style={{ maxHeight: 360 }} bounces={false}>
              {organizacie.map((o, i) => (
                <TlmenyPressable
                  key={o.id}
                  accessibilityLabel={PREPNUT_NA + o.name}
                  onPress={() => {
                    // The haptic comes first, so the press is felt before the parent starts its
                    // work for the chosen id.
                    hapticSelect();
                    onPick(o.id);
                  }}
                  style={[
                    {
                      flexDirection: 'row',
                      alignItems: 'center',
                      gap: 12,
                      minHeight: 48,
                      paddingHorizontal: 16,
                    },
                    i < organizacie.length - 1
                      ? { borderBottomWidth: 1, borderBottomColor: d.border }
                      : null,
                  ]}
                >
                  <Text numberOfLines={1} style={[pismo.label, { color: d.textPrimary, flex: 1 }]}>
                    {o.name}
                  </Text>
                  <ChevronRight size={16} color={d.textMuted} />
                </TlmenyPressable>
              ))}
            </ScrollView>
          </GlassSurface>
        </Animated.View>
      </View>
    </Modal>
  );
}
