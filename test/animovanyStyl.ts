// Reanimated's own test reader of an animated style. Its package types resolve to the
// web entry, where the reader takes nothing and answers nothing; under jest the native
// entry runs, which reads the component's current animated style.
import * as Reanimated from 'react-native-reanimated';

type Prvok = { props: Record<string, unknown> };

export const getAnimatedStyle = Reanimated.getAnimatedStyle as unknown as (
  prvok: Prvok,
) => Record<string, unknown>;
