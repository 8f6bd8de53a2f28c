// The proof screens' video box: the record's still (the phone's kept frame
// blurred until the server's thumbnail is there), a state icon, the play
// button and the record code with its caption.
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useT } from '../core/texty';
import { theme } from '../core/tokens';
import { Clock, Varovanie } from '../ui/ikonyAplikacie';
import { OdznakPrehrat, PodpisZaberu } from '../ui/ZaberVidea';
import { ZvislyGradient } from '../upload/ZvislyGradient';
import {
  jeAnonymizacia,
  NAHLAD_VYSKA,
  ROZMAZANIE_ZABERU,
  type VideoPreviewState,
} from './nahladVidea';
import { useNahladVidea } from './useNahladVidea';

export type DokazNahladProps = {
  inspectionId: string | null;
  kodZaznamu?: string;
  popis: string;
  hrat: boolean;
  onPress?: () => void;
  /** A copy on this phone can be played; its caption and action take the place of the others. */
  zTelefonu?: { popis: string; onPress: () => void };
};

export function DokazNahlad(props: DokazNahladProps) {
  const hratelne = props.hrat || props.zTelefonu !== undefined;
  // becoming playable before a thumbnail exists asks again at once
  const nahlad = useNahladVidea(props.inspectionId, hratelne);
  return <DokazNahladPohlad {...props} nahlad={nahlad} />;
}

/** Which state icon the box shows, if any. */
export function ikonaNahladu(
  nahlad: VideoPreviewState,
  obrazokZlyhal: boolean,
  hratelne: boolean,
): 'hodiny' | 'varovanie' | null {
  const kod = nahlad.kodNahladu;
  if (kod === null) return null;
  if (!(nahlad.url === null || obrazokZlyhal || nahlad.lokalny)) return null;
  if (jeAnonymizacia(kod)) return hratelne ? null : 'hodiny';
  return 'varovanie';
}

// the still takes what the caption below it leaves
const obrazok = {
  flex: 1,
  alignSelf: 'stretch',
  overflow: 'hidden',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** The box drawn from a preview state (the gallery draws it without a server). */
export function DokazNahladPohlad({
  kodZaznamu,
  popis,
  hrat,
  onPress,
  zTelefonu,
  nahlad,
}: DokazNahladProps & { nahlad: VideoPreviewState }) {
  const { t } = useT();
  const d = theme.dark;
  const hlboke = d.bgDeep ?? d.bg;
  const hratelne = hrat || zTelefonu !== undefined;
  const akcia = zTelefonu?.onPress ?? onPress;
  const veta = zTelefonu?.popis ?? popis;
  // the failed mark belongs to one address: another one clears it
  const [zlyhanaAdresa, setZlyhanaAdresa] = useState<string | null>(null);
  const zlyhal = nahlad.url !== null && zlyhanaAdresa === nahlad.url;
  const ikona = ikonaNahladu(nahlad, zlyhal, hratelne);
  const nadZaberom = nahlad.lokalny && !zlyhal;

  const obsah = (
    <>
      <View style={obrazok}>
        {nahlad.url !== null && !zlyhal ? (
          <Image
            testID={nahlad.lokalny ? 'nahlad-zaber-lokalny' : 'nahlad-zaber'}
            source={{ uri: nahlad.url }}
            resizeMode="cover"
            blurRadius={nahlad.lokalny ? ROZMAZANIE_ZABERU : undefined}
            accessibilityLabel={t('dokaz.a11y.zaber')}
            accessibilityIgnoresInvertColors
            onError={() => setZlyhanaAdresa(nahlad.url)}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        {ikona === 'hodiny' ? (
          <View testID="nahlad-hodiny" pointerEvents="none">
            <Clock size={26} color={nadZaberom ? d.textPrimary : d.textMuted} />
          </View>
        ) : ikona === 'varovanie' ? (
          <View testID="nahlad-varovanie" pointerEvents="none">
            <Varovanie size={26} color={d.textMuted} />
          </View>
        ) : null}
        <ZvislyGradient farba={hlboke} odPercento={50} doOpacity={1} />
        {hratelne ? (
          <OdznakPrehrat testID="nahlad-prehrat" style={{ position: 'absolute' }} />
        ) : null}
      </View>
      <PodpisZaberu kod={kodZaznamu} popis={veta} popisTestID="nahlad-popis" />
    </>
  );
  const ram = {
    width: '100%',
    height: NAHLAD_VYSKA,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: hlboke,
  } as const;
  if (hratelne && akcia) {
    return (
      <Pressable
        testID="dokaz-nahlad"
        accessibilityRole="button"
        accessibilityLabel={[t('dokaz.a11y.prehrat'), kodZaznamu, veta]
          .filter((x): x is string => !!x)
          .join(', ')}
        onPress={akcia}
        style={({ pressed }) => [ram, { opacity: pressed ? 0.9 : 1 }]}
      >
        {obsah}
      </Pressable>
    );
  }
  return (
    <View testID="dokaz-nahlad" style={ram}>
      {obsah}
    </View>
  );
}
