import { adoptRecording } from '../../domain/captureStore';
import { now, startTimeout } from '../../platform/clock';
import { cachePath, stat } from '../../platform/files';
import type { BehImportu } from './behImportu';
import { chybaNaObrazovke } from './behImportu';
import { casNatoceniaGoPro } from '../telemetria/casNatoceniaGoPro';
import { gpmfZoSuboru } from '../telemetria/gpmfZoSuboru';
import { ChybaImportu } from './chybaImportu';
import { drzDisplej } from './drzDisplej';
import { skopirujBezZvyskov, upratZvyskyGalerie, vyberVideoZGalerie } from './galeria';
import { importZKamery, importZoSuboru, type CameraImportOptions } from './importVidea';
import type { CameraFile } from '../kameraNaHlave/cameraFile';
import { KlientGoPro } from '../kameraNaHlave/klientGoPro';
import { obchodzkaPodlaId, ulozObchodzku, zabudniObchodzku } from '../bezRuk/obchodzkyBezRuk';
import type { ObrazGoPro } from '../kameraNaHlave/obrazGoPro';
import { videoSediSObchodzkou, zaznamZObchodzky } from '../bezRuk/osVideaBezRuk';
import {
  type KapitolaNaImport,
  adoptSoZnackou,
  pripravObchodzkuNaImport,
  sDisplejom,
  vstupImportu,
} from '../bezRuk/pripravaImportuBezRuk';
import { spojKapitoly } from './spojKapitoly';
import { stahovacSuboru } from './stahovacSuboru';
import { suborSediSObchodzkou } from '../bezRuk/suborObchodzky';
import { citacSuboru, jeVideo, type PhoneVideoFile } from './suboryVidei';
import { zmensenieVidea } from './zmensenieVidea';

export interface TrasaImportu {
  registration: string;
  profileId?: string;
}

export interface ImportZKameryVstup extends TrasaImportu {
  zdroj: Pick<ObrazGoPro, 'zisti' | 'orientaciaZoZaznamu'>;
  klient: KlientGoPro;
  /** the hands-free record to attach, or none */
  bezRukId: string | null;
  platform: string;
  /** the record is gone from the phone: its confirmations cannot be attached */
  naNenajdenu?: () => void;
  /** the recording the user picked from the camera's list as the record's */
  zvoleny?: CameraFile;
}

const cakaj = (ms: number) => new Promise<void>((r) => startTimeout(r, ms));

const poslednySegment = (cesta: string) => cesta.split('/').pop() ?? cesta;

/** Starts a camera import in the app's runner; false when one is already running. */
export function spustiImportZKamery(beh: BehImportu, v: ImportZKameryVstup): Promise<boolean> {
  return beh.spusti(
    'kamera',
    (aktualizuj) => {
      const telo = async () => {
        let obchodzka = null;
        let posunHodinMs = 0;
        let kapitoly: KapitolaNaImport[] = [];
        if (v.bezRukId !== null) {
          const ulozena = await obchodzkaPodlaId(v.bezRukId);
          if (!ulozena) {
            v.naNenajdenu?.();
            return null;
          }
          const pripravena = await pripravObchodzkuNaImport(ulozena, {
            klient: v.klient,
            uloz: ulozObchodzku,
            teraz: now,
            cakaj,
            ...(v.zvoleny ? { zvoleny: v.zvoleny } : {}),
          });
          if (!pripravena.ok) {
            throw new ChybaImportu(pripravena.kod, `bezRuk: ${pripravena.kod}`);
          }
          obchodzka = pripravena.obchodzka;
          posunHodinMs = pripravena.posunHodinMs;
          kapitoly = pripravena.kapitoly;
        }
        const polia = vstupImportu(obchodzka, v);
        const m: CameraImportOptions = {
          ...polia,
          zdroj: v.zdroj,
          klient: v.klient,
          casNatocenia: async (cesta) => {
            const s = await stat(cesta);
            return casNatoceniaGoPro(citacSuboru(cesta, s?.size ?? 0));
          },
          jeVideo: async (cesta) => {
            // a size the phone cannot tell says nothing of the file
            const s = await stat(cesta).catch(() => null);
            return s === null || jeVideo(cesta, s.size);
          },
          docasnyAdresar: cachePath(),
          stiahniVideo: async (url, ciel, percent) => {
            const subor = {
              nazov: poslednySegment(ciel),
              bajtov: null as number | null,
              kedy: null,
            };
            aktualizuj({ subor });
            // the size the camera's list gives this chapter
            const kapitola = kapitoly.find((k) => v.klient.urlVidea(KlientGoPro.cesta(k)) === url);
            await stahovacSuboru({
              ocakavanychBajtov: kapitola?.bajtov ?? null,
              onPostup: (p) => {
                if (p.zoBajtov > 0 && subor.bajtov !== p.zoBajtov) {
                  subor.bajtov = p.zoBajtov;
                  aktualizuj({ subor: { ...subor } });
                }
                if (p.percent !== null) percent(p.percent);
              },
            })(url, ciel);
          },
          zmensenie: zmensenieVidea,
          onPostup: (postup) => aktualizuj({ postup }),
        };
        const o = obchodzka;
        if (o?.subor) {
          m.subor = o.subor;
          if (kapitoly.length > 1) {
            m.kapitoly = kapitoly.map(({ folder, file }) => ({ folder, file }));
            m.spojKapitoly = spojKapitoly;
          }
          m.doplnZaznam = async ({ trvanieS, spany, zaciatok }) => {
            // the camera's own start of the file: the video of another recording is never the walk's
            // (a recording the user picked is theirs to vouch for)
            if (
              !v.zvoleny &&
              zaciatok &&
              !suborSediSObchodzkou(o, zaciatok.getTime(), posunHodinMs)
            ) {
              throw new ChybaImportu('suborNesedi', 'video nezacalo so startom obchodzky');
            }
            if (!videoSediSObchodzkou(o, trvanieS)) {
              throw new ChybaImportu('videoNesedi', 'video nesedi s obchodzkou');
            }
            return zaznamZObchodzky(o, { trvanieS, spany });
          };
          m.adopt = adoptSoZnackou(o, ulozObchodzku, adoptRecording, now);
        }
        const vysledok = await importZKamery(m);
        if (o) await zabudniObchodzku(o.id);
        return vysledok;
      };
      return v.bezRukId !== null ? sDisplejom(drzDisplej, telo) : telo();
    },
    (e) => chybaNaObrazovke(e, v.platform),
    v.registration,
  );
}

async function importSuboru(
  subor: PhoneVideoFile,
  v: TrasaImportu,
  aktualizuj: Parameters<Parameters<BehImportu['spusti']>[1]>[0],
) {
  aktualizuj({ subor: { nazov: subor.nazov, bajtov: subor.bajtov, kedy: subor.kedy } });
  // one reader for the three questions, so the file's top level is walked and its movie
  // header read once
  const citac = citacSuboru(subor.cesta, subor.bajtov);
  return importZoSuboru({
    cesta: subor.cesta,
    bajtov: subor.bajtov,
    citajTelemetriu: () => gpmfZoSuboru(citac),
    casNatocenia: () => casNatoceniaGoPro(citac),
    jeVideo: () => jeVideo(subor.cesta, subor.bajtov, citac),
    skopiruj: skopirujBezZvyskov,
    docasnyAdresar: cachePath(),
    registration: v.registration,
    ...(v.profileId !== undefined ? { profileId: v.profileId } : {}),
    zmensenie: zmensenieVidea,
    onPostup: (postup) => aktualizuj({ postup }),
  });
}

/** Starts the import of a video already on the phone. */
export function spustiImportSuboru(
  beh: BehImportu,
  subor: PhoneVideoFile,
  v: TrasaImportu & { platform: string },
): Promise<boolean> {
  return beh.spusti(
    'subor',
    (a) => importSuboru(subor, v, a),
    (e) => chybaNaObrazovke(e, v.platform),
    v.registration,
  );
}

/** Picks a video from the gallery and imports it; a cancelled pick ends without anything. */
export function spustiImportZGalerie(
  beh: BehImportu,
  v: TrasaImportu & { platform: string },
): Promise<boolean> {
  return beh.spusti(
    'subor',
    async (a) => {
      a({ pripravujem: true });
      // what earlier picks and imports left in the cache goes before this one writes there
      await upratZvyskyGalerie(now());
      const subor = await vyberVideoZGalerie();
      if (subor === null) return null;
      a({ pripravujem: false });
      return importSuboru(subor, v, a);
    },
    (e) => chybaNaObrazovke(e, v.platform),
    v.registration,
  );
}
