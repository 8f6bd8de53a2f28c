/*
 * Plain style objects for dark translucent surfaces: a bordered pill whose radius of 22 is half
 * its height of 44, giving round ends, a small badge, and a roomier, slightly darker panel.
 */
import type { ViewStyle } from 'react-native';

// The recording screen's shared shapes over the video.

export const pilulka: ViewStyle = {
  height: 44,
  flexDirection: 'row',
  alignItems: 'center',
  gap: 8,
  paddingHorizontal: 12,
  borderRadius: 22,
  backgroundColor: 'rgba(0,0,0,0.55)',
  borderWidth: 1,
  borderColor: 'rgba(255,255,255,0.14)',
};

export const odznak: ViewStyle = {
  paddingHorizontal: 10,
  paddingVertical: 4,
  borderRadius: 10,
  backgroundColor: 'rgba(0,0,0,0.55)',
};

export const panel: ViewStyle = {
  backgroundColor: 'rgba(0,0,0,0.62)',
  borderRadius: 16,
  padding: 14,
};
