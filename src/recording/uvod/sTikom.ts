import { hapticSelect } from '../../ui/haptiky';

/** A press handler that ticks first. */
export const sTikom = (f: () => void) => () => {
  hapticSelect();
  f();
};
