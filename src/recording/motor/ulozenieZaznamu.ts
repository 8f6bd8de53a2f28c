import { jeVideo } from '../../camera/import/suboryVidei';
import { zmensenieVidea } from '../../camera/import/zmensenieVidea';
import type { CaptureInput, CaptureRecord } from '../../domain/captureTypes';
import { REZIM_POKRYTIA_SERVER } from '../../domain/gyroKrok';
import type { SectorTimeline } from '../../domain/sektory';
import { now } from '../../platform/clock';
import { PrazdneVideoError } from '../../domain/prevzatieZaznamu';
import { statStrict } from '../../platform/files';
import type { ChybaNahravania, HotoveNahravanie } from '../../platform/kamera.types';
import { describeVideoFormat } from './capture';
import type { JadroMotora } from './jadroMotora';

// The save of a finished walkaround: the capture's data from the engine and the
// tracker, the video's size, the hand-over to the capture store, and a failed
// save kept for the next finish or discarded.

export interface UlozenieZaznamu {
  ulozZaznam(): Promise<void>;
  zahodOdlozene(): void;
  /** Whether the file holds a video: bytes and a movie header (a failed read says nothing). */
  jeCeleVideo(cesta: string): Promise<boolean>;
}

/** The code of the banner for a delivered file that holds no video. */
export const KOD_PRAZDNEHO_VIDEA = 'prazdne_video';

// A file the phone gives no size for is read on to its end.
const NEZNAMA_VELKOST = Number.MAX_SAFE_INTEGER;

/** Whether the file holds a video: bytes and a movie header (a read that fails says nothing). */
export async function jeVideoSuboru(cesta: string): Promise<boolean> {
  // only a file surely not there is no video (it is deleted then); one the phone could
  // not check or measure is read to its end
  const info = await statStrict(cesta).catch(() => undefined);
  if (info === null) return false;
  const bajtov = info?.size ?? 0;
  return jeVideo(cesta, bajtov > 0 ? bajtov : NEZNAMA_VELKOST);
}

export function vytvorUlozenieZaznamu(
  j: JadroMotora,
  naChybuKamery: (chyba: ChybaNahravania) => void,
): UlozenieZaznamu {
  const { z, p, sledovanie, zmen, hodiny, zabudni, zmaz, naZaciatok, zastavYaw, sprava } = j;

  function bezUdajovYaw(): string {
    const tr = sledovanie.stav();
    if (tr.yawReadError != null) return tr.yawReadError;
    if (tr.positionMode === 'rucne') return 'rucny rezim, gyroskop sa necital';
    if (tr.gyroskop !== false) return 'getYawDeg nikdy nevratil hodnotu';
    return 'zariadenie bez gyroskopu';
  }

  function vstupZaznamu(video: HotoveNahravanie): CaptureInput {
    const s = j.s;
    const tr = sledovanie.stav();
    const koniec = hodiny();
    const posledny = tr.timeline.length - 1;
    const timeline: SectorTimeline = tr.timeline.map((sp, i) =>
      i === posledny && sp.t1 == null ? { ...sp, t1: koniec } : sp,
    );
    const hity = sledovanie.zasahyNaOdoslanie();
    const preskocene = sledovanie.preskoceneNaOdoslanie();
    const inspekcia = s.mode === 'inspection';
    const site = s.site?.trim();
    return {
      tmpPath: video.path,
      ...(inspekcia ? { cakaNaPotvrdenie: true } : {}),
      videoFormat: describeVideoFormat(video, z.fps(), s.kodek ?? z.platformovyKodek, s.mode),
      registration: s.registration ?? '',
      mode: s.mode,
      ...(p.rewalkOf ? { rewalkOf: p.rewalkOf } : {}),
      ...(site ? { site } : {}),
      ...(p.profileId ? { profileId: p.profileId } : {}),
      ...(inspekcia ? { kind: s.kind } : {}),
      ...(inspekcia && p.contractRef ? { contractRef: p.contractRef } : {}),
      ...(inspekcia && p.ucastnik ? { ucastnik: p.ucastnik } : {}),
      ...(inspekcia && p.handoverInspectionId
        ? { handoverInspectionId: p.handoverInspectionId }
        : {}),
      startedAtIso: new Date(s.startMs ?? now()).toISOString(),
      finishedAtIso: new Date(now()).toISOString(),
      sectorTimeline: timeline,
      ...(p.walkDir ? { walkDir: p.walkDir } : {}),
      ...(tr.yawSamples.length > 0 ? { yawSamples: [...tr.yawSamples] } : {}),
      rezimPokrytia: REZIM_POKRYTIA_SERVER,
      gyroskopDostupny: tr.gyroskop === true,
      ...(hity.length > 0 ? { checkpointHits: hity } : {}),
      ...(preskocene.length > 0 ? { preskoceneHits: preskocene } : {}),
      ...(tr.rezim === 'checklist' && tr.checklistId ? { checklistId: tr.checklistId } : {}),
    };
  }

  const jeCeleVideo = (cesta: string) => (z.jeVideo ?? jeVideoSuboru)(cesta);

  /** The camera handed over a file without a video: its failure, never a saved walkaround. */
  function bezVidea(video: HotoveNahravanie): void {
    uklada = false;
    console.warn('[nahravanie] Kamera odovzdala súbor bez videa:', video.path);
    zmaz(video.path);
    zmen({ video: null, cakaNaUlozenie: false });
    naChybuKamery({ code: KOD_PRAZDNEHO_VIDEA });
  }

  let uklada = false;
  // the delivered video already in the capture store: a late finish does not hand it twice
  let odovzdane: string | null = null;

  const kladne = (x: unknown): x is number => typeof x === 'number' && Number.isFinite(x) && x > 0;

  /** The camera package passes on only the path: the size comes from the file; unknown stays 0 × 0. */
  async function sRozmermi(video: HotoveNahravanie): Promise<HotoveNahravanie> {
    if (kladne(video.width) && kladne(video.height)) return video;
    try {
      const v = await (z.zmerajVideo ?? zmensenieVidea.vlastnosti)(video.path);
      if (kladne(v.sirka) && kladne(v.vyska)) return { ...video, width: v.sirka, height: v.vyska };
    } catch (e) {
      console.warn('[nahravanie] Rozmery videa sa nepodarilo zmerať:', sprava(e));
    }
    return video;
  }

  async function ulozZaznam(): Promise<void> {
    if (uklada) return;
    let naUlozenie = j.odlozene;
    if (!naUlozenie) {
      if (!j.s.video || j.s.video.path === odovzdane) return;
      zastavYaw();
      if (sledovanie.stav().yawSamples.length === 0) {
        console.warn('[yaw] gyroskop bez udajov:', bezUdajovYaw());
      }
      // nothing counts after the save began: the walk ends here, or at the stop asked before
      j.zastavCas();
      const dorucene = j.s.video;
      const vstup = vstupZaznamu(dorucene);
      uklada = true;
      zmen({ finishing: true });
      if (!(await jeCeleVideo(dorucene.path))) {
        bezVidea(dorucene);
        return;
      }
      const video = await sRozmermi(dorucene);
      naUlozenie = {
        vstup: {
          ...vstup,
          videoFormat: describeVideoFormat(
            video,
            z.fps(),
            j.s.kodek ?? z.platformovyKodek,
            j.s.mode,
          ),
        },
        zaber: j.s.stillFramePath,
      };
    }
    let zaznam: CaptureRecord;
    try {
      zaznam = await z.adoptRecording(naUlozenie.vstup);
    } catch (e) {
      if (e instanceof PrazdneVideoError) {
        j.odlozene = null;
        bezVidea({ path: naUlozenie.vstup.tmpPath });
        return;
      }
      uklada = false;
      // the store put the video back where it was: the next finish hands the same path
      j.odlozene = naUlozenie;
      z.haptiky.hapticError();
      zmen({
        recording: false,
        finishing: false,
        cakaNaUlozenie: true,
        errorText: z.t('obhliadka.zaznamNeulozeny', { co: sprava(e) }),
      });
      return;
    }
    uklada = false;
    odovzdane = naUlozenie.vstup.tmpPath;
    j.odlozene = null;
    zmen({ cakaNaUlozenie: false });
    zabudni();
    await z.prevezmiZaber(naUlozenie.zaber, zaznam.path);
    zmen({ stillFramePath: null });
    if (!j.zatvoreny) z.navigacia.nahrad(zaznam.cakaNaPotvrdenie ? 'Koniec' : 'Upload', zaznam.id);
  }

  function zahodOdlozene(): void {
    const o = j.odlozene;
    if (!o) return;
    j.odlozene = null;
    zmaz(o.vstup.tmpPath);
    zabudni();
    zmen({ discarding: false, finishing: false, cakaNaUlozenie: false });
    naZaciatok();
  }

  return { ulozZaznam, zahodOdlozene, jeCeleVideo };
}
