// The capture store in a real process killed from outside (SIGKILL) at a random
// moment, round after round over one folder, with the phone's move. Each round
// starts by listing the queue, which is what the next start of the app sees.
import { spawn } from 'node:child_process';
import { mkdtempSync, promises as fsp } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { nahodnost } from '../../test/nahoda';
import { suborNaDisku } from '../../test/fakes/fileLayer';

/**
 * The child that does the real adoptions and patches; it is started by path with
 * `process.execPath`, not imported, so that it can be killed without ending the test.
 */
const SKRIPT = join(__dirname, '..', '..', 'test', 'procesZachytov.js');
/**
 * Rounds that end in a kill; the loop runs one more, number 13, in which the child only lists.
 */
const KOL = 12;

interface Polozka {
  id: string;
  path: string;
  attempts: number;
}
/**
 * One line of JSON on the child's stdout. The members carry no tag, so the reader tells them apart
 * by which key is present.
 */
type Sprava =
  | { zoznam: Polozka[] }
  | { natocene: string; obsah: string }
  | { prijate: string; obsah: string }
  | { patch: string; attempts: number }
  | { chyba: string };

/** One run of the child, killed `zabiPoMs` after it has listed the queue; null: it only lists. */
function kolo(koren: string, cislo: number, zabiPoMs: number | null): Promise<Sprava[]> {
  return new Promise((hotovo, zle) => {
    const argumenty = [SKRIPT, koren, String(cislo), ...(zabiPoMs === null ? ['zoznam'] : [])];
    const dieta = spawn(process.execPath, argumenty, { stdio: ['ignore', 'pipe', 'pipe'] });
    const spravy: Sprava[] = [];
    let zvysok = '';
    let chyby = '';
    dieta.stdout.setEncoding('utf8');
    dieta.stdout.on('data', (kus: string) => {
      // A chunk may end in the middle of a line, so the last piece waits in `zvysok` for the next
      // one. A chunk of one whole line and the start of a second gives one message and keeps the
      // start. A line the kill cut short is never parsed and so counts as not acknowledged.
      const riadky = (zvysok + kus).split('\n');
      zvysok = riadky.pop() ?? '';
      for (const riadok of riadky) {
        const sprava = JSON.parse(riadok) as Sprava;
        spravy.push(sprava);
        // The delay runs from the listing, not from the spawn, so a slow start cannot use it up
        // and leave the round without the listing that the checks need.
        if ('zoznam' in sprava && zabiPoMs !== null) {
          setTimeout(() => dieta.kill('SIGKILL'), zabiPoMs);
        }
      }
    });
    dieta.stderr.on('data', (kus: Buffer) => (chyby += kus.toString()));
    dieta.on('error', zle);
    // "close" comes after the output streams have ended, so no message still in the pipe is
    // missed; "exit" could come before them.
    dieta.on('close', (kod, signal) => {
      // A round meant to be killed must end by the signal. A child that finishes or crashes before
      // it fails the test with its stderr.
      const ocakavany = zabiPoMs === null ? kod === 0 : signal === 'SIGKILL';
      if (ocakavany) hotovo(spravy);
      else zle(new Error(`the child ended with ${kod ?? signal}: ${chyby}`));
    });
  });
}

const obsah = (cesta: string) => fsp.readFile(suborNaDisku(cesta), 'utf8').catch(() => null);

it('loses nothing acknowledged when a process is killed again and again during adoptions and patches', async () => {
  const koren = mkdtempSync(join(tmpdir(), 'corvestan-zabitie-'));
  await fsp.mkdir(join(koren, 'documents'));
  await fsp.mkdir(join(koren, 'cache'));
  const nahoda = nahodnost(4242);
  // These three maps outlive the rounds and hold what the child has reported so far: adopted
  // content by id, the last patched `attempts` by id, and recorded content by source path.
  const prijate = new Map<string, string>();
  const patche = new Map<string, number>();
  const natocene = new Map<string, string>();
  const porusenia: string[] = [];
  let prijatych = 0;

  try {
    for (let cislo = 1; cislo <= KOL + 1; cislo++) {
      const posledne = cislo > KOL;
      // With a draw from 0 up to but not including 1 the delay is 20 to 149 ms; a draw of 0.5
      // gives 20 + 65 = 85.
      const spravy = await kolo(koren, cislo, posledne ? null : 20 + Math.floor(nahoda() * 130));
      const chyba = spravy.find((s) => 'chyba' in s);
      if (chyba) throw new Error(`round ${cislo}: ${JSON.stringify(chyba)}`);
      const prva = spravy[0];
      if (!prva || !('zoznam' in prva)) throw new Error(`round ${cislo} listed nothing`);

      // what the earlier rounds were told is there
      const zoznam = new Map(prva.zoznam.map((z) => [z.id, z]));
      const videaVZozname = new Set<string>();
      for (const z of prva.zoznam) {
        const video = await obsah(z.path);
        if (video !== null) videaVZozname.add(video);
      }
      for (const [id, video] of prijate) {
        const z = zoznam.get(id);
        if (!z) porusenia.push(`round ${cislo}: adopted ${video} is not listed`);
        else if ((await obsah(z.path)) !== video) porusenia.push(`round ${cislo}: ${video} lost`);
      }
      for (const [id, attempts] of patche) {
        // A higher count is fine: the kill can fall after a patch reached the disk but before its
        // message came out. An entry that is not listed counts as -1, so it fails even for a patch
        // to 0.
        if ((zoznam.get(id)?.attempts ?? -1) < attempts) {
          porusenia.push(`round ${cislo}: patch ${attempts} of ${id} lost`);
        }
      }
      for (const [tmp, video] of natocene) {
        // The kill can also fall inside an adoption, whose id is then unknown here, so the video
        // is looked for by content: either in a listed file or still whole at its source.
        if (!videaVZozname.has(video) && (await obsah(tmp)) !== video) {
          porusenia.push(`round ${cislo}: ${video} is neither listed nor back`);
        }
      }

      // Taken in only after the checks, because this round's listing was printed before these
      // adoptions and patches happened.
      for (const s of spravy) {
        if ('natocene' in s) natocene.set(s.natocene, s.obsah);
        if ('prijate' in s) {
          prijate.set(s.prijate, s.obsah);
          prijatych++;
        }
        if ('patch' in s) patche.set(s.patch, s.attempts);
      }

      if (posledne) {
        // after the last listing nothing is left in the folder without an entry
        const mena = new Set(prva.zoznam.map((z) => `${z.id}.mp4`));
        for (const m of await fsp.readdir(join(koren, 'documents', 'captures'))) {
          if (m === 'index.json' || m === 'index.json.tmp') continue;
          // A side file is cut back to its video's name, so "a.mp4.checkpoints.json" is looked up
          // as "a.mp4". A journal "a.json" has no ".mp4" to cut at and is reported as it stands.
          if (!mena.has(m.replace(/\.mp4.*$/, '.mp4'))) porusenia.push(`${m} left unlisted`);
        }
      }
    }
  } finally {
    await fsp.rm(koren, { recursive: true, force: true });
  }
  // Violations are gathered over all the rounds, so one failure shows every loss with its round.
  expect(porusenia).toEqual([]);
  // the rounds did adopt, and were killed amid their work
  expect(prijatych).toBeGreaterThan(KOL);
}, 60_000);
