// `npm run bench -- --maly` (CI): every bench once on files of a few MiB, so a bench that no
// longer runs fails the build; the figures of such a run say nothing.
export const jeMalyBeh = process.env.CORVESTAN_BENCH_MALY === '1';
