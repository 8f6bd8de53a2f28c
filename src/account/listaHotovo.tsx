import type { ReactNode } from 'react';
import { InputAccessoryView, Keyboard, Platform, View } from 'react-native';

import { t } from '../core/texty';
import { space, theme } from '../core/tokens';
import { ChromeLink } from '../ui/ChromeLink';

/** The keyboard bar of the field with this accessory id: "Hotovo" at the right; iOS only. */
export function listaHotovo(id: string, left?: ReactNode): ReactNode {
  if (Platform.OS !== 'ios') return null;
  const d = theme.dark;
  return (
    <InputAccessoryView nativeID={id}>
      <View
        testID={id}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          minHeight: 44,
          paddingHorizontal: space.gutter,
          backgroundColor: d.surface,
          borderTopWidth: 0.5,
          borderTopColor: d.borderStrong,
        }}
      >
        {left}
        <View style={{ marginLeft: 'auto' }}>
          <ChromeLink title={t('spolu.hotovo')} onPress={() => Keyboard.dismiss()} />
        </View>
      </View>
    </InputAccessoryView>
  );
}
