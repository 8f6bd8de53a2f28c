// Every screen behind the first page, in one module: the browser build makes one
// chunk of it (leniveObrazovky.web.ts); the phone takes them from it directly.
import { AccountScreen } from '../account/AccountScreen';
import { JazykSheet } from '../account/JazykSheet';
import { OverenieEmailuScreen } from '../account/OverenieEmailuScreen';
import { PlanScreen } from '../account/PlanScreen';
import { StorageScreen } from '../account/StorageScreen';
import { SuhlasScreen } from '../account/SuhlasScreen';
import { ViacScreen } from '../account/ViacScreen';
import { ImportZKameryScreen } from '../camera/import/ImportZKameryScreen';
import { ObchodzkaBezRukScreen } from '../camera/bezRuk/ObchodzkaBezRukScreen';
import { DokumentPohlad } from '../help/DokumentPohlad';
import { DokumentScreen } from '../help/DokumentScreen';
import { PriruckaPohlad, PriruckaScreen } from '../help/PriruckaScreen';
import { ClenSheet } from '../organisation/ClenSheet';
import { InviteScreen } from '../organisation/InviteScreen';
import { LudiaScreen } from '../organisation/LudiaScreen';
import { OrganizaciaScreen } from '../organisation/OrganizaciaScreen';
import { PozvatClenaSheet } from '../organisation/PozvatClenaSheet';
import { UciacaFlotilaScreen } from '../organisation/UciacaFlotilaScreen';
import { UdajeOrganizacieScreen } from '../organisation/UdajeOrganizacieScreen';
import { DokazModelScreen } from '../proof/DokazModelScreen';
import { DokazOdkazyScreen } from '../proof/DokazOdkazyScreen';
import { DokazOdtlacokScreen } from '../proof/DokazOdtlacokScreen';
import { DokazPozicieScreen } from '../proof/DokazPozicieScreen';
import { ResultScreen } from '../proof/ResultScreen';
import { InspectionRecordingScreen } from '../recording/obrazovka/InspectionRecordingScreen';
import { PovolenieScreen } from '../recording/predObchodzkou/PovolenieScreen';
import { PredObchodzkouScreen } from '../recording/predObchodzkou/PredObchodzkouScreen';
import { PreparationScreen } from '../recording/predObchodzkou/PreparationScreen';
import { StartScreen } from '../recording/uvod/StartScreen';
import { VyberMiestaScreen } from '../recording/predObchodzkou/VyberMiestaScreen';
import { VyberStrojaScreen } from '../recording/predObchodzkou/VyberStrojaScreen';
import { AircraftHistoryScreen } from '../screens/aircraft/AircraftHistoryScreen';
import { PridatStrojScreen } from '../screens/aircraft/PridatStrojScreen';
import { StrojeVsetkyScreen } from '../screens/aircraft/StrojeVsetkyScreen';
import { HistoryScreen } from '../screens/history/HistoryScreen';
import { DomovScreen } from '../screens/home/DomovScreen';
import { KoniecScreen } from '../upload/KoniecScreen';
import { UploadScreen } from '../upload/UploadScreen';

// One object rather than re-exports, each of which would be a getter in the phone's bytecode.
export const obrazovky = {
  AccountScreen,
  JazykSheet,
  OverenieEmailuScreen,
  PlanScreen,
  StorageScreen,
  SuhlasScreen,
  ViacScreen,
  ImportZKameryScreen,
  ObchodzkaBezRukScreen,
  DokumentPohlad,
  DokumentScreen,
  PriruckaPohlad,
  PriruckaScreen,
  ClenSheet,
  InviteScreen,
  LudiaScreen,
  OrganizaciaScreen,
  PozvatClenaSheet,
  UciacaFlotilaScreen,
  UdajeOrganizacieScreen,
  DokazModelScreen,
  DokazOdkazyScreen,
  DokazOdtlacokScreen,
  DokazPozicieScreen,
  ResultScreen,
  InspectionRecordingScreen,
  PovolenieScreen,
  PredObchodzkouScreen,
  PreparationScreen,
  StartScreen,
  VyberMiestaScreen,
  VyberStrojaScreen,
  AircraftHistoryScreen,
  PridatStrojScreen,
  StrojeVsetkyScreen,
  HistoryScreen,
  DomovScreen,
  KoniecScreen,
  UploadScreen,
};
