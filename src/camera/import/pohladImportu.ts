// What the import screen draws of its state, as plain data: the situation, the banners, the
// cards, the file list and the pinned action. The screen only turns keys into texts.
import { vetaBezZaznamu, zTohtoStroja, type ChybaBehu } from './behImportu';
import type { WaitingHandsFree } from '../bezRuk/cakajuceBezRuk';
import type { ImportProgress, ImportResult } from './importVidea';
import { krokyImportu, type KrokImportu } from './krokyImportu';
import type { PoslednyNaKarte, StavObrazovkyImportu, ZaznamKamery } from './obrazovkaImportu';
import type { PhoneVideoFile } from './suboryVidei';

export const NAJVIAC_VIDEI = 6;

export type SituaciaImportu = 'zaneprazdneny' | 'hotovo' | 'necinny';

export type PasKamery =
  | { druh: 'zapinam'; text: string }
  | { druh: 'bleChyba'; nadpis: string; kod: string }
  | { druh: 'naWifi'; text: string }
  | { druh: 'hladam'; text: string }
  | { druh: 'neozvalaSa'; nadpis: string; text: string };

export type AkciaImportu =
  | { druh: 'odoslanie'; captureId: string }
  | { druh: 'spat' }
  | { druh: 'nacitat'; povolene: boolean };

export interface KartaBehu {
  subor: { nazov: string; kedy: Date | null } | null;
  /** shown during the video and shrink phases; percent null while not known */
  video: { percent: number | null; bajtov: number | null } | null;
  kroky: { kroky: KrokImportu[]; etapa: number } | null;
}

export interface PohladImportu {
  situacia: SituaciaImportu;
  zdroj: 'kamera' | 'subor';
  vysledok: ImportResult | null;
  chyba: ChybaBehu | null;
  chybaSuboru: boolean;
  /** the error banner's title; null for no banner */
  nadpisChyby: string | null;
  /** the next-step card after a file error; its text, or null for no card */
  dalsiKrok: string | null;
  /** The free space the next step names, in bytes. */
  dalsiKrokBajtov: number | null;
  ilustracia: boolean;
  pasKamery: PasKamery | null;
  /** the route's record is gone: its confirmations cannot be attached */
  nenajdena: boolean;
  pripojit: { id: string; mojaVolba: boolean } | null;
  ponuka: { id: string; startMs: number; stara: boolean }[];
  akoPripojit: boolean;
  /** the latest-record card, null when not shown */
  posledny: PoslednyNaKarte | null;
  /** the file list, null when not shown */
  zoznam: { videa: PhoneVideoFile[]; galeria: boolean; vsetkych: number | null } | null;
  bezZaznamu: string | null;
  /** the camera's recordings to pick one as the walk's, when none began with it; null when not offered */
  vyberZaznamu: ZaznamKamery[] | null;
  karta: KartaBehu | null;
  akcia: AkciaImportu | null;
}

function pasKamery(s: StavObrazovkyImportu, kameraId: string | null): PasKamery | null {
  const zapinam = s.popredie ? 'gopro.poObchodzke.zapinam' : 'gopro.poObchodzke.popredie';
  if (
    s.prepinac.stav === 'zapina' ||
    (kameraId !== null && s.prepinac.stav === 'nic' && s.kamera === 'nedostupny')
  ) {
    return { druh: 'zapinam', text: zapinam };
  }
  if (s.prepinac.stav === 'chyba') {
    return { druh: 'bleChyba', nadpis: 'kamera.pas.neozvalaSa', kod: s.prepinac.kod };
  }
  switch (s.kamera) {
    case 'pripojeny':
      return { druh: 'naWifi', text: 'kamera.pas.naWifi' };
    case 'hladam':
      return { druh: 'hladam', text: 'kamera.pas.hladam' };
    case 'nedostupny':
      return {
        druh: 'neozvalaSa',
        nadpis: 'kamera.pas.neozvalaSa',
        text: 'kamera.pas.neozvalaSaPreco',
      };
    default:
      return null;
  }
}

const jeVideoFaza = (p: ImportProgress | null) => p?.faza === 'video' || p?.faza === 'zmensujem';

export function pohladImportu(
  s: StavObrazovkyImportu,
  v: {
    registration: string;
    platform: string;
    galeria: boolean;
    cakajuce: WaitingHandsFree;
    /** the record the route names, or null */
    bezRuk: string | null;
    /** the camera whose Wi-Fi this screen can switch on over Bluetooth, or null */
    kameraId: string | null;
  },
): PohladImportu {
  const b = s.beh;
  const tu = <T>(x: T) => zTohtoStroja(x, b.registracia, v.registration);
  const postup = tu(b.postup);
  const subor = tu(b.subor);
  // a run before its first phase (a hands-free record being prepared: a status
  // question, a stop, file searches) is busy like one being prepared
  const pripravujem = tu(b.pripravujem) === true || (tu(b.bezi) === true && postup === null);
  const vysledok = tu(b.vysledok);
  const chyba = tu(b.chyba);

  const zaneprazdneny = postup !== null || pripravujem;
  const situacia: SituaciaImportu = zaneprazdneny
    ? 'zaneprazdneny'
    : vysledok !== null
      ? 'hotovo'
      : 'necinny';
  const necinny = situacia === 'necinny';
  const chybaSuboru = necinny && chyba !== null && b.zdroj === 'subor';
  const obycajny = necinny && !chybaSuboru;

  const kamera = s.kamera === 'pripojeny';
  const zoznamUkazat = (necinny && ((s.videa?.length ?? 0) > 0 || v.galeria)) || false;
  const videa = s.videa ?? [];

  let akcia: AkciaImportu | null;
  if (situacia === 'hotovo') akcia = { druh: 'odoslanie', captureId: vysledok!.capture.id };
  else if (situacia === 'zaneprazdneny') akcia = { druh: 'spat' };
  else if (chybaSuboru && !kamera) akcia = null;
  // a route's record is attached only once the records are read
  else akcia = { druh: 'nacitat', povolene: kamera && s.zaznamyNacitane };

  const pripojit = v.cakajuce.pripojit;
  return {
    situacia,
    zdroj: b.zdroj,
    vysledok,
    chyba,
    chybaSuboru,
    nadpisChyby:
      necinny && chyba !== null
        ? chybaSuboru
          ? 'kamera.chyba.zoSuboru'
          : 'kamera.chyba.zKamery'
        : null,
    dalsiKrok: chybaSuboru ? chyba!.rada : null,
    dalsiKrokBajtov: chybaSuboru ? (chyba!.radaBajtov ?? null) : null,
    ilustracia: obycajny && chyba === null,
    pasKamery: obycajny ? pasKamery(s, v.kameraId) : null,
    nenajdena: obycajny && s.nenajdena,
    pripojit:
      obycajny && pripojit
        ? { id: pripojit.id, mojaVolba: v.bezRuk === null && s.volba === pripojit.id }
        : null,
    ponuka: obycajny
      ? v.cakajuce.ponuka.map((p) => ({
          id: p.obchodzka.id,
          startMs: p.obchodzka.casy.startPotvrdenyMs,
          stara: p.stara,
        }))
      : [],
    akoPripojit: obycajny,
    posledny: necinny && kamera ? s.posledny : null,
    zoznam: zoznamUkazat
      ? {
          videa: videa.slice(0, NAJVIAC_VIDEI),
          galeria: v.galeria,
          vsetkych: videa.length > NAJVIAC_VIDEI ? videa.length : null,
        }
      : null,
    bezZaznamu:
      obycajny && s.kamera === 'nedostupny' && s.videa !== null && s.videa.length === 0
        ? vetaBezZaznamu(v.platform, v.galeria)
        : null,
    vyberZaznamu:
      necinny && chyba?.veta === 'kamera.chyba.suborNesedi' && (s.zaznamyKamery?.length ?? 0) > 0
        ? s.zaznamyKamery
        : null,
    karta: zaneprazdneny
      ? {
          subor: subor ? { nazov: subor.nazov, kedy: subor.kedy } : null,
          video: jeVideoFaza(postup)
            ? {
                percent:
                  postup!.percent === null ? null : Math.min(100, Math.max(0, postup!.percent)),
                bajtov: subor?.bajtov ?? null,
              }
            : null,
          kroky: krokyImportu(postup, pripravujem, b.zdroj),
        }
      : null,
    akcia,
  };
}
