// The phone's bundle is whole: the aircraft of a link is remembered at once.
export { remember as zapamatajStroj } from '../domain/nedavneStroje';
