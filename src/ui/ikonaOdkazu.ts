import { cloneElement, isValidElement, type ReactNode } from 'react';

import { ikonaVelkosti } from './ikonaVelkosti';

/**
 * A caller's icon in a link or button: resized when a size is given, and
 * recoloured to `farba` when it was made with a colour of its own and, with
 * `lenZ` given, only when that colour is `lenZ`. Icons made without a colour
 * keep their own default.
 */
export function ikonaOdkazu(
  ikona: ReactNode,
  size: number | undefined,
  farba: string,
  lenZ?: string,
): ReactNode {
  const i = size === undefined ? ikona : ikonaVelkosti(ikona, size);
  if (!isValidElement<{ color?: unknown }>(i) || typeof i.props.color !== 'string') return i;
  if (lenZ !== undefined && i.props.color !== lenZ) return i;
  return cloneElement(i, { color: farba });
}
