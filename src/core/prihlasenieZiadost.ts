import { udalosti } from './zdielanyStav';

// A screen that needs a signed-in user asks for the sign-in overlay here.
const ziadosti = udalosti<void>();

export const requestLogin = (): void => ziadosti.vysli(undefined);

export const onLoginRequested = (posluchac: () => void): (() => void) =>
  ziadosti.odoberaj(posluchac);
