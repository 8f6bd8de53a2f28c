// The browser's screens, fetched the first time one of them is drawn
// (lenivaObrazovka), so its first page carries only the sign-in and welcome overlays.
import type { ComponentType } from 'react';

import { lenivaObrazovka } from './lenivaObrazovka';

// The chunk with every screen: chunks of their own would share most of their code, which
// the bundler then moves into a common chunk that the first page loads as well.
const obrazovky = () => import('./obrazovkyASluzby').then((m) => m.obrazovky);

type Obrazovky = Awaited<ReturnType<typeof obrazovky>>;
type Vlastnosti<C> = C extends ComponentType<infer P> ? P & object : never;

const z = <K extends keyof Obrazovky>(meno: K) =>
  lenivaObrazovka(() =>
    obrazovky().then((m) => m[meno] as ComponentType<Vlastnosti<Obrazovky[K]>>),
  );

export const DokumentPohlad = z('DokumentPohlad');
export const PriruckaPohlad = z('PriruckaPohlad');
export const KitGallery = z('KitGallery');
export const AccountScreen = z('AccountScreen');
export const AircraftHistoryScreen = z('AircraftHistoryScreen');
export const ClenSheet = z('ClenSheet');
export const DokazModelScreen = z('DokazModelScreen');
export const DokazOdkazyScreen = z('DokazOdkazyScreen');
export const DokazOdtlacokScreen = z('DokazOdtlacokScreen');
export const DokazPozicieScreen = z('DokazPozicieScreen');
export const DokumentScreen = z('DokumentScreen');
export const DomovScreen = z('DomovScreen');
export const HistoryScreen = z('HistoryScreen');
export const ImportZKameryScreen = z('ImportZKameryScreen');
export const InspectionRecordingScreen = z('InspectionRecordingScreen');
export const InviteScreen = z('InviteScreen');
export const JazykSheet = z('JazykSheet');
export const KoniecScreen = z('KoniecScreen');
export const LudiaScreen = z('LudiaScreen');
export const ObchodzkaBezRukScreen = z('ObchodzkaBezRukScreen');
export const OrganizaciaScreen = z('OrganizaciaScreen');
export const OverenieEmailuScreen = z('OverenieEmailuScreen');
export const PlanScreen = z('PlanScreen');
export const PovolenieScreen = z('PovolenieScreen');
export const PozvatClenaSheet = z('PozvatClenaSheet');
export const PredObchodzkouScreen = z('PredObchodzkouScreen');
export const PreparationScreen = z('PreparationScreen');
export const PridatStrojScreen = z('PridatStrojScreen');
export const PriruckaScreen = z('PriruckaScreen');
export const ResultScreen = z('ResultScreen');
export const StartScreen = z('StartScreen');
export const StorageScreen = z('StorageScreen');
export const StrojeVsetkyScreen = z('StrojeVsetkyScreen');
export const SuhlasScreen = z('SuhlasScreen');
export const UciacaFlotilaScreen = z('UciacaFlotilaScreen');
export const UdajeOrganizacieScreen = z('UdajeOrganizacieScreen');
export const UploadScreen = z('UploadScreen');
export const ViacScreen = z('ViacScreen');
export const VyberMiestaScreen = z('VyberMiestaScreen');
export const VyberStrojaScreen = z('VyberStrojaScreen');
