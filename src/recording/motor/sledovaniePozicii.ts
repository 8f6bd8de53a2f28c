/*
 * Keeps one state object for the walk: a sector timeline moved by yaw readings or by hand, and
 * confirmations and skips held either as profile checkpoints or as checklist items. Every change
 * goes through `zmen`, which merges a patch, derives the current point or item, the mode and the
 * hint again, and hands the result to the listeners synchronously. `spustiMeranie` starts the yaw
 * interval; a loaded checklist switches the guided actions from the profile ledgers to the item
 * ledgers. Timers and the generation counter live outside the state, and after `zrus` no patch
 * lands any more.
 */
import {
  aktualnaPolozka,
  polozkyVPoradi,
  potvrdeniaPoloziekNaOdoslanie,
  sektorPriPotvrdeni,
  serializujPotvrdenia,
  STROP_POLOZIEK,
  zdrojVedenehoRezimu,
  type ChecklistCacheEntry,
  type ChecklistItem,
  type OrgChecklist,
} from '../../domain/checklisty';
import {
  gyroSmer,
  gyroStep,
  absolutnyCielovyIndex,
  zotrvacnyKrok,
  type GyroLock,
  type SmerOtacania,
  type StepCandidate,
} from '../../domain/gyroKrok';
import {
  aktualnyBod,
  checkpointSector,
  potvrdenieBodu,
  vratPoslednyUkon,
  type CheckpointHit,
  type NextCheckpoint,
} from '../../domain/kontrolneBody';
import {
  advanceSector,
  currentSector,
  goBackSector,
  INTERIOR_SIDE,
  newSectorTimeline,
  sectorSequence,
  visitedSectors,
  type SectorCode,
  type SectorTimeline,
  type SpanSource,
  type WalkDirection,
  type YawSample,
} from '../../domain/sektory';
import { startInterval, startTimeout, stopInterval, stopTimeout } from '../../platform/clock';
import type { TimerHandle } from '../../platform/clock';
import { navadzanie, type GuidanceHint } from './navadzanie';
import type { PositionMode } from './zabudniRezim';

// Where the walker stands round the aircraft and what they confirmed, for one
// recording screen. The engine owns the clock and says when it records; this
// module polls the yaw, steps the walk and keeps the guided ledgers.

export const PERIODA_YAW_MS = 500;
/**
 * How long `undoBodFor` stays set after a confirm or a skip. Only that offer expires: `lastAction`
 * and `lastItem` outlive it, so `vratAktualne` still works later.
 */
export const OKNO_VRATENIA_MS = 6000;

export type Ukon = 'hit' | 'skip';

/** One skipped entry for the capture: a checkpoint code, or a checklist item's kod. */
export type SkippedCheckpoint = { code: string } | { polozka: string };

/** What the tracker reads of the engine, always current. */
export interface PohladMotora {
  /** The walkaround clock in seconds. */
  hodiny(): number;
  /**
   * Confirmations are refused until this is true; skips do not ask for it.
   */
  potvrdene(): boolean;
  /**
   * While true, no sector step forward and no confirmation is accepted; skipping and going back
   * still are.
   */
  prerusene(): boolean;
  /** The stop was asked: the saved walk ends there, so no action counts any more. */
  zastavene?(): boolean;
}

export interface ZavislostiSledovania {
  motor: PohladMotora;
  walkDir?: WalkDirection;
  rezimPozicii?: PositionMode;
  /** A guided walkaround (any level but the simple one). */
  vedena: boolean;
  profileId?: string | null;
  /**
   * Checkpoint codes that become `rewalkSectors`; a code without a sector is left out.
   */
  rewalk?: readonly string[];
  getYawDeg(): Promise<number>;
  haptiky: { hapticSectorDone(): void; hapticSectorBack(): void; hapticSelect(): void };
  /** The readiness gyro value: null while not yet reported. */
  gyroskop?: boolean | null;
  currentOrg(): Promise<{ primary: { id?: string | null } | null }>;
  nacitajChecklist(orgId: string, profileId: string): Promise<ChecklistCacheEntry | null>;
}

export interface StavSledovania {
  timeline: SectorTimeline;
  yawSamples: YawSample[];
  /**
   * Message of the first failed read since the last reset; later failures neither replace it nor
   * log again.
   */
  yawReadError: string | null;
  yawRange: { min: number; max: number } | null;
  lastReadSeconds: number;
  lastYaw: number | null;
  walkSign: SmerOtacania;
  /**
   * Set by a manual move. While null, the gyro follows absolute sector targets; once set, it steps
   * relative to the anchor.
   */
  lock: GyroLock | null;
  /**
   * Carried from one reading to the next through `zotrvacnyKrok`, which decides when a step
   * counts.
   */
  candidate: StepCandidate | null;
  walkDir: WalkDirection;
  positionMode: PositionMode;
  hits: CheckpointHit[];
  skippedCodes: string[];
  /**
   * A checkpoint code or an item's kod chosen from the list; confirming, skipping or undoing the
   * current one clears it.
   */
  picked: string | null;
  /**
   * Tells the undo which ledger to take from. It is null after an undo, so only one action can be
   * taken back.
   */
  lastAction: Ukon | null;
  undoBodFor: { code: string; ukon: Ukon } | null;
  checklist: OrgChecklist | null;
  checklistId: string | null;
  items: ChecklistItem[];
  /**
   * Keyed by the item's kod, not by its checkpoint code.
   */
  confirmations: ReadonlyMap<string, CheckpointHit>;
  skippedItems: string[];
  lastItem: string | null;
  rewalkSectors: SectorCode[];
  /** The yaw poll runs (the engine records). */
  meria: boolean;
  gyroskop: boolean | null;
  /* Derived. */
  rezim: 'profil' | 'checklist';
  aktualnyBod: NextCheckpoint | null;
  aktualnaPolozka: ChecklistItem | null;
  navstivenych: number;
  navadzanie: GuidanceHint | null;
}

export interface SledovaniePozicii {
  stav(): StavSledovania;
  odoberaj(posluchac: (s: StavSledovania) => void): () => void;
  /** The state every start begins with. */
  reset(): void;
  spustiMeranie(): void;
  /** Stops the poll; a read still on its way is dropped. */
  zastavMeranie(): void;
  nacitajChecklist(): Promise<void>;
  /** Derives again after the profile table changed. */
  obnov(): void;
  nastavGyroskop(v: boolean | null): void;
  onAdvance(): void;
  onUndo(): void;
  potvrdAktualne(): void;
  preskocAktualne(): void;
  vratAktualne(): void;
  potvrdVInterieri(code: string): void;
  vyberZoZoznamu(code: string): void;
  otvorOknoVratenia(code: string, ukon: Ukon): void;
  /** The confirmations as the capture and the crash snapshot take them. */
  zasahyNaOdoslanie(): CheckpointHit[];
  preskoceneNaOdoslanie(): SkippedCheckpoint[];
  zrus(): void;
}

/**
 * The stored part of the state. The omitted fields come from `odvod` on every change, so no patch
 * can set them out of step with their sources.
 */
type Zaklad = Omit<
  StavSledovania,
  'rezim' | 'aktualnyBod' | 'aktualnaPolozka' | 'navstivenych' | 'navadzanie' | 'rewalkSectors'
>;

export function vytvorSledovaniePozicii(z: ZavislostiSledovania): SledovaniePozicii {
  const walkDir: WalkDirection = z.walkDir ?? 'ccw';
  const positionMode: PositionMode = z.rezimPozicii ?? 'auto';
  const profileId = z.profileId ?? null;
  const posluchaci = new Set<(s: StavSledovania) => void>();

  // A function rather than a constant, so each start gets its own arrays, Map and timeline. Fields
  // left out here, such as the checklist and its items, survive a reset.
  const naStart = () => ({
    timeline: newSectorTimeline(),
    yawSamples: [] as YawSample[],
    yawReadError: null,
    lastYaw: 0,
    walkSign: 0 as SmerOtacania,
    lock: null,
    candidate: null,
    hits: [] as CheckpointHit[],
    skippedCodes: [] as string[],
    picked: null,
    lastAction: null,
    undoBodFor: null,
    confirmations: new Map<string, CheckpointHit>(),
    skippedItems: [] as string[],
    lastItem: null,
  });

  // The null `lastYaw` after the spread overrides the 0 from `naStart`: no reading has come yet.
  let s: Zaklad = {
    ...naStart(),
    lastYaw: null,
    yawRange: null,
    lastReadSeconds: 0,
    walkDir,
    positionMode,
    checklist: null,
    checklistId: null,
    items: [],
    meria: false,
    gyroskop: z.gyroskop ?? null,
  };
  // `odvod` is hoisted, but the constants it reads (`profileId`, `walkDir`, `positionMode`) must
  // be set above this line.
  let stav = odvod(s);
  let poll: TimerHandle | null = null;
  let okno: TimerHandle | null = null;
  // raised whenever the poll stops or the state restarts: late reads of an earlier run are dropped
  let generacia = 0;
  let zruseny = false;

  // Keeps the order of the codes and lists a sector once, however many codes fall into it.
  function rewalkSectors(): SectorCode[] {
    const vysledok: SectorCode[] = [];
    for (const code of z.rewalk ?? []) {
      const sektor = checkpointSector(code, profileId);
      if (sektor && !vysledok.includes(sektor)) vysledok.push(sektor);
    }
    return vysledok;
  }

  // Looks up either the current point or the current item, never both, depending on whether a
  // checklist is loaded. For the hint, a gyroscope not yet reported (null) counts as measuring;
  // only false or the mode 'rucne' rules it out. The yaw range is a plain difference: readings of
  // -20 and 75 give 95.
  function odvod(x: Zaklad): StavSledovania {
    const rezim = x.checklist ? 'checklist' : 'profil';
    const navstivenych = visitedSectors(x.timeline).size;
    return {
      ...x,
      rezim,
      rewalkSectors: rewalkSectors(),
      aktualnyBod:
        rezim === 'profil'
          ? (aktualnyBod(x.hits, profileId, x.skippedCodes, x.picked) ?? null)
          : null,
      aktualnaPolozka:
        rezim === 'checklist'
          ? aktualnaPolozka(x.items, x.confirmations.keys(), x.skippedItems, x.picked)
          : null,
      navstivenych,
      navadzanie: x.meria
        ? navadzanie({
            navstivenych,
            sekundy: x.lastReadSeconds,
            rozsahYaw: x.yawRange ? x.yawRange.max - x.yawRange.min : 0,
            gyroskopMeria: positionMode !== 'rucne' && x.gyroskop !== false,
            smerDolava: walkDir === 'ccw',
          })
        : null,
    };
  }

  // The only place that replaces `s` and `stav` after creation. Both are set before the listeners
  // run, so a listener calling `stav()` sees the new state; the copied set lets one unsubscribe
  // while being called. A method that calls this twice notifies twice.
  function zmen(zmena: Partial<Zaklad>): void {
    if (zruseny) return;
    s = { ...s, ...zmena };
    stav = odvod(s);
    for (const p of [...posluchaci]) p(stav);
  }

  const rezimChecklistu = () => s.checklist != null;

  // a press that reaches a cancelled tracker changes nothing, so it plays nothing either
  const hmat = {
    sektor() {
      if (!zruseny) z.haptiky.hapticSectorDone();
    },
    spat() {
      if (!zruseny) z.haptiky.hapticSectorBack();
    },
    vyber() {
      if (!zruseny) z.haptiky.hapticSelect();
    },
  };

  function zatvorOkno(): void {
    stopTimeout(okno);
    okno = null;
  }

  function otvorOknoVratenia(code: string, ukon: Ukon): void {
    // An earlier timer must go first, or it would clear the newer offer. With actions at 0 s and 4
    // s the offer ends at 10 s, not at 6 s.
    zatvorOkno();
    okno = startTimeout(() => {
      okno = null;
      zmen({ undoBodFor: null });
    }, OKNO_VRATENIA_MS);
    zmen({ lastAction: ukon, undoBodFor: { code, ukon } });
  }

  // The method is optional; an engine without it counts as not stopped.
  const poKonci = () => z.motor.zastavene?.() === true;
  const odmietnutePotvrdenie = () => !z.motor.potvrdene() || z.motor.prerusene() || poKonci();

  function posun(source: SpanSource): boolean {
    if (z.motor.prerusene() || poKonci()) return false;
    const novy = advanceSector(s.timeline, z.motor.hodiny(), walkDir, source, s.lastYaw);
    // The same object back means no step was made. Returning false keeps callers from playing the
    // haptic or moving the anchor.
    if (novy === s.timeline) return false;
    zmen({ timeline: novy });
    return true;
  }

  // Takes the latest yaw as the new anchor after a manual move. Without it the gyro would keep
  // using absolute targets, and one that still points at a later sector could undo a step back.
  function ukotvi(): void {
    const yaw = s.lastYaw ?? 0;
    const walkSign = gyroSmer(yaw, s.walkSign);
    zmen({ walkSign, lock: { anchor: yaw, smer: walkSign } });
  }

  function krokujPodlaYaw(deg: number, teraz: number): void {
    if (s.lock) {
      const krok = gyroStep(deg, s.lock);
      // Every relative step shares the one key 'krok', so consecutive readings that ask for a step
      // count as the same candidate.
      const zotrvacnost = zotrvacnyKrok(s.candidate, krok.krok ? 'krok' : null, teraz);
      zmen({ candidate: zotrvacnost.kandidat });
      if (zotrvacnost.krok && posun('gyro')) {
        zmen({ lock: krok.lock });
        hmat.sektor();
      } else {
        // Only the direction is taken over while no step has been made. Moving the anchor too
        // would measure the next reading from here and lose the turn gathered so far.
        zmen({ lock: { anchor: s.lock.anchor, smer: krok.lock.smer } });
      }
      return;
    }
    const poradie = sectorSequence(walkDir);
    const ciel = absolutnyCielovyIndex(deg);
    const aktualny = poradie.indexOf(currentSector(s.timeline));
    // Only a target ahead of the current sector counts, so yaw alone never moves the walk back.
    // The target serves as the candidate's key; `posun` does not receive it and advances the
    // timeline by its own rule.
    const cielSektor = ciel > aktualny ? poradie[ciel] : null;
    const zotrvacnost = zotrvacnyKrok(s.candidate, cielSektor, teraz);
    zmen({ candidate: zotrvacnost.kandidat });
    if (zotrvacnost.krok && posun('gyro')) hmat.sektor();
  }

  function citajYaw(): void {
    // Taken before the read starts; if a stop or a reset raises the counter meanwhile, the answer
    // belongs to an earlier run.
    const moja = generacia;
    z.getYawDeg().then(
      (deg) => {
        if (moja !== generacia || zruseny) return;
        const t = z.motor.hodiny();
        const range = s.yawRange
          ? { min: Math.min(s.yawRange.min, deg), max: Math.max(s.yawRange.max, deg) }
          : { min: deg, max: deg };
        // Stored before stepping, because `posun` passes `s.lastYaw` on to the timeline.
        zmen({
          yawSamples: [...s.yawSamples, { t, deg }],
          yawRange: range,
          lastReadSeconds: t,
          lastYaw: deg,
          walkSign: gyroSmer(deg, s.walkSign),
        });
        // Manual mode still collects samples and the range; it just never steps by them.
        if (positionMode === 'rucne') return;
        krokujPodlaYaw(deg, t);
      },
      (e: unknown) => {
        if (moja !== generacia || zruseny || s.yawReadError != null) return;
        const sprava = e instanceof Error ? e.message : String(e);
        console.warn('[yaw] getYawDeg zlyhal:', sprava);
        zmen({ yawReadError: sprava });
      },
    );
  }

  // Also safe to call with no poll running: listeners are told only if `meria` was true.
  function zastavMeranie(): void {
    generacia++;
    stopInterval(poll);
    poll = null;
    if (s.meria) zmen({ meria: false });
  }

  /* Profile mode. */

  function potvrdBod(): void {
    if (odmietnutePotvrdenie()) return;
    const bod = stav.aktualnyBod;
    if (!bod) return;
    // The sector is the checkpoint's own, not the one the walker stands in.
    const hit: CheckpointHit = { code: bod.bod.code, t: z.motor.hodiny(), sector: bod.bod.sector };
    const r = potvrdenieBodu(s.hits, s.skippedCodes, hit);
    zmen({
      // an unchanged list keeps its identity, so nothing downstream takes it for a change
      hits: r.hits.length === s.hits.length ? s.hits : r.hits,
      skippedCodes: r.preskocene,
      picked: null,
    });
    hmat.sektor();
    otvorOknoVratenia(bod.bod.code, 'hit');
  }

  // Does not look at the stop itself; `preskocAktualne` has checked it before calling.
  function preskocBod(): void {
    const bod = stav.aktualnyBod;
    if (!bod) return;
    const code = bod.bod.code;
    zmen({
      skippedCodes: s.skippedCodes.includes(code) ? s.skippedCodes : [...s.skippedCodes, code],
      picked: null,
    });
    hmat.spat();
    otvorOknoVratenia(code, 'skip');
  }

  function vratBod(): void {
    // With no last action the ledgers stay as they are, while the pick and the undo offer are
    // cleared all the same.
    const r = s.lastAction
      ? vratPoslednyUkon(s.hits, s.skippedCodes, s.lastAction)
      : { hits: s.hits, preskocene: s.skippedCodes };
    zatvorOkno();
    zmen({
      hits: r.hits.length === s.hits.length ? s.hits : r.hits,
      skippedCodes: r.preskocene,
      lastAction: null,
      picked: null,
      undoBodFor: null,
    });
    hmat.spat();
  }

  function potvrdBodVInterieri(code: string): void {
    if (odmietnutePotvrdenie()) return;
    // A repeated confirmation is ignored, so the first time stays.
    if (s.hits.some((h) => h.code === code)) return;
    // Stored under the interior side whatever the timeline says, and the code leaves the skipped
    // list so that it is never both confirmed and skipped.
    zmen({
      hits: [...s.hits, { code, t: z.motor.hodiny(), sector: INTERIOR_SIDE }],
      skippedCodes: s.skippedCodes.filter((k) => k !== code),
    });
    hmat.spat();
    otvorOknoVratenia(code, 'hit');
  }

  /* Checklist mode. */

  function potvrdPolozku(p: ChecklistItem): void {
    // A copy, so that states already handed to listeners keep their own Map.
    const confirmations = new Map(s.confirmations);
    confirmations.set(p.kod, {
      code: p.checkpointCode,
      t: z.motor.hodiny(),
      sector: sektorPriPotvrdeni(p, currentSector(s.timeline)),
      polozka: p.kod,
    });
    zmen({
      confirmations,
      skippedItems: s.skippedItems.filter((k) => k !== p.kod),
      lastItem: p.kod,
      picked: null,
    });
    otvorOknoVratenia(p.kod, 'hit');
  }

  function vratPolozku(): void {
    const kod = s.lastItem;
    if (kod == null) return;
    const zmena: Partial<Zaklad> = {};
    // `lastItem` names the entry, `lastAction` the ledger it sits in: a hit is removed from the
    // confirmations, a skip from the skipped items.
    if (s.lastAction === 'hit') {
      const confirmations = new Map(s.confirmations);
      confirmations.delete(kod);
      zmena.confirmations = confirmations;
    } else {
      zmena.skippedItems = s.skippedItems.filter((k) => k !== kod);
    }
    zatvorOkno();
    zmen({ ...zmena, lastItem: null, lastAction: null, picked: null, undoBodFor: null });
    hmat.spat();
  }

  const api: SledovaniePozicii = {
    stav: () => stav,
    odoberaj(p) {
      posluchaci.add(p);
      return () => void posluchaci.delete(p);
    },
    reset() {
      // The poll itself goes on; only a read already under way is dropped.
      generacia++;
      zatvorOkno();
      zmen(naStart());
    },
    spustiMeranie() {
      // A second call must not start another interval, since only one handle is kept to stop it.
      if (poll != null || zruseny) return;
      poll = startInterval(citajYaw, PERIODA_YAW_MS);
      zmen({ meria: true });
    },
    zastavMeranie,
    async nacitajChecklist() {
      if (!z.vedena || !profileId) return;
      let zaznam: ChecklistCacheEntry | null = null;
      try {
        const org = await z.currentOrg();
        const orgId = org.primary?.id;
        if (orgId) zaznam = await z.nacitajChecklist(orgId, profileId);
      } catch {
        // A failed lookup counts as no entry, so the walk stays in profile mode instead of
        // failing.
        zaznam = null;
      }
      // the mode is fixed once an entry has been read
      if (s.checklist || zdrojVedenehoRezimu(zaznam, profileId) !== 'checklist' || !zaznam) return;
      zmen({
        checklist: zaznam.checklist,
        checklistId: zaznam.checklist.id ?? null,
        items: polozkyVPoradi(zaznam.checklist),
      });
    },
    // An empty patch is enough: `zmen` derives everything again and notifies.
    obnov: () => zmen({}),
    nastavGyroskop: (gyroskop) => zmen({ gyroskop }),
    onAdvance() {
      if (posun('manual')) {
        ukotvi();
        hmat.sektor();
      }
    },
    onUndo() {
      // Unlike `onAdvance`, this does not ask about an interruption.
      if (poKonci()) return;
      zmen({ timeline: goBackSector(s.timeline, z.motor.hodiny(), walkDir, 'manual', s.lastYaw) });
      ukotvi();
      hmat.spat();
    },
    potvrdAktualne() {
      if (!rezimChecklistu()) return potvrdBod();
      if (odmietnutePotvrdenie()) return;
      const p = stav.aktualnaPolozka;
      if (!p) return;
      // Played here and not in `potvrdPolozku`, because the interior path shares that function
      // with another haptic.
      hmat.sektor();
      potvrdPolozku(p);
    },
    preskocAktualne() {
      if (poKonci()) return;
      if (!rezimChecklistu()) return preskocBod();
      const p = stav.aktualnaPolozka;
      if (!p) return;
      zmen({
        skippedItems: s.skippedItems.includes(p.kod) ? s.skippedItems : [...s.skippedItems, p.kod],
        lastItem: p.kod,
        picked: null,
      });
      hmat.spat();
      otvorOknoVratenia(p.kod, 'skip');
    },
    vratAktualne() {
      if (poKonci()) return;
      if (!rezimChecklistu()) return vratBod();
      vratPolozku();
    },
    potvrdVInterieri(code) {
      // `code` is a checkpoint code in profile mode and an item's kod in checklist mode.
      if (!rezimChecklistu()) return potvrdBodVInterieri(code);
      if (odmietnutePotvrdenie()) return;
      const p = s.items.find((x) => x.kod === code);
      if (!p || s.confirmations.has(p.kod)) return;
      hmat.spat();
      potvrdPolozku(p);
    },
    vyberZoZoznamu(code) {
      if (poKonci()) return;
      zmen({ picked: code });
      hmat.vyber();
    },
    otvorOknoVratenia,
    zasahyNaOdoslanie() {
      // Copies go out, so the caller cannot change the ledger.
      if (!rezimChecklistu()) return s.hits.map((h) => ({ ...h }));
      const zPoloziek = potvrdeniaPoloziekNaOdoslanie(s.items, s.confirmations);
      const kody = new Set(zPoloziek.map((h) => h.code));
      // Profile hits can exist from before the checklist loaded. They follow the items, and one
      // whose code an item already carries is dropped: items with code X and hits X and Y give X
      // from the item, then Y.
      const vsetky = [...zPoloziek, ...s.hits.filter((h) => !kody.has(h.code))];
      // each entry cleaned on its own, so the cap keeps the first 400 that go out
      return vsetky
        .flatMap((h) => serializujPotvrdenia([h]))
        .slice(0, STROP_POLOZIEK)
        .map((h) => ({
          code: h.code,
          t: h.t,
          sector: h.sector as CheckpointHit['sector'],
          ...(h.polozka != null ? { polozka: h.polozka } : {}),
        }));
    },
    // Only the active mode's skips go out, each under that mode's own key.
    preskoceneNaOdoslanie() {
      return rezimChecklistu()
        ? s.skippedItems.map((polozka) => ({ polozka }))
        : s.skippedCodes.map((code) => ({ code }));
    },
    zrus() {
      // Must come before `zruseny` is set, because `zmen` does nothing afterwards and the
      // listeners would miss `meria` turning false.
      zastavMeranie();
      zatvorOkno();
      zruseny = true;
      posluchaci.clear();
    },
  };
  return api;
}
