let tag = 'sk-SK';

/** Sets what the fake phone reports as its locale. */
export function setFakeLocale(next: string): void {
  tag = next;
}

export function phoneLocale(): string {
  return tag;
}
