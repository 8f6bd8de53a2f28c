// axe-core on a page of the walk: its critical and serious findings, kept for one check at the
// end (label-in-name and every other rule axe runs by default included).
import { join } from 'node:path';

const AXE = join(import.meta.dirname, '..', '..', 'node_modules', 'axe-core', 'axe.min.js');

/**
 * A function that runs axe on the page (or only inside `vyber`, a dialog over a page that is
 * not the app's own) and adds its findings, named by where, to `porusenia`.
 */
export function axeNa(dajStranu, porusenia) {
  return async (kde, vyber = null) => {
    const page = dajStranu();
    await page.waitForTimeout(400);
    if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
    const vysledok = await page.evaluate(
      (v) => window.axe.run(v ?? document, { resultTypes: ['violations'] }),
      vyber,
    );
    // where a finding sits: the texts around its first node, for the report
    for (const v of vysledok.violations) {
      if (v.impact === 'critical' || v.impact === 'serious') {
        v.okolie = await page
          .evaluate((sel) => {
            const e = document.querySelector(sel);
            let p = e;
            for (let i = 0; i < 4 && p?.parentElement; i++) p = p.parentElement;
            return `${e?.textContent?.slice(0, 60)} | in: ${p?.textContent?.slice(0, 160)}`;
          }, v.nodes[0].target[0])
          .catch(() => '');
      }
    }
    for (const v of vysledok.violations) {
      if (v.impact !== 'critical' && v.impact !== 'serious') continue;
      const kde2 = v.nodes
        .map((n) => `${n.target.join(' ')} ${n.html.slice(0, 120)} ${n.any[0]?.message ?? ''}`)
        .slice(0, 3);
      porusenia.push(
        `${kde}: ${v.id} (${v.impact}) ×${v.nodes.length}: ${kde2.join(' | ')} [${v.okolie}]`,
      );
    }
  };
}
