// Draws the welcome, home, aircraft history and sign-in pictures as plain line-and-fill drawings until the artwork
// exists: node assets/ilustracie/vyrobIlustracie.mjs (writes the PNGs beside it).
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

/**
 * The drawings use fixed coordinates in this 960 by 640 space, so a smaller W or H crops them and
 * does not scale them.
 */
const W = 960;
const H = 640;
const S = 2; // samples per pixel side
const farby = {
  bg: [0x0b, 0x1a, 0x2f],
  plocha: [0x15, 0x28, 0x44],
  hrana: [0x24, 0x3a, 0x5c],
  svetla: [0xc4, 0xd3, 0xe5],
  biela: [0xe7, 0xee, 0xf7],
  tlmena: [0x52, 0x68, 0x8a],
  modra: [0x2f, 0x84, 0xe4],
  modraSvetla: [0x73, 0xae, 0xf4],
  zelena: [0x2e, 0xb8, 0x8a],
  pokozka: [0xd9, 0xa5, 0x80],
};

function platno() {
  const w = W * S;
  const h = H * S;
  // Floats keep the fractions of repeated translucent fills, and rounding waits until png(). At S
  // = 2 the grid is 1920 by 1280 samples with three channels each.
  const px = new Float32Array(w * h * 3);
  for (let i = 0; i < w * h; i++) px.set(farby.bg, i * 3);
  // fills every sample whose centre lies inside
  const vypln = (vnutri, farba, alfa = 1, okraj = [0, 0, w, h]) => {
    // The bounds come in samples as x0, y0, x1, y1, so odd positions clamp to the height and even
    // ones to the width. Without the clamp, a shape reaching past the right edge would write into
    // the start of the next row.
    const [x0, y0, x1, y1] = okraj.map((v, i) =>
      Math.max(0, Math.min(i % 2 ? h : w, Math.round(v * (i < 2 ? 1 : 1)))),
    );
    for (let y = y0; y < y1; y++)
      for (let x = x0; x < x1; x++) {
        // Shapes are tested in picture units at sample centres: samples 0 and 1 lie at 0.25 and
        // 0.75.
        if (!vnutri((x + 0.5) / S, (y + 0.5) / S)) continue;
        const i = (y * w + x) * 3;
        // Blends over what is already there, so call order is stacking order. A shape method
        // called without alfa passes undefined, which takes the default 1 and replaces the colour
        // outright.
        for (let k = 0; k < 3; k++) px[i + k] = px[i + k] * (1 - alfa) + farba[k] * alfa;
      }
  };
  // Turns picture units into samples with two to spare on each side. It only limits the scan; a
  // box smaller than its shape would cut the shape off.
  const box = (x0, y0, x1, y1) => [x0 * S - 2, y0 * S - 2, x1 * S + 2, y1 * S + 2];
  return {
    kruh(cx, cy, r, farba, alfa) {
      vypln(
        (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r,
        farba,
        alfa,
        box(cx - r, cy - r, cx + r, cy + r),
      );
    },
    // The band is centred on r: radius 250 with thickness 3 covers distances 248.5 to 251.5.
    prstenec(cx, cy, r, hrubka, farba, alfa) {
      vypln(
        (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= hrubka / 2,
        farba,
        alfa,
        box(cx - r - hrubka, cy - r - hrubka, cx + r + hrubka, cy + r + hrubka),
      );
    },
    elipsa(cx, cy, rx, ry, farba, alfa) {
      vypln(
        (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1,
        farba,
        alfa,
        box(cx - rx, cy - ry, cx + rx, cy + ry),
      );
    },
    obdlznik(x0, y0, x1, y1, r, farba, alfa) {
      vypln(
        (x, y) => {
          // dx and dy are zero except within r of a side, so the circle test bites only in the
          // corners. With x0 = 730 and r = 12, x = 733 gives dx = 9 and leaves dy at most about
          // 7.9. A radius of 0 gives square corners; keep r within half the shorter side, or the
          // middle fails the test too.
          const dx = Math.max(x0 + r - x, 0, x - (x1 - r));
          const dy = Math.max(y0 + r - y, 0, y - (y1 - r));
          return x >= x0 && x <= x1 && y >= y0 && y <= y1 && dx * dx + dy * dy <= r * r;
        },
        farba,
        alfa,
        box(x0, y0, x1, y1),
      );
    },
    mnohouholnik(body, farba, alfa) {
      const xs = body.map((b) => b[0]);
      const ys = body.map((b) => b[1]);
      vypln(
        (x, y) => {
          // Even-odd test: each edge crossed to the right of the point flips the answer, and j
          // starts at the last corner so the outline closes itself. An edge counts only when its
          // ends lie on different sides of y, which also keeps a horizontal edge from dividing by
          // zero.
          let dnu = false;
          for (let i = 0, j = body.length - 1; i < body.length; j = i++) {
            const [xi, yi] = body[i];
            const [xj, yj] = body[j];
            if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) dnu = !dnu;
          }
          return dnu;
        },
        farba,
        alfa,
        box(Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)),
      );
    },
    ciara(ax, ay, bx, by, hrubka, farba, alfa) {
      // A line of no length would divide by zero below; with 1 it becomes a round dot.
      const dl = Math.hypot(bx - ax, by - ay) || 1;
      vypln(
        (x, y) => {
          // t is the nearest place along the line, from 0 at a to 1 at b. Clamping it rounds the
          // ends, which lets consecutive segments join without notches.
          const t = Math.max(
            0,
            Math.min(1, ((x - ax) * (bx - ax) + (y - ay) * (by - ay)) / (dl * dl)),
          );
          return Math.hypot(x - (ax + t * (bx - ax)), y - (ay + t * (by - ay))) <= hrubka / 2;
        },
        farba,
        alfa,
        box(
          Math.min(ax, bx) - hrubka,
          Math.min(ay, by) - hrubka,
          Math.max(ax, bx) + hrubka,
          Math.max(ay, by) + hrubka,
        ),
      );
    },
    png() {
      // One byte for the row's filter type, then four per pixel: 3841 bytes at this width.
      const riadok = W * 4 + 1;
      const surove = Buffer.alloc(riadok * H);
      for (let y = 0; y < H; y++) {
        // Filter type 0: the row's bytes are stored as they are.
        surove[y * riadok] = 0;
        for (let x = 0; x < W; x++) {
          const o = y * riadok + 1 + x * 4;
          for (let k = 0; k < 3; k++) {
            let sucet = 0;
            for (let sy = 0; sy < S; sy++)
              for (let sx = 0; sx < S; sx++) sucet += px[((y * S + sy) * w + x * S + sx) * 3 + k];
            // The mean of the pixel's S × S samples smooths the edges: with one sample of four
            // covered, the pixel takes a quarter of the shape's colour.
            surove[o + k] = Math.round(sucet / (S * S));
          }
          surove[o + 3] = 255;
        }
      }
      return zakoduj(surove);
    },
  };
}

/**
 * The CRC-32 table PNG needs, one entry per byte value. The shift to unsigned is there because XOR
 * yields signed 32-bit numbers.
 */
const CRC = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC[(c ^ b) & 0xff] ^ (c >>> 8);
  // Must end unsigned, as writeUInt32BE throws on a negative number.
  return (c ^ 0xffffffff) >>> 0;
}
/**
 * Builds one PNG chunk. The length counts the data alone, while the checksum covers the type and
 * the data, so an empty IEND still has a checksum over its four letters.
 */
function kus(typ, data) {
  const dlzka = Buffer.alloc(4);
  dlzka.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(typ, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([dlzka, td, crc]);
}
/**
 * Expects H rows laid out as png() builds them; the header takes W and H from the constants, not
 * from the buffer. IHDR has to come first and IEND last.
 */
function zakoduj(surove) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(W, 0);
  ihdr.writeUInt32BE(H, 4);
  // 8 bits a channel, colour type 6 (RGBA). The three bytes left at zero mean standard compression
  // and filtering, no interlacing.
  ihdr[8] = 8;
  ihdr[9] = 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    kus('IHDR', ihdr),
    kus('IDAT', deflateSync(surove, { level: 9 })),
    kus('IEND', Buffer.alloc(0)),
  ]);
}

/** A small high-wing aircraft from the side, nose to the left. */
function lietadloZBoku(p, x, y, m) {
  // Scales an offset about the anchor: at (560, 430) with m = 1.5, f(-150, -10) is (335, 415). The
  // wheels reach 68 * m below y, here 532, which is what to reckon with when standing the aircraft
  // on the ground.
  const f = (dx, dy) => [x + dx * m, y + dy * m];
  p.mnohouholnik(
    [f(-150, -10), f(-120, -38), f(60, -34), f(190, -20), f(200, 4), f(60, 14), f(-130, 18)],
    farby.svetla,
  );
  p.mnohouholnik([f(150, -22), f(175, -95), f(205, -95), f(200, -18)], farby.svetla);
  p.obdlznik(...f(-90, -52), ...f(60, -40), 4 * m, farby.biela);
  p.ciara(...f(-40, -46), ...f(-20, 10), 5 * m, farby.tlmena);
  p.mnohouholnik([f(-110, -36), f(-60, -36), f(-70, -12), f(-118, -14)], farby.modraSvetla, 0.85);
  p.ciara(...f(-60, 16), ...f(-70, 52), 5 * m, farby.tlmena);
  p.kruh(...f(-72, 56), 12 * m, farby.hrana);
  p.ciara(...f(20, 14), ...f(30, 52), 5 * m, farby.tlmena);
  p.kruh(...f(32, 56), 12 * m, farby.hrana);
  p.ciara(...f(-158, -50), ...f(-158, 32), 5 * m, farby.tlmena);
  p.mnohouholnik([f(190, -14), f(240, -20), f(240, -8), f(198, -2)], farby.svetla);
}

/**
 * x, y is a point in the torso: the head's centre is 110 * m above it and the feet 140 * m below.
 */
function clovek(p, x, y, m, rozmazana = false) {
  p.obdlznik(x - 32 * m, y - 70 * m, x + 32 * m, y + 60 * m, 22 * m, farby.modra);
  p.obdlznik(x - 24 * m, y + 50 * m, x - 6 * m, y + 140 * m, 8 * m, farby.hrana);
  p.obdlznik(x + 6 * m, y + 50 * m, x + 24 * m, y + 140 * m, 8 * m, farby.hrana);
  if (rozmazana) {
    // blurred: soft rings instead of a face
    for (let i = 8; i >= 1; i--) p.kruh(x, y - 110 * m, (26 + i * 3) * m, farby.pokozka, 0.12);
    // Eight layers at 0.12 have left about 36% of the background in the middle; this disc brings
    // that down to about 16%.
    p.kruh(x, y - 110 * m, 24 * m, farby.pokozka, 0.55);
  } else {
    p.kruh(x, y - 110 * m, 28 * m, farby.pokozka);
  }
}

/**
 * Each key is both the output file name and the name accepted on the command line. A function gets
 * a fresh canvas and paints from back to front.
 */
const obrazky = {
  'il-uvitanie-obchodzka.png'(p) {
    p.obdlznik(0, 520, W, H, 0, farby.plocha);
    lietadloZBoku(p, 560, 430, 1.5);
    // the walk round the aircraft
    for (let i = 0; i < 24; i++) {
      // Runs from 0.1π to 0.9π. Since y grows downwards, the positive sine puts the arc in front
      // of the aircraft, from about (921, 559) round to (199, 559). Dividing by 23 lands the last
      // of the 24 dots on the end angle.
      const u = Math.PI * (0.1 + (i / 23) * 0.8);
      p.kruh(560 + Math.cos(u) * 380, 540 + Math.sin(u) * 60, 4, farby.modraSvetla, 0.7);
    }
    clovek(p, 170, 380, 1.2);
    p.ciara(200, 330, 250, 300, 14, farby.modra);
    p.obdlznik(236, 250, 276, 318, 7, farby.hrana);
    p.obdlznik(241, 258, 271, 308, 4, farby.modraSvetla);
  },
  'il-uvitanie-pecat.png'(p) {
    const cx = 430;
    const cy = 320;
    p.prstenec(cx, cy, 250, 3, farby.hrana);
    // Dots 30° apart, clockwise from the right. The first nine are blue; the muted three start at
    // the top.
    for (let i = 0; i < 12; i++) {
      const u = (i / 12) * 2 * Math.PI;
      p.kruh(
        cx + Math.cos(u) * 250,
        cy + Math.sin(u) * 250,
        14,
        i < 9 ? farby.modra : farby.tlmena,
      );
    }
    // the aircraft from above, nose up
    p.elipsa(cx, cy, 26, 170, farby.svetla);
    p.obdlznik(cx - 200, cy - 60, cx + 200, cy - 20, 14, farby.biela);
    p.obdlznik(cx - 80, cy + 120, cx + 80, cy + 145, 10, farby.svetla);
    p.ciara(cx - 40, cy - 178, cx + 40, cy - 178, 6, farby.tlmena);
    // seal and lock
    p.kruh(780, 420, 100, farby.zelena);
    p.prstenec(780, 420, 84, 5, farby.bg, 0.35);
    p.ciara(738, 422, 770, 454, 16, farby.biela);
    p.ciara(770, 454, 828, 388, 16, farby.biela);
    // A whole ring: its lower half merges into the lock body of the same colour, leaving the
    // shackle's arch.
    p.prstenec(780, 180, 38, 14, farby.svetla);
    p.obdlznik(730, 180, 830, 260, 12, farby.svetla);
    // The keyhole is painted in the background colour to look cut through, so it has to follow the
    // body.
    p.kruh(780, 214, 10, farby.bg);
    p.obdlznik(776, 214, 784, 240, 3, farby.bg);
  },
  'il-uvitanie-sukromie.png'(p) {
    p.obdlznik(0, 520, W, H, 0, farby.plocha);
    lietadloZBoku(p, 600, 430, 1.4);
    clovek(p, 200, 380, 1.2, true);
    // the sealed record shared, the raw video kept back
    p.obdlznik(60, 60, 300, 200, 14, farby.plocha);
    // The same card again as a faint tint: at 0.18 the plate's green channel goes from 40 to about
    // 66.
    p.obdlznik(60, 60, 300, 200, 14, farby.zelena, 0.18);
    p.ciara(140, 130, 170, 160, 14, farby.zelena);
    p.ciara(170, 160, 225, 100, 14, farby.zelena);
    p.obdlznik(660, 60, 900, 200, 14, farby.plocha);
    p.mnohouholnik(
      [
        [760, 100],
        [760, 160],
        [810, 130],
      ],
      farby.tlmena,
    );
    // Strikes out the play sign, so it is drawn after it.
    p.ciara(680, 80, 880, 180, 10, farby.hrana);
  },
  'il-domov-prazdny.png'(p) {
    // an empty hangar: the floor, the roof arch, the open doors and the stand marks
    p.obdlznik(0, 520, W, H, 0, farby.plocha);
    const cx = 480;
    // Half an ellipse in 40 chords. Angles from π to 2π have a negative sine, so the arch rises
    // from (150, 520) to (480, 140) and comes down at (810, 520), the ends of the floor line
    // below.
    for (let i = 0; i < 40; i++) {
      const u1 = Math.PI * (1 + i / 40);
      const u2 = Math.PI * (1 + (i + 1) / 40);
      p.ciara(
        cx + Math.cos(u1) * 330,
        520 + Math.sin(u1) * 380,
        cx + Math.cos(u2) * 330,
        520 + Math.sin(u2) * 380,
        8,
        farby.svetla,
      );
    }
    p.ciara(150, 520, 810, 520, 8, farby.svetla);
    p.ciara(230, 520, 230, 330, 6, farby.hrana);
    p.ciara(730, 520, 730, 330, 6, farby.hrana);
    p.ciara(230, 330, 730, 330, 6, farby.hrana);
    p.ciara(100, 520, 230, 470, 6, farby.tlmena);
    p.ciara(860, 520, 730, 470, 6, farby.tlmena);
    for (let i = 0; i < 6; i++)
      p.obdlznik(300 + i * 64, 580, 340 + i * 64, 590, 3, farby.modraSvetla, 0.6);
  },
  'il-historia-prazdna.png'(p) {
    // one aircraft on the apron beside its logbook, whose lines are still empty
    p.obdlznik(0, 520, W, H, 0, farby.plocha);
    lietadloZBoku(p, 340, 430, 1.2);
    p.obdlznik(640, 120, 880, 460, 16, farby.plocha);
    p.obdlznik(640, 120, 880, 460, 16, farby.hrana, 0.35);
    p.obdlznik(664, 150, 856, 176, 6, farby.svetla, 0.8);
    // Six lines, 40 apart, from y = 220 to 420.
    for (let i = 0; i < 6; i++) p.ciara(672, 220 + i * 40, 848, 220 + i * 40, 4, farby.hrana);
    p.kruh(672, 220, 8, farby.modraSvetla);
    // the first record's place: a pen over the top line
    p.ciara(820, 250, 880, 170, 12, farby.modra);
    p.ciara(820, 250, 812, 262, 6, farby.biela);
  },
};

// The sign-in strip shows a wide band across the middle: the airfield lies there.
obrazky['il-prihlasenie-pozadie.png'] = (p) => {
  // the grass up from the horizon, the runway running off into it
  p.obdlznik(0, 380, W, H, 0, farby.plocha);
  // Narrows from 360 wide at the bottom edge to 40 at the horizon.
  p.mnohouholnik(
    [
      [300, H],
      [660, H],
      [500, 380],
      [460, 380],
    ],
    farby.hrana,
  );
  // The power 1.6 crowds the dashes towards the horizon for perspective: the first is about 3
  // units long and the last about 23, while the thickness grows from 3 to 8.
  for (let i = 0; i < 6; i++) {
    const t0 = i / 6;
    const t1 = t0 + 0.06;
    p.ciara(
      480,
      380 + (H - 380) * t0 ** 1.6,
      480,
      380 + (H - 380) * t1 ** 1.6,
      3 + i,
      farby.svetla,
    );
  }
  // hangar, tower and windsock on the horizon
  p.obdlznik(90, 300, 300, 380, 6, farby.hrana);
  p.ciara(90, 300, 195, 262, 8, farby.svetla);
  p.ciara(195, 262, 300, 300, 8, farby.svetla);
  p.obdlznik(690, 250, 720, 380, 3, farby.hrana);
  p.obdlznik(672, 226, 738, 256, 6, farby.modraSvetla, 0.8);
  p.ciara(840, 300, 840, 380, 4, farby.tlmena);
  p.mnohouholnik(
    [
      [840, 300],
      [900, 308],
      [896, 322],
      [840, 318],
    ],
    farby.modra,
  );
  // At this scale the wheels reach about y = 383, just over the horizon at 380.
  lietadloZBoku(p, 560, 352, 0.45);
};

obrazky['il-nacitat-z-kamery.png'] = (p) => {
  // a head camera's recording travelling to the phone
  p.obdlznik(0, 520, W, H, 0, farby.plocha);
  clovek(p, 250, 380, 1.2);
  // The camera sits over the head, whose centre is at y = 248, so the figure has to be drawn
  // first.
  p.obdlznik(232, 210, 300, 250, 8, farby.hrana);
  p.kruh(290, 230, 12, farby.modraSvetla);
  // Seven dots from (360, 250) to (660, 358), ending just short of the phone's edge at 680.
  for (let i = 0; i < 7; i++) p.kruh(360 + i * 50, 250 + i * 18, 7, farby.modraSvetla, 0.75);
  p.obdlznik(680, 220, 800, 440, 16, farby.hrana);
  p.obdlznik(692, 240, 788, 410, 8, farby.plocha);
  p.mnohouholnik(
    [
      [725, 290],
      [725, 360],
      [770, 325],
    ],
    farby.modra,
  );
};

/**
 * Taken from the script's own location, so the pictures land beside it whatever the working
 * directory.
 */
const priecinok = dirname(fileURLToPath(import.meta.url));
// node vyrobIlustracie.mjs il-nacitat-z-kamery.png draws only the pictures named
const vybrane = process.argv.slice(2);
// Runs after the assignments above, so the pictures added to the object later are included.
for (const [meno, kresli] of Object.entries(obrazky)) {
  // Names must match a key exactly, extension included; an unknown name draws nothing and raises
  // no error.
  if (vybrane.length > 0 && !vybrane.includes(meno)) continue;
  const p = platno();
  kresli(p);
  // Replaces a picture of the same name that is already there.
  writeFileSync(join(priecinok, meno), p.png());
  console.log(meno);
}
