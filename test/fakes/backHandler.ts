// Android's back button for tests: the listeners as the platform keeps them,
// and a press that asks them last-added first until one takes it.
type Obsluha = () => boolean | null | undefined;

const obsluhy: Obsluha[] = [];

const BackHandler = {
  exitApp(): void {},
  addEventListener(_udalost: string, obsluha: Obsluha): { remove: () => void } {
    if (!obsluhy.includes(obsluha)) obsluhy.push(obsluha);
    return {
      remove: () => {
        const i = obsluhy.indexOf(obsluha);
        if (i !== -1) obsluhy.splice(i, 1);
      },
    };
  },
};

export default BackHandler;

/** One press of the back button; true when a listener took it. */
export function stlacSpat(): boolean {
  for (let i = obsluhy.length - 1; i >= 0; i--) {
    if (obsluhy[i]()) return true;
  }
  return false;
}
