/*
 * Turns the camera state computed by pohladBezRuk into one small pill. The kind of state chooses
 * the sentence, the colours and the mark in front together, and the same sentence serves as the
 * accessibility label. The walk's header and the lock cover both draw it.
 */
import { View } from 'react-native';

import { useT } from '../../core/texty';
import { pismo, theme } from '../../core/tokens';
import { WifiOff } from '../../ui/ikonyAplikacie';
import { Text } from '../../ui/Text';
import { TONE_FILL, TONE_SOFT } from '../../ui/tone';
import type { CipKamery } from './pohladBezRuk';

/** The head camera's state on the hands-free screen: recording with its time, or its trouble. */
export function KameraCip({ cip }: { cip: CipKamery }) {
  const { t } = useT();
  const natoca = cip.druh === 'natoca';
  // The time goes in only while recording, for example 01:01. Besides neodpoveda, whatever is not
  // natoca gets the nenataca sentence.
  const text = natoca
    ? t('bezRuk.cip.natoca', { cas: cip.cas })
    : t(cip.druh === 'neodpoveda' ? 'bezRuk.cip.neodpoveda' : 'bezRuk.cip.nenataca');
  // Recording takes the bad tone and trouble the warn tone, so bad does not mean an error here.
  const farby = natoca ? TONE_SOFT.bad : TONE_SOFT.warn;
  return (
    <View
      accessible
      accessibilityLabel={text}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: 8,
        height: 28,
        paddingHorizontal: 10,
        borderRadius: 8,
        borderWidth: 1,
        borderColor: farby.border,
        backgroundColor: farby.bg,
        alignSelf: 'flex-start',
      }}
    >
      {natoca ? (
        <View
          testID="cip-bodka"
          style={{ width: 8, height: 8, borderRadius: 4, backgroundColor: TONE_FILL.bad }}
        />
      ) : (
        <WifiOff size={14} color={farby.text} />
      )}
      <Text
        className="font-mono"
        sadzba={false}
        style={[pismo.data, { color: natoca ? theme.dark.textPrimary : farby.text }]}
      >
        {text}
      </Text>
    </View>
  );
}
