// Makes the birthday greeting's confetti: a few dozen pieces in the palette's colours falling
// through the body, in a loop whose end meets its start. Run once by hand; its output is
// committed beside it:   node scripts/make-confetti.mjs
import { writeFileSync } from 'node:fs';

const out = new URL('../public/assets/animations/confeti.json', import.meta.url);
const W = 460;
const H = 280;
const FRAMES = 120; // 4 s at 30 frames a second
const PIECES = 36;
const colours = ['#09915a', '#fea832', '#fd5662', '#999999'];

// A fixed seed: the file comes out the same on every run.
let seed = 20240306;
const random = () => (seed = (seed * 1_103_515_245 + 12_345) % 2 ** 31) / 2 ** 31;
const round = (v) => Math.round(v * 10) / 10;
const rgba = (hex) =>
  [1, 3, 5].map((i) => round(parseInt(hex.slice(i, i + 2), 16) / 255)).concat(1);
const linear = { i: { x: 1, y: 1 }, o: { x: 0, y: 0 } };
const linear1 = { i: { x: [1], y: [1] }, o: { x: [0], y: [0] } };
const still = (k) => ({ a: 0, k });

function piece(index) {
  const x = round(((index + random()) / PIECES) * W);
  const top = -12;
  const bottom = H + 12;
  // Where the piece is at the loop's start, as a share of its fall.
  const phase = 0.05 + random() * 0.9;
  const y0 = round(top + (bottom - top) * phase);
  const landing = round((1 - phase) * FRAMES);
  const turns = (random() < 0.5 ? -1 : 1) * (1 + Math.floor(random() * 2));
  const angle = Math.floor(random() * 360);
  const position = [
    { t: 0, s: [x, y0, 0], ...linear },
    { t: landing - 0.5, s: [x, bottom, 0], h: 1 },
    { t: landing, s: [x, top, 0], ...linear },
    { t: FRAMES, s: [x, y0, 0] },
  ];
  return {
    ddd: 0,
    ind: index + 1,
    ty: 4,
    nm: `pieza ${index + 1}`,
    sr: 1,
    ks: {
      o: still(100),
      r: {
        a: 1,
        k: [
          { t: 0, s: [angle], ...linear1 },
          { t: FRAMES, s: [angle + 360 * turns] },
        ],
      },
      p: { a: 1, k: position },
      a: still([0, 0, 0]),
      s: still([100, 100, 100]),
    },
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        it: [
          {
            ty: 'rc',
            d: 1,
            s: still([round(5 + random() * 5), round(8 + random() * 6)]),
            p: still([0, 0]),
            r: still(1),
          },
          { ty: 'fl', c: still(rgba(colours[index % colours.length])), o: still(100), r: 1 },
          {
            ty: 'tr',
            p: still([0, 0]),
            a: still([0, 0]),
            s: still([100, 100]),
            r: still(0),
            o: still(100),
            sk: still(0),
            sa: still(0),
          },
        ],
      },
    ],
    ip: 0,
    op: FRAMES,
    st: 0,
    bm: 0,
  };
}

const animation = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: FRAMES,
  w: W,
  h: H,
  nm: 'confeti',
  ddd: 0,
  assets: [],
  layers: Array.from({ length: PIECES }, (_, i) => piece(i)),
};
writeFileSync(out, JSON.stringify(animation));
console.log(`Wrote ${out.pathname}`);
