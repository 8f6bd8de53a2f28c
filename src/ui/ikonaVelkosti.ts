import { cloneElement, isValidElement } from 'react';

/**
 * The icon a caller put in a slot, redrawn at `size`: an element whose `size`
 * is a number comes back as a copy with that size, everything else as it is
 * (an icon made without a size keeps its own default).
 */
export function ikonaVelkosti<T>(ikona: T, size: number): T {
  if (isValidElement<{ size?: unknown }>(ikona) && typeof ikona.props.size === 'number') {
    return cloneElement(ikona, { size }) as T;
  }
  return ikona;
}
