/** What this platform can do that the screens offer or claim. */
export const schopnosti = {
  /** A settings page of this app, where a permission refused for good can be granted again. */
  nastaveniaAplikacie: true,
  /** The free space of the storage can be read. */
  volneMiesto: true,
  /** Its own camera can film a walkaround. */
  natacanie: true,
};
