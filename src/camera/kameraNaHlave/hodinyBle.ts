/** The clock the camera code waits on, passed in so that tests can simulate time. */
export interface HodinyBle {
  teraz(): number;
  cakaj(ms: number): Promise<void>;
}

export const SKUTOCNE_HODINY_BLE: HodinyBle = {
  teraz: () => Date.now(),
  cakaj: (ms) => new Promise((hotovo) => setTimeout(hotovo, ms)),
};
