// The browser neither measures nor shrinks videos: the import keeps them as they are.
import type { VideoModulNative } from './videoModul';

export type {
  CieleZmensenia,
  NativeVideoProperties,
  PostupZmensenia,
  VideoModulNative,
} from './videoModul';

export function videoModul(): VideoModulNative | null {
  return null;
}
