// Whether the home screen has opened the learning-fleet sheet in this app
// process. Kept for the process's life: not by sign-out, not by a new mount.
let opytana = false;

export const flotilaOpytana = (): boolean => opytana;
export const oznacFlotiluOpytanu = (): void => void (opytana = true);

/** Stands for a new app process in tests. */
export const zabudniOpytanieFlotily = (): void => void (opytana = false);
