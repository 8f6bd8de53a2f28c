// The app's 90 line icons on the 24-unit grid, in the order of IKONY. Each
// takes size, color and strokeWidth only (RamecIkony.tsx); solid parts are
// dots in the icon's one colour.
import {
  Circle as Kruh,
  Line as Ciara,
  Path,
  Polygon as Mnohouholnik,
  Rect as Obdlznik,
} from 'react-native-svg';

import { dvanastPomlcok, oblukVSmere, otocenyObrys, ruzica } from './geometria';
import { Bodka, TahanaBodka, ikona } from './RamecIkony';

/* Shared outlines. */
const OBLAK = 'M10 18.5h6.5a3.5 3.5 0 1 0-.58-6.96A6 6 0 1 0 10 18.5z';
/**
 * Each S pair gives only the second control and the end; the first control mirrors the one before.
 * The curve is therefore smooth at the top (12, 5.5) and the bottom (12, 18.5). At x 2.5 and 21.5
 * the control equals the end point, which leaves the two pointed corners.
 */
const OKO = 'M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z';
// An arc open at the top; the arrowhead sits at one of its ends.
const OBLUK_HISTORIE = oblukVSmere(8.5, 25, 335);
/**
 * The tip, the middle point, lies on OBLUK_HISTORIE at its 25 degree end, counted clockwise from
 * the top: 12 + 8.5 sin 25 = 15.59 and 12 - 8.5 cos 25 = 4.3. These numbers are fixed, so a change
 * of the arc's radius or angles means working them out again.
 */
const HROT_PROTI_SMERU = 'M18.29 3.58 15.59 4.3l1.18 2.54';
/**
 * HROT_PROTI_SMERU mirrored about x = 12, for the 335 degree end of the same arc: 24 - 15.59 =
 * 8.41 for the tip, 24 - 18.29 = 5.71 for one barb. Change both heads together.
 */
const HROT_V_SMERE = 'M5.71 3.58 8.41 4.3 7.23 6.84';
/**
 * Worked out once when the module loads and shared by Seal and SealBroken, so the two keep the
 * same edge.
 */
const RUZICA = ruzica(7.6, 3.1);
/**
 * The relative steps run (8.5, 12.25), (11, 14.75), (15.5, 9.75), which centres the tick on x =
 * 12. CheckCircle, RingDone and Seal draw it, so a new size has to fit inside all three outlines.
 */
const FAJKA_V_KRUHU = 'M8.5 12.25l2.5 2.5 4.5-5';
/**
 * Points for a polygon, which closes itself: the edge from (11, 19) back to (11, 5) is the tall
 * face on the side of VLNY.
 */
const REPRODUKTOR = '11 5 6.5 9 3 9 3 15 6.5 15 11 19';
/**
 * Both arcs have their centre close to (12, 12), so they look like rings from one source: half the
 * first chord is 2.5, and 14.5 - sqrt(3.5² - 2.5²) = 12.05; the second gives 11.9. Speaker and
 * SpeakerOff read them by index.
 */
const VLNY = ['M14.5 9.5a3.5 3.5 0 0 1 0 5', 'M17 6.5a7.5 7.5 0 0 1 0 11'];
/**
 * Both arcs are centred on (12, 17.5), where Wifi and WifiOff put their dot: half the wide chord
 * is 7.66, and 11.07 + sqrt(10² - 7.66²) = 17.5. Moving the dot or one arc alone breaks the common
 * centre.
 */
const WIFI = ['M4.34 11.07A10 10 0 0 1 19.66 11.07', 'M8.17 14.29A5 5 0 0 1 15.83 14.29'];
/**
 * The first path is the body, the second holds the wing and the tail, both at right angles to it.
 * The wing runs from (10.13, 5.32) to (15.69, 14.82), and its middle (12.91, 10.07) lies on the
 * body line.
 */
const LIETADLO_HORE = ['M4.5 15 19 6.5', 'M10.13 5.32l5.56 9.5M4.68 11.99l2.54 4.32'];
/**
 * LIETADLO_HORE turned upside down: each absolute y becomes 21.63 - y (15 gives 6.63, 5.32 gives
 * 16.31) and the relative y steps change sign. An edit to one plane needs the same edit in the
 * other.
 */
const LIETADLO_DOLE = ['M4.5 6.63 19 15.13', 'M10.13 16.31l5.56-9.5M4.68 9.64l2.54-4.32'];
/**
 * One blade pointing up from the centre (12, 12): a single starting point, then rows of three
 * points. It starts and ends at y = 9.9, clear of Propeller's middle dot of radius 1.5. The
 * annotation keeps each pair a tuple; without it TypeScript would infer number[].
 */
const LOPATKA: [number, number][][] = [
  [[11, 9.9]],
  [
    [10.2, 7.5],
    [10.3, 4.8],
    [11.6, 3.2],
  ],
  [
    [12.3, 2.5],
    [13.4, 3.1],
    [13.5, 4.1],
  ],
  [
    [13.7, 6.2],
    [13.4, 8.4],
    [12.9, 9.9],
  ],
];

/**
 * The string repeats the export's name, and ikonyAplikacie.test.tsx finds drawings by displayName,
 * so rename both together. The f argument is the colour the dots need; drawings without a dot
 * leave it out.
 */
export const Alert = ikona('Alert', (f) => (
  <>
    <Kruh cx={12} cy={12} r={9} />
    <Path d="M12 7.5v5" />
    <Bodka farba={f} cx={12} cy={16.25} r={1.3} />
  </>
));

/**
 * The case ends at x = 18.5 and the contact stands apart at 21.5, so the whole drawing spans 2.5
 * to 21.5 and stays centred although the case alone is not.
 */
export const Battery = ikona('Battery', () => (
  <>
    <Obdlznik x={2.5} y={7} width={16} height={10} rx={2} />
    <Path d="M21.5 10.5v3" />
    <Path d="M6 10.5v3M9.5 10.5v3" />
  </>
));

/**
 * The left half is closed by z along x = 12. The right half continues the same circle of radius
 * 8.5 in pieces that mirror each other about 90 degrees: 25 to 60, a dot at (20.5, 12), then 120
 * to 155.
 */
export const Blur = ikona('Blur', (f) => (
  <>
    <Path d="M12 3.5a8.5 8.5 0 0 0 0 17z" />
    <Path d={oblukVSmere(8.5, 25, 60)} />
    <Path d={oblukVSmere(8.5, 120, 155)} />
    <Bodka farba={f} cx={20.5} cy={12} r={1.5} />
  </>
));

export const Calendar = ikona('Calendar', (f) => (
  <>
    <Obdlznik x={3.5} y={5} width={17} height={15.5} rx={2} />
    <Path d="M3.5 10h17" />
    <Path d="M8.5 3v4M15.5 3v4" />
    <Bodka farba={f} cx={8.5} cy={14.5} r={1.5} />
  </>
));

/**
 * The half circle below has radius 6.5 from y = 21, so its top is at 14.5, two units under the
 * camera's lower edge at 12.5.
 */
export const CameraHead = ikona('CameraHead', () => (
  <>
    <Path d="M6.5 6.5H9l1.2-2h3.6l1.2 2h2.5A1.5 1.5 0 0 1 19 8v3a1.5 1.5 0 0 1-1.5 1.5h-11A1.5 1.5 0 0 1 5 11V8a1.5 1.5 0 0 1 1.5-1.5z" />
    <Kruh cx={12} cy={9.5} r={2} />
    <Path d="M5.5 21a6.5 6.5 0 0 1 13 0" />
  </>
));

export const Camera = ikona('Camera', () => (
  <>
    <Path d="M3 9a2 2 0 0 1 2-2h2.5L9 4.5h6L16.5 7H19a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z" />
    <Kruh cx={12} cy={13.25} r={3.5} />
  </>
));

export const CheckCircle = ikona('CheckCircle', () => (
  <>
    <Kruh cx={12} cy={12} r={8.5} />
    <Path d={FAJKA_V_KRUHU} />
  </>
));

export const Check = ikona('Check', () => <Path d="M4.5 12.5l5 5 10-11" />);

export const Checklist = ikona('Checklist', () => (
  <>
    <Path d="M11 6.5h9.5M11 12h9.5M11 17.5h9.5" />
    <Path d="M3.5 6.5l1.75 1.75L8.5 5" />
    <Path d="M3.5 17.5l1.75 1.75L8.5 16" />
  </>
));

export const ChevronLeft = ikona('ChevronLeft', () => <Path d="M15 5l-7 7 7 7" />);

export const ChevronRight = ikona('ChevronRight', () => <Path d="M9 5l7 7-7 7" />);

/**
 * The wheel touches the ground line exactly: 14 + 5.5 = 19.5. The wedge's path is left open
 * because that same line forms its lower side, so all three parts have to move together.
 */
export const Chock = ikona('Chock', () => (
  <>
    <Kruh cx={9} cy={14} r={5.5} />
    <Path d="M2 19.5h20" />
    <Path d="M16 19.5v-6l5 6" />
  </>
));

export const Circle = ikona('Circle', () => <Kruh cx={12} cy={12} r={8.5} />);

export const Clock = ikona('Clock', () => (
  <>
    <Kruh cx={12} cy={12} r={9} />
    <Path d="M12 7v5l3.5 2" />
  </>
));

export const CloudCheck = ikona('CloudCheck', () => (
  <>
    <Path d={OBLAK} />
    <Path d="M8.75 14.25l2 2 3.75-3.75" />
  </>
));

/**
 * The stem stops at y = 11.25, just short of the arrow's tip at (11.5, 11), so it does not poke
 * through the point.
 */
export const CloudUp = ikona('CloudUp', () => (
  <>
    <Path d={OBLAK} />
    <Path d="M11.5 16.5v-5.25M9.25 13.25l2.25-2.25 2.25 2.25" />
  </>
));

/**
 * The corner points lie near the middle, at 9 and 15, with the arms reaching outwards. Expand has
 * its corners at 3.5 and 20.5 with the arms reaching inwards; that is all that tells the two
 * apart.
 */
export const Collapse = ikona('Collapse', () => (
  <>
    <Path d="M4 9h5V4" />
    <Path d="M15 4v5h5" />
    <Path d="M20 15h-5v5" />
    <Path d="M9 20v-5H4" />
  </>
));

/**
 * The needle is the same after a half turn about (12, 12): opposite points add up to 24, as 7.8 +
 * 16.2 and 10.2 + 13.8 do.
 */
export const Compass = ikona('Compass', () => (
  <>
    <Kruh cx={12} cy={12} r={9} />
    <Mnohouholnik points="7.8 16.2 10.2 10.2 16.2 7.8 13.8 13.8" />
  </>
));

/**
 * The stripes end on the sloping sides, which move out 4.5 over a height of 15.5. At y = 10 the
 * left side is at 10.5 - 6 × 4.5 / 15.5 = 8.76, and the width 6.48 reaches its mirror at 15.24.
 * New slopes need new stripe ends.
 */
export const Cone = ikona('Cone', () => (
  <>
    <Path d="M10.5 4h3L18 19.5H6z" />
    <Path d="M3.5 19.5h17" />
    <Path d="M8.76 10h6.48M7.45 14.5h9.1" />
  </>
));

export const Device = ikona('Device', () => (
  <>
    <Obdlznik x={6} y={2.5} width={12} height={19} rx={2.5} />
    <Path d="M10.5 18.5h3" />
  </>
));

export const Expand = ikona('Expand', () => (
  <>
    <Path d="M3.5 8.5v-5h5" />
    <Path d="M15.5 3.5h5v5" />
    <Path d="M20.5 15.5v5h-5" />
    <Path d="M8.5 20.5h-5v-5" />
  </>
));

export const External = ikona('External', () => (
  <>
    <Path d="M10.5 4.5h-4a2 2 0 0 0-2 2v11a2 2 0 0 0 2 2h11a2 2 0 0 0 2-2v-4" />
    <Path d="M19.5 4.5l-8 8" />
    <Path d="M14 4.5h5.5V10" />
  </>
));

/**
 * Eye with a slash on top. Both take the outline from OKO and repeat the same dot, so the eye does
 * not shift when one replaces the other.
 */
export const EyeOff = ikona('EyeOff', (f) => (
  <>
    <Path d={OKO} />
    <Bodka farba={f} cx={12} cy={12} r={2} />
    <Path d="M4 4l16 16" />
  </>
));

export const Eye = ikona('Eye', (f) => (
  <>
    <Path d={OKO} />
    <Bodka farba={f} cx={12} cy={12} r={2} />
  </>
));

export const Filter = ikona('Filter', () => <Path d="M3.5 5h17l-6.5 7.5V18l-4 2.5v-8z" />);

export const Glider = ikona('Glider', () => (
  <>
    <Path d="M12 4c.75 0 1.1.9 1.1 2.3V16l-.6 5h-1l-.6-5V6.3C10.9 4.9 11.25 4 12 4z" />
    <Path d="M1.5 9.6 12 8.6l10.5 1V11L12 10.4 1.5 11z" />
    <Path d="M9 19.2l3-.4 3 .4v1.1l-3-.3-3 .3z" />
  </>
));

export const Globe = ikona('Globe', () => (
  <>
    <Kruh cx={12} cy={12} r={8.5} />
    <Path d="M3.5 12h17" />
    <Path d="M12 3.5c2.5 2.3 3.6 5.3 3.6 8.5s-1.1 6.2-3.6 8.5c-2.5-2.3-3.6-5.3-3.6-8.5S9.5 5.8 12 3.5z" />
  </>
));

/**
 * The four ticks stop half a unit outside the ring, whose top is at 12 - 6 = 6 while the upper
 * tick ends at 5.5. In Target they cross the ring instead.
 */
export const Gps = ikona('Gps', (f) => (
  <>
    <Kruh cx={12} cy={12} r={6} />
    <Path d="M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3" />
    <Bodka farba={f} cx={12} cy={12} r={1.5} />
  </>
));

/**
 * The roof is half an ellipse, 7.5 wide and 6.5 high on each side of its centre, so its top is at
 * 11.5 - 6.5 = 5. The walls and the door are open at the foot, where the ground line at y = 20
 * closes them.
 */
export const Hangar = ikona('Hangar', () => (
  <>
    <Path d="M4.5 20v-8.5a7.5 6.5 0 0 1 15 0V20" />
    <Path d="M2 20h20" />
    <Path d="M9.5 20v-5.5h5V20" />
  </>
));

/**
 * The last path starts at (18.75, 19.5), the middle of the right cup's lower edge (17 + 3.5 / 2),
 * and bends round to end at (13, 22). Moving that cup means moving this start.
 */
export const Headset = ikona('Headset', () => (
  <>
    <Path d="M4.5 14.5V12a7.5 7.5 0 0 1 15 0v2.5" />
    <Obdlznik x={3.5} y={13.5} width={3.5} height={6} rx={1.5} />
    <Obdlznik x={17} y={13.5} width={3.5} height={6} rx={1.5} />
    <Path d="M18.75 19.5v.5a2 2 0 0 1-2 2H13" />
  </>
));

export const HeliMark = ikona('HeliMark', () => (
  <>
    <Path d="M2.5 4.5h16M10.5 4.5v3" />
    <Path d="M3.5 12A4.5 4.5 0 0 1 8 7.5h4.5a3 3 0 0 1 3 3V13a2 2 0 0 1-2 2h-7a3 3 0 0 1-3-3z" />
    <Path d="M15.5 10.5H21M21 8v5" />
    <Path d="M7 15v3M12 15v3M4 18h10.5" />
  </>
));

/**
 * KindRegular uses the same arc and head with a dot in place of the hands. RefreshRing uses the
 * arc with the head on its other end, so the direction of the arrow is what separates it.
 */
export const History = ikona('History', () => (
  <>
    <Path d={OBLUK_HISTORIE} />
    <Path d={HROT_PROTI_SMERU} />
    <Path d="M12 8v4l2.5 2.5" />
  </>
));

export const Info = ikona('Info', (f) => (
  <>
    <Kruh cx={12} cy={12} r={9} />
    <Path d="M12 11v5.5" />
    <Bodka farba={f} cx={12} cy={7.75} r={1.5} />
  </>
));

/**
 * The sheet behind is an open path that shows only its top and right edges; a full rectangle would
 * draw lines across the front sheet.
 */
export const Inspections = ikona('Inspections', () => (
  <>
    <Obdlznik x={3.5} y={7} width={13} height={14} rx={2} />
    <Path d="M7 12h6M7 16h4" />
    <Path d="M7 3.5h11a2 2 0 0 1 2 2v11" />
  </>
));

/**
 * The shaft begins on the ring at 45 degrees: 7.5 + 4 × 0.7071 = 10.33 and 16.5 - 2.83 = 13.67.
 * Along it x + y is 24, and both teeth start on that line (18.5 + 5.5, 16 + 8).
 */
export const Key = ikona('Key', () => (
  <>
    <Kruh cx={7.5} cy={16.5} r={4} />
    <Path d="M10.33 13.67 20 4" />
    <Path d="M18.5 5.5l1.75 1.75M16 8l1.75 1.75" />
  </>
));

/**
 * The plane climbs to the right above the ground line. KindReturn has the same line at y = 20.5
 * and the plane descending, so the pair differs in the plane alone.
 */
export const KindHandover = ikona('KindHandover', () => (
  <>
    <Path d={LIETADLO_HORE[0]} />
    <Path d={LIETADLO_HORE[1]} />
    <Path d="M3 20.5h18" />
  </>
));

export const KindRegular = ikona('KindRegular', (f) => (
  <>
    <Path d={OBLUK_HISTORIE} />
    <Path d={HROT_PROTI_SMERU} />
    <TahanaBodka farba={f} cx={12} cy={12} r={2} />
  </>
));

export const KindReturn = ikona('KindReturn', () => (
  <>
    <Path d={LIETADLO_DOLE[0]} />
    <Path d={LIETADLO_DOLE[1]} />
    <Path d="M3 20.5h18" />
  </>
));

/**
 * A segment of h0 has no length, so its line caps are all that gets painted. These bullets, and
 * the dots in Qr and Storage, need a round cap from the frame; with butt caps they would vanish.
 */
export const List = ikona('List', () => (
  <>
    <Path d="M9 6.5h11.5M9 12h11.5M9 17.5h11.5" />
    <Path d="M4.5 6.5h0M4.5 12h0M4.5 17.5h0" />
  </>
));

export const Lock = ikona('Lock', (f) => (
  <>
    <Obdlznik x={5} y={10.5} width={14} height={10} rx={2} />
    <Path d="M8 10.5v-3a4 4 0 0 1 8 0v3" />
    <Bodka farba={f} cx={12} cy={15.5} r={1.5} />
  </>
));

export const Logout = ikona('Logout', () => (
  <>
    <Path d="M10 3.5H6a2 2 0 0 0-2 2v13a2 2 0 0 0 2 2h4" />
    <Path d="M9.5 12h11" />
    <Path d="M16.5 8l4 4-4 4" />
  </>
));

export const Mail = ikona('Mail', () => (
  <>
    <Path d="M5 5.5h14a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-9a2 2 0 0 1 2-2z" />
    <Path d="M3.5 7.5l8.5 6 8.5-6" />
  </>
));

export const Marshaller = ikona('Marshaller', (f) => (
  <>
    <TahanaBodka farba={f} cx={12} cy={4} r={1.5} />
    <Path d="M12 8v7" />
    <Path d="M8.5 21l3.5-6 3.5 6" />
    <Path d="M6.5 3.5 9 9.5h6l2.5-6" />
  </>
));

export const Menu = ikona('Menu', () => (
  <>
    <Path d="M4 6.5h16" />
    <Path d="M4 12h16" />
    <Path d="M4 17.5h16" />
  </>
));

export const Minus = ikona('Minus', () => <Ciara x1={5} y1={12} x2={19} y2={12} />);

export const Pause = ikona('Pause', () => (
  <>
    <Obdlznik x={6.5} y={5} width={3.5} height={14} rx={1.25} />
    <Obdlznik x={14} y={5} width={3.5} height={14} rx={1.25} />
  </>
));

/**
 * The outline stops at (19, 8.5) and z runs straight back to (14, 3.5), which cuts the corner off.
 * The second path adds the fold between the same two points.
 */
export const Pdf = ikona('Pdf', () => (
  <>
    <Path d="M14 3.5H7a2 2 0 0 0-2 2v13a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8.5z" />
    <Path d="M14 3.5v5h5" />
    <Path d="M8.5 13h7M8.5 16.5H13" />
  </>
));

/**
 * The cross line ends on both long edges: x + y is 20.5 on one, as at (14, 6.5), and 27.5 on the
 * other, as at (17.5, 10).
 */
export const Pencil = ikona('Pencil', () => (
  <>
    <Path d="M16 4.5 19.5 8 9 18.5l-4.5 1 1-4.5z" />
    <Path d="M14 6.5l3.5 3.5" />
  </>
));

export const Person = ikona('Person', () => (
  <>
    <Kruh cx={12} cy={9} r={2.5} />
    <Path d="M8.25 10.25V9a3.75 3.75 0 0 1 7.5 0v1.25" />
    <Path d="M5.5 20a6.5 6 0 0 1 13 0" />
  </>
));

export const Phone = ikona('Phone', () => (
  <>
    <Obdlznik x={7} y={3} width={10} height={18} rx={2} />
    <Path d="M11 18h2" />
  </>
));

export const Pin = ikona('Pin', () => (
  <>
    <Path d="M12 21s-6.5-5.6-6.5-11a6.5 6.5 0 0 1 13 0c0 5.4-6.5 11-6.5 11z" />
    <Kruh cx={12} cy={10} r={2.5} />
  </>
));

export const Plan = ikona('Plan', () => (
  <>
    <Obdlznik x={2.5} y={5.5} width={19} height={13} rx={2} />
    <Path d="M2.5 9.5h19" />
    <Path d="M6 15h4" />
  </>
));

export const PlaneMark = ikona('PlaneMark', () => (
  <Path d="M12 2.5c.8 0 1.3.9 1.3 2.3v4.7l8.2 4.5v1.6L13.3 13v4.5l2.7 2.1V21l-4-1-4 1v-1.4l2.7-2.1V13l-8.2 2.6V14l8.2-4.5V4.8c0-1.4.5-2.3 1.3-2.3z" />
));

export const Plane = ikona('Plane', () => (
  <>
    <Path d="M9 3h6" />
    <Path d="M10.75 9V5.5a1.25 1.25 0 0 1 2.5 0V9" />
    <Mnohouholnik points="2.5 9.5 21.5 9.5 21.5 11 13.25 12.5 10.75 12.5 2.5 11" />
    <Path d="M10.75 12.5l.5 6.5M13.25 12.5l-.5 6.5" />
    <Path d="M8.5 19.25h7" />
  </>
));

/**
 * The box from 8 to 19 lies right of the middle on purpose of balance: the triangle's centre of
 * mass is at x = (8 + 19 + 8) / 3 = 11.67, close to 12.
 */
export const Play = ikona('Play', () => <Mnohouholnik points="8 5 19 12 8 19" />);

export const Plus = ikona('Plus', () => (
  <>
    <Path d="M12 5v14" />
    <Path d="M5 12h14" />
  </>
));

export const Propeller = ikona('Propeller', (f) => (
  <>
    <Path d={otocenyObrys(LOPATKA, 0)} />
    <Path d={otocenyObrys(LOPATKA, 120)} />
    <Path d={otocenyObrys(LOPATKA, 240)} />
    <TahanaBodka farba={f} cx={12} cy={12} r={1.5} />
  </>
));

/**
 * Three corner squares, each with a dot at its centre (3.5 + 6.5 / 2 = 6.75, 14 + 3.25 = 17.25).
 * The fourth quarter holds loose strokes instead, which sets it apart from the others.
 */
export const Qr = ikona('Qr', () => (
  <>
    <Obdlznik x={3.5} y={3.5} width={6.5} height={6.5} rx={1.5} />
    <Obdlznik x={14} y={3.5} width={6.5} height={6.5} rx={1.5} />
    <Obdlznik x={3.5} y={14} width={6.5} height={6.5} rx={1.5} />
    <Path d="M6.75 6.75h0M17.25 6.75h0M6.75 17.25h0" />
    <Path d="M14 20.5V14h3" />
    <Path d="M20.5 17v3.5H17" />
    <Path d="M20.5 14h0M17.25 17.25h0" />
  </>
));

/**
 * The ring matches Radio's radius of 8, so choosing an option adds the dot without changing the
 * size.
 */
export const RadioOn = ikona('RadioOn', (f) => (
  <>
    <Kruh cx={12} cy={12} r={8} />
    <TahanaBodka farba={f} cx={12} cy={12} r={2} />
  </>
));

export const Radio = ikona('Radio', () => <Kruh cx={12} cy={12} r={8} />);

export const Ramp = ikona('Ramp', () => (
  <>
    <Path d="M8.5 5h7L21 20H3z" />
    <Path d="M9.5 10h5M12 10v6" />
  </>
));

export const Rec = ikona('Rec', () => (
  <>
    <Kruh cx={12} cy={12} r={8.5} />
    <Kruh cx={12} cy={12} r={4} />
  </>
));

export const RefreshRing = ikona('RefreshRing', () => (
  <>
    <Path d={OBLUK_HISTORIE} />
    <Path d={HROT_V_SMERE} />
  </>
));

/**
 * The arc starts at 100 degrees and goes clockwise past the top to 45, which makes 305 degrees.
 * The added L carries on from the arc's end to (19.75, 8.5), the corner of the arrowhead below, so
 * the text must stay directly after the arc.
 */
export const Refresh = ikona('Refresh', () => (
  <>
    <Path d={`${oblukVSmere(8, 100, 45)}L19.75 8.5`} />
    <Path d="M19.75 3.5v5h-5" />
  </>
));

export const RingDone = ikona('RingDone', () => (
  <>
    <Path d={dvanastPomlcok(9)} />
    <Path d={FAJKA_V_KRUHU} />
  </>
));

export const Ring = ikona('Ring', () => <Path d={dvanastPomlcok(8.5)} />);

/**
 * The blades begin on the hub's edge, 12 - 2.8 = 9.2 and 12 + 2.8 = 14.8, so no line crosses the
 * dot. A new hub radius changes all four starts.
 */
export const Rotor = ikona('Rotor', (f) => (
  <>
    <Kruh cx={12} cy={12} r={2.8} />
    <Path d="M12 9.2V2.5M12 14.8v6.7M9.2 12H2.5M14.8 12h6.7" />
    <Bodka farba={f} cx={12} cy={12} r={0.9} />
  </>
));

/**
 * The crack runs top to bottom across the rosette. The pair after M is absolute, (11, 8); the
 * pairs after l are steps, ending at (12, 21).
 */
export const SealBroken = ikona('SealBroken', () => (
  <>
    <Path d={RUZICA} />
    <Path d="M12.5 3.5 11 8l2.5 3-2.5 3.5 2 3-1 3.5" />
  </>
));

export const Seal = ikona('Seal', () => (
  <>
    <Path d={RUZICA} />
    <Path d={FAJKA_V_KRUHU} />
  </>
));

export const Search = ikona('Search', () => (
  <>
    <Kruh cx={10.5} cy={10.5} r={7} />
    <Path d="M15.5 15.5l5 5" />
  </>
));

export const Share = ikona('Share', () => (
  <>
    <Path d="M4.5 12.5v6a2 2 0 0 0 2 2h11a2 2 0 0 0 2-2v-6" />
    <Path d="M12 15V3.5" />
    <Path d="M8 7.5l4-4 4 4" />
  </>
));

/**
 * Speaker's three shapes with the slash drawn over them; the waves stay, so the slash alone marks
 * the sound as off.
 */
export const SpeakerOff = ikona('SpeakerOff', () => (
  <>
    <Mnohouholnik points={REPRODUKTOR} />
    <Path d={VLNY[0]} />
    <Path d={VLNY[1]} />
    <Ciara x1={3} y1={3} x2={21} y2={21} />
  </>
));

export const Speaker = ikona('Speaker', () => (
  <>
    <Mnohouholnik points={REPRODUKTOR} />
    <Path d={VLNY[0]} />
    <Path d={VLNY[1]} />
  </>
));

export const Stand = ikona('Stand', () => (
  <>
    <Path d="M12 18s-5-4.4-5-8.5a5 5 0 0 1 10 0c0 4.1-5 8.5-5 8.5z" />
    <Kruh cx={12} cy={9.5} r={2} />
    <Path d="M4.5 21h15" />
  </>
));

export const Storage = ikona('Storage', () => (
  <>
    <Obdlznik x={3.5} y={4.5} width={17} height={6.5} rx={1.5} />
    <Obdlznik x={3.5} y={13} width={17} height={6.5} rx={1.5} />
    <Path d="M7 7.75h0M7 16.25h0" />
  </>
));

export const Swap = ikona('Swap', () => (
  <>
    <Path d="M4 8h15M15.5 4.5 19 8l-3.5 3.5" />
    <Path d="M20 16H5M8.5 12.5 5 16l3.5 3.5" />
  </>
));

export const Target = ikona('Target', (f) => (
  <>
    <Kruh cx={12} cy={12} r={7.5} />
    <Path d="M12 2.5v4M12 17.5v4M2.5 12h4M17.5 12h4" />
    <TahanaBodka farba={f} cx={12} cy={12} r={1.75} />
  </>
));

/**
 * The second head is an open arc of radius 2.75 about (16, 7.75), with its gap towards the front
 * person. The large-arc flag matters: with 0 the same two ends would give a short curve instead of
 * most of a circle.
 */
export const Team = ikona('Team', () => (
  <>
    <Kruh cx={9.5} cy={8.5} r={3} />
    <Path d="M3 20a6.5 6.5 0 0 1 13 0" />
    <Path d="M13.62 6.38A2.75 2.75 0 1 1 15.06 10.33" />
    <Path d="M17.25 13.6A5.75 5.75 0 0 1 21 19.5" />
  </>
));

/**
 * The rope leaves the ring at 45 degrees: 3 × 0.7071 = 2.12, hence (14.12, 12.88) from the centre
 * (12, 15).
 */
export const TieDown = ikona('TieDown', () => (
  <>
    <Path d="M3 20.5h18" />
    <Path d="M9.5 20.5a2.5 2.5 0 0 1 5 0" />
    <Kruh cx={12} cy={15} r={3} />
    <Path d="M14.12 12.88C16.5 10.5 17 6.5 20.5 4" />
  </>
));

export const Tower = ikona('Tower', () => (
  <>
    <Path d="M12 2.5v3" />
    <Path d="M9 5.5h6l2 5H7z" />
    <Path d="M9 8.5h6" />
    <Path d="M9 10.5 7 20.5M15 10.5l2 10" />
    <Path d="M3.5 20.5h17" />
  </>
));

export const Trash = ikona('Trash', () => (
  <>
    <Path d="M4 6.5h16" />
    <Path d="M9.5 6.5V5A1.5 1.5 0 0 1 11 3.5h2A1.5 1.5 0 0 1 14.5 5v1.5" />
    <Path d="M6 6.5l1 13A1.5 1.5 0 0 0 8.5 21h7a1.5 1.5 0 0 0 1.5-1.5l1-13" />
  </>
));

export const Ultralight = ikona('Ultralight', () => (
  <>
    <Path d="M2 8.5 12 5.5l10 3-10 1.5z" />
    <Path d="M12 10v4" />
    <Path d="M8.5 18.5 12 14l3.5 4.5z" />
    <Kruh cx={8.5} cy={20} r={1.6} />
    <Kruh cx={15.5} cy={20} r={1.6} />
  </>
));

export const Undo = ikona('Undo', () => (
  <>
    <Path d="M8.5 4 4 8.5 8.5 13" />
    <Path d="M4 8.5h10.5a5 5 0 0 1 0 10H9" />
  </>
));

export const Video = ikona('Video', () => (
  <>
    <Obdlznik x={2.5} y={6} width={13} height={12} rx={2} />
    <Mnohouholnik points="21.5 7.5 15.5 12 21.5 16.5" />
  </>
));

export const Walk = ikona('Walk', (f) => (
  <>
    <TahanaBodka farba={f} cx={13.5} cy={4} r={1.5} />
    <Path d="M13 7.25l-1.5 6 3.5 3.5 1 4.25" />
    <Path d="M11.5 13.25l-2 4.25L7 20.5" />
    <Path d="M8.5 11.5l2-3h3.25l2.5 3" />
  </>
));

export const WarnTriangle = ikona('WarnTriangle', (f) => (
  <>
    <Path d="M10.27 4.5a2 2 0 0 1 3.46 0l7.5 13a2 2 0 0 1-1.73 3H4.5a2 2 0 0 1-1.73-3z" />
    <Path d="M12 9.5V14" />
    <Bodka farba={f} cx={12} cy={17.25} r={1.5} />
  </>
));

export const WifiOff = ikona('WifiOff', (f) => (
  <>
    <Path d={WIFI[0]} />
    <Path d={WIFI[1]} />
    <Path d="M4 3.5l16 17" />
    <Bodka farba={f} cx={12} cy={17.5} r={1.5} />
  </>
));

export const Wifi = ikona('Wifi', (f) => (
  <>
    <Path d={WIFI[0]} />
    <Path d={WIFI[1]} />
    <Bodka farba={f} cx={12} cy={17.5} r={1.5} />
  </>
));

/**
 * The bands end on the tapering edges, which close in by 2 over 15.5 on each side. At x = 10 the
 * upper edge is at 4.5 + 5 × 2 / 15.5 = 5.15, and 5.7 further down is the lower edge.
 */
export const Windsock = ikona('Windsock', () => (
  <>
    <Path d="M5 21.5V3M3 21.5h4" />
    <Mnohouholnik points="5 4.5 20.5 6.5 20.5 9.5 5 11.5" />
    <Path d="M10 5.15v5.7M15 5.8v4.4" />
  </>
));

export const X = ikona('X', () => (
  <>
    <Path d="M6 6l12 12" />
    <Path d="M18 6 6 18" />
  </>
));
