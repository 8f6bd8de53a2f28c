// The browser draws no bar on its keyboard, and the first page goes without
// the keyboard package and the animation library it brings.
import type { ReactNode } from 'react';

export function KorenKlavesnice({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export function NaKlavesnici(_: { children?: ReactNode }): ReactNode {
  return null;
}
