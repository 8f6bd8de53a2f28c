import { zmazSubor } from './lokalnySubor';

// An older release kept a list of viewed records here; nothing reads it now.
export const zabudniVidene = (): Promise<void> => zmazSubor('corvestan-viewed.json');
