// The screens fetched the first time one of them is drawn (lenivaObrazovka), so
// the browser's first page carries only the sign-in and welcome overlays.
import { lenivaObrazovka } from './lenivaObrazovka';

const obrazovky = () => import('./obrazovkyAplikacie');

export const DokumentPohlad = lenivaObrazovka(() => obrazovky().then((m) => m.DokumentPohlad));
export const PriruckaPohlad = lenivaObrazovka(() => obrazovky().then((m) => m.PriruckaPohlad));
export const KitGallery = lenivaObrazovka(() => obrazovky().then((m) => m.KitGallery));
export const AccountScreen = lenivaObrazovka(() => obrazovky().then((m) => m.AccountScreen));
export const AircraftHistoryScreen = lenivaObrazovka(() =>
  obrazovky().then((m) => m.AircraftHistoryScreen),
);
export const ClenSheet = lenivaObrazovka(() => obrazovky().then((m) => m.ClenSheet));
export const DokazModelScreen = lenivaObrazovka(() => obrazovky().then((m) => m.DokazModelScreen));
export const DokazOdkazyScreen = lenivaObrazovka(() =>
  obrazovky().then((m) => m.DokazOdkazyScreen),
);
export const DokazOdtlacokScreen = lenivaObrazovka(() =>
  obrazovky().then((m) => m.DokazOdtlacokScreen),
);
export const DokazPozicieScreen = lenivaObrazovka(() =>
  obrazovky().then((m) => m.DokazPozicieScreen),
);
export const DokumentScreen = lenivaObrazovka(() => obrazovky().then((m) => m.DokumentScreen));
export const DomovScreen = lenivaObrazovka(() => obrazovky().then((m) => m.DomovScreen));
export const HistoryScreen = lenivaObrazovka(() => obrazovky().then((m) => m.HistoryScreen));
export const ImportZKameryScreen = lenivaObrazovka(() =>
  obrazovky().then((m) => m.ImportZKameryScreen),
);
export const InspectionRecordingScreen = lenivaObrazovka(() =>
  obrazovky().then((m) => m.InspectionRecordingScreen),
);
export const InviteScreen = lenivaObrazovka(() => obrazovky().then((m) => m.InviteScreen));
export const JazykSheet = lenivaObrazovka(() => obrazovky().then((m) => m.JazykSheet));
export const KoniecScreen = lenivaObrazovka(() => obrazovky().then((m) => m.KoniecScreen));
export const LudiaScreen = lenivaObrazovka(() => obrazovky().then((m) => m.LudiaScreen));
export const ObchodzkaBezRukScreen = lenivaObrazovka(() =>
  obrazovky().then((m) => m.ObchodzkaBezRukScreen),
);
export const OrganizaciaScreen = lenivaObrazovka(() =>
  obrazovky().then((m) => m.OrganizaciaScreen),
);
export const OverenieEmailuScreen = lenivaObrazovka(() =>
  obrazovky().then((m) => m.OverenieEmailuScreen),
);
export const PlanScreen = lenivaObrazovka(() => obrazovky().then((m) => m.PlanScreen));
export const PovolenieScreen = lenivaObrazovka(() => obrazovky().then((m) => m.PovolenieScreen));
export const PozvatClenaSheet = lenivaObrazovka(() => obrazovky().then((m) => m.PozvatClenaSheet));
export const PredObchodzkouScreen = lenivaObrazovka(() =>
  obrazovky().then((m) => m.PredObchodzkouScreen),
);
export const PreparationScreen = lenivaObrazovka(() =>
  obrazovky().then((m) => m.PreparationScreen),
);
export const PridatStrojScreen = lenivaObrazovka(() =>
  obrazovky().then((m) => m.PridatStrojScreen),
);
export const PriruckaScreen = lenivaObrazovka(() => obrazovky().then((m) => m.PriruckaScreen));
export const ResultScreen = lenivaObrazovka(() => obrazovky().then((m) => m.ResultScreen));
export const StartScreen = lenivaObrazovka(() => obrazovky().then((m) => m.StartScreen));
export const StorageScreen = lenivaObrazovka(() => obrazovky().then((m) => m.StorageScreen));
export const StrojeVsetkyScreen = lenivaObrazovka(() =>
  obrazovky().then((m) => m.StrojeVsetkyScreen),
);
export const SuhlasScreen = lenivaObrazovka(() => obrazovky().then((m) => m.SuhlasScreen));
export const UciacaFlotilaScreen = lenivaObrazovka(() =>
  obrazovky().then((m) => m.UciacaFlotilaScreen),
);
export const UdajeOrganizacieScreen = lenivaObrazovka(() =>
  obrazovky().then((m) => m.UdajeOrganizacieScreen),
);
export const UploadScreen = lenivaObrazovka(() => obrazovky().then((m) => m.UploadScreen));
export const ViacScreen = lenivaObrazovka(() => obrazovky().then((m) => m.ViacScreen));
export const VyberMiestaScreen = lenivaObrazovka(() =>
  obrazovky().then((m) => m.VyberMiestaScreen),
);
export const VyberStrojaScreen = lenivaObrazovka(() =>
  obrazovky().then((m) => m.VyberStrojaScreen),
);
