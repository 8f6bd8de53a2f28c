// A second, lone run of the few jest files that failed the first: a test that
// fails only when the machine is loaded (a late answer logging after its test)
// passes alone, a real fault fails again. Prints the files to run once more, or
// with a second report the counts of both runs together.
import fs from 'node:fs';

const NAJVIAC = 3;
const citaj = (subor) => {
  try {
    return JSON.parse(fs.readFileSync(subor, 'utf8'));
  } catch {
    return null;
  }
};
const [prikaz, prva, druha] = process.argv.slice(2);
const r1 = citaj(prva);

if (prikaz === 'subory') {
  const zlyhane = (r1?.testResults ?? []).filter((t) => t.status === 'failed');
  // no report (type check or lint failed) or too many failures: nothing to try again
  if (r1 && zlyhane.length > 0 && zlyhane.length <= NAJVIAC) {
    console.log(zlyhane.map((t) => t.name).join('\n'));
  }
} else if (prikaz === 'spolu') {
  const r2 = citaj(druha);
  const znova = new Set((r2?.testResults ?? []).map((t) => t.name));
  let passed = r1?.numPassedTests ?? 0;
  // the files run again count by their second run only
  for (const t of r1?.testResults ?? []) {
    if (znova.has(t.name)) passed -= t.assertionResults.filter((a) => a.status === 'passed').length;
  }
  passed += r2?.numPassedTests ?? 0;
  const failed = r2 ? r2.numFailedTests + r2.numRuntimeErrorTestSuites : 1;
  console.log(`${passed} ${failed}`);
} else {
  console.error('usage: node .ci/jestZnova.mjs subory REPORT | spolu REPORT REPORT2');
  process.exit(2);
}
