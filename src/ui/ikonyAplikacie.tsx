// The icon components screens and kit components draw: one line icon each,
// white and 16 units big unless told otherwise. Only the colour and the size
// pass through; the drawing keeps its own stroke width.
import type { ColorValue } from 'react-native';

import type { Ikona } from './ikony/RamecIkony';
import * as kresby from './ikony/kresby';

/**
 * strokeWidth is left out, so TypeScript refuses a screen that tries to set it.
 */
export type IkonaAplikacieProps = {
  /**
   * ColorValue also admits React Native's platform colours, not just strings.
   */
  color?: ColorValue;
  size?: number;
};

/**
 * Builds one wrapper around a drawing. Call it at module level, as the exports below do: each call
 * makes a new component type, and doing so during a render would make React unmount and remount
 * the icon each time.
 */
function obal(Kresba: Ikona, meno: string) {
  // The defaults replace undefined only. A size of 0 or a null colour that gets past the types
  // goes to the drawing as it is.
  function IkonaAplikacie({ color = '#fff', size = 16 }: IkonaAplikacieProps) {
    return <Kresba color={color} size={size} />;
  }
  // The wrappers all come from the same inner function, so without this they would share the name
  // IkonaAplikacie in React's developer tools and warnings.
  IkonaAplikacie.displayName = meno;
  return IkonaAplikacie;
}

/**
 * An entry names its icon three times: the export, the drawing and the string. The compiler does
 * not compare them, and the test ties the export to the drawing but does not read the wrapper's
 * displayName, so check the string by eye. Adding or removing an entry also changes the count of
 * 73 expected there.
 */
export const Alert = obal(kresby.Alert, 'Alert');
export const Battery = obal(kresby.Battery, 'Battery');
export const Blur = obal(kresby.Blur, 'Blur');
/**
 * The export and its drawing differ in name here, as they do for GliderMark, HistoryIcon and
 * Varovanie. Such a pair needs an entry in the test's INAK_POMENOVANE, or the lookup by name
 * fails.
 */
export const CameraIcon = obal(kresby.Camera, 'CameraIcon');
export const Check = obal(kresby.Check, 'Check');
export const Checklist = obal(kresby.Checklist, 'Checklist');
export const ChevronLeft = obal(kresby.ChevronLeft, 'ChevronLeft');
export const ChevronRight = obal(kresby.ChevronRight, 'ChevronRight');
export const Circle = obal(kresby.Circle, 'Circle');
export const Clock = obal(kresby.Clock, 'Clock');
export const CloudCheck = obal(kresby.CloudCheck, 'CloudCheck');
export const CloudUp = obal(kresby.CloudUp, 'CloudUp');
export const Collapse = obal(kresby.Collapse, 'Collapse');
export const Compass = obal(kresby.Compass, 'Compass');
export const Device = obal(kresby.Device, 'Device');
export const Expand = obal(kresby.Expand, 'Expand');
export const External = obal(kresby.External, 'External');
export const Eye = obal(kresby.Eye, 'Eye');
export const EyeOff = obal(kresby.EyeOff, 'EyeOff');
export const Filter = obal(kresby.Filter, 'Filter');
export const GliderMark = obal(kresby.Glider, 'GliderMark');
export const Globe = obal(kresby.Globe, 'Globe');
export const Gps = obal(kresby.Gps, 'Gps');
export const Headset = obal(kresby.Headset, 'Headset');
export const HeliMark = obal(kresby.HeliMark, 'HeliMark');
export const HistoryIcon = obal(kresby.History, 'HistoryIcon');
export const Info = obal(kresby.Info, 'Info');
export const Inspections = obal(kresby.Inspections, 'Inspections');
export const Key = obal(kresby.Key, 'Key');
export const KindHandover = obal(kresby.KindHandover, 'KindHandover');
export const KindRegular = obal(kresby.KindRegular, 'KindRegular');
export const KindReturn = obal(kresby.KindReturn, 'KindReturn');
export const List = obal(kresby.List, 'List');
export const Lock = obal(kresby.Lock, 'Lock');
export const Logout = obal(kresby.Logout, 'Logout');
export const Mail = obal(kresby.Mail, 'Mail');
export const Marshaller = obal(kresby.Marshaller, 'Marshaller');
export const Pause = obal(kresby.Pause, 'Pause');
export const Pdf = obal(kresby.Pdf, 'Pdf');
export const Pencil = obal(kresby.Pencil, 'Pencil');
export const Person = obal(kresby.Person, 'Person');
export const Pin = obal(kresby.Pin, 'Pin');
export const Plan = obal(kresby.Plan, 'Plan');
export const Plane = obal(kresby.Plane, 'Plane');
export const PlaneMark = obal(kresby.PlaneMark, 'PlaneMark');
export const Play = obal(kresby.Play, 'Play');
export const Plus = obal(kresby.Plus, 'Plus');
export const Qr = obal(kresby.Qr, 'Qr');
export const Radio = obal(kresby.Radio, 'Radio');
export const RadioOn = obal(kresby.RadioOn, 'RadioOn');
export const Rec = obal(kresby.Rec, 'Rec');
export const Refresh = obal(kresby.Refresh, 'Refresh');
export const RefreshRing = obal(kresby.RefreshRing, 'RefreshRing');
export const RingDone = obal(kresby.RingDone, 'RingDone');
export const Seal = obal(kresby.Seal, 'Seal');
export const SealBroken = obal(kresby.SealBroken, 'SealBroken');
export const Search = obal(kresby.Search, 'Search');
export const Share = obal(kresby.Share, 'Share');
export const Speaker = obal(kresby.Speaker, 'Speaker');
export const SpeakerOff = obal(kresby.SpeakerOff, 'SpeakerOff');
export const Stand = obal(kresby.Stand, 'Stand');
export const Storage = obal(kresby.Storage, 'Storage');
export const Swap = obal(kresby.Swap, 'Swap');
export const Target = obal(kresby.Target, 'Target');
export const Team = obal(kresby.Team, 'Team');
export const Trash = obal(kresby.Trash, 'Trash');
export const Undo = obal(kresby.Undo, 'Undo');
/**
 * Shows the WarnTriangle drawing; a search for that name among the screens will miss its uses
 * under this one.
 */
export const Varovanie = obal(kresby.WarnTriangle, 'Varovanie');
export const Video = obal(kresby.Video, 'Video');
export const Walk = obal(kresby.Walk, 'Walk');
export const Wifi = obal(kresby.Wifi, 'Wifi');
export const WifiOff = obal(kresby.WifiOff, 'WifiOff');
export const X = obal(kresby.X, 'X');
