// The body picture of the chakra chapter and screen, drawn as SVG: a standing figure, cropped at the
// thighs, in a 300 × 450 view box, with the nine centres on the mid-line. render-chakra-body.mjs turns it
// into the JPEG the app and the reports carry. Plain JS so the render script can run it without a build.

/** Where each centre sits, as a fraction of the height from the top; the report places its markers there. */
const CENTRES = { 9: 0.05, 8: 0.163, 7: 0.252, 6: 0.33, 5: 0.42, 4: 0.54, 3: 0.665, 2: 0.755, 1: 0.86 };

/** The chakra table's colour of each centre. */
const COLOURS = {
  1: '#E5484D',
  2: '#F76B15',
  3: '#F5D90A',
  4: '#46A758',
  5: '#3E9EE5',
  6: '#3E5BD6',
  7: '#8E4EC6',
  8: '#D6409F',
  9: '#D4AF37',
};

const W = 300;
const H = 450;
const MID = W / 2;

// The right half of the outline from the top of the neck down to the crotch: [c1, c2, end] per curve.
const START = [161, 170];
const RIGHT_HALF = [
  [
    [162, 178],
    [162, 186],
    [163, 194],
  ],
  [
    [172, 202],
    [194, 203],
    [207, 210],
  ],
  [
    [220, 216],
    [225, 232],
    [225, 252],
  ],
  [
    [227, 292],
    [233, 332],
    [238, 372],
  ],
  [
    [240, 386],
    [238, 398],
    [230, 400],
  ],
  [
    [223, 401],
    [220, 391],
    [219, 376],
  ],
  [
    [215, 336],
    [208, 300],
    [204, 262],
  ],
  [
    [199, 290],
    [190, 302],
    [190, 318],
  ],
  [
    [190, 336],
    [204, 350],
    [205, 372],
  ],
  [
    [206, 400],
    [200, 430],
    [197, 450],
  ],
  [
    [184, 450],
    [171, 450],
    [158, 450],
  ],
  [
    [158, 430],
    [156, 406],
    [MID, 398],
  ],
];

const pt = ([x, y]) => `${x.toFixed(1)},${y.toFixed(1)}`;
const mirror = ([x, y]) => [W - x, y];

function outlinePath() {
  let d = `M${pt(START)}`;
  for (const [c1, c2, end] of RIGHT_HALF) d += ` C${pt(c1)} ${pt(c2)} ${pt(end)}`;
  // Back up the left side: the same curves mirrored and walked in reverse.
  for (let i = RIGHT_HALF.length - 1; i >= 0; i--) {
    const [c1, c2] = RIGHT_HALF[i];
    const from = i === 0 ? START : RIGHT_HALF[i - 1][2];
    d += ` C${pt(mirror(c2))} ${pt(mirror(c1))} ${pt(mirror(from))}`;
  }
  return `${d} Z`;
}

// A small fixed pseudo-random sequence, so the stars land in the same places on every render.
function seeded(seed) {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 4294967296;
  };
}

function stars() {
  const rand = seeded(868);
  let out = '';
  for (let i = 0; i < 420; i++) {
    const x = rand() * W;
    const y = rand() * H;
    const r = 0.15 + rand() * rand() * 0.9;
    const o = 0.25 + rand() * 0.65;
    out += `<circle cx="${x.toFixed(2)}" cy="${y.toFixed(2)}" r="${r.toFixed(2)}" fill="#e8ecff" opacity="${o.toFixed(2)}"/>`;
  }
  return out;
}

function centres() {
  let defs = '';
  let glows = '';
  for (const [key, fraction] of Object.entries(CENTRES)) {
    const y = fraction * H;
    const colour = COLOURS[key];
    defs +=
      `<radialGradient id="g${key}"><stop offset="0" stop-color="#ffffff" stop-opacity="0.95"/>` +
      `<stop offset="0.18" stop-color="${colour}" stop-opacity="0.95"/><stop offset="0.55" stop-color="${colour}" stop-opacity="0.35"/>` +
      `<stop offset="1" stop-color="${colour}" stop-opacity="0"/></radialGradient>`;
    const petals = Array.from({ length: 12 }, (_, i) => {
      const a = (i * Math.PI) / 6;
      const x1 = MID + Math.cos(a) * 7;
      const y1 = y + Math.sin(a) * 7;
      const x2 = MID + Math.cos(a) * 12.5;
      const y2 = y + Math.sin(a) * 12.5;
      return `<line x1="${x1.toFixed(2)}" y1="${y1.toFixed(2)}" x2="${x2.toFixed(2)}" y2="${y2.toFixed(2)}"/>`;
    }).join('');
    glows +=
      `<circle cx="${MID}" cy="${y.toFixed(2)}" r="24" fill="url(#g${key})"/>` +
      `<g stroke="${colour}" stroke-width="0.9" stroke-linecap="round" opacity="0.85">${petals}</g>` +
      `<circle cx="${MID}" cy="${y.toFixed(2)}" r="6.2" fill="none" stroke="#ffffff" stroke-opacity="0.7" stroke-width="0.7"/>`;
  }
  return { defs, glows };
}

/** The whole picture as one SVG element of the given pixel size (default the view box itself). */
function chakraBodySvg(width = W, height = H) {
  const body = outlinePath();
  const { defs, glows } = centres();
  const top = CENTRES[9] * H;
  const bottom = CENTRES[1] * H;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${W} ${H}">` +
    `<defs>` +
    `<radialGradient id="sky" cx="0.5" cy="0.42" r="0.75"><stop offset="0" stop-color="#1d2557"/><stop offset="0.55" stop-color="#0d1233"/><stop offset="1" stop-color="#04050f"/></radialGradient>` +
    `<radialGradient id="aura" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#f6d88a" stop-opacity="0.32"/><stop offset="0.6" stop-color="#8e4ec6" stop-opacity="0.14"/><stop offset="1" stop-color="#3e5bd6" stop-opacity="0"/></radialGradient>` +
    `<linearGradient id="skin" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3b3f8f"/><stop offset="0.45" stop-color="#2a2f74"/><stop offset="1" stop-color="#1a1d52"/></linearGradient>` +
    `<linearGradient id="channel" x1="0" y1="1" x2="0" y2="0"><stop offset="0" stop-color="#E5484D"/><stop offset="0.3" stop-color="#F5D90A"/><stop offset="0.55" stop-color="#3E9EE5"/><stop offset="0.8" stop-color="#8E4EC6"/><stop offset="1" stop-color="#D4AF37"/></linearGradient>` +
    `<filter id="soft" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="3.5"/></filter>` +
    `<filter id="grain" x="0" y="0" width="100%" height="100%"><feTurbulence type="fractalNoise" baseFrequency="0.9" numOctaves="2" seed="7"/><feColorMatrix type="saturate" values="0"/><feComponentTransfer><feFuncA type="table" tableValues="0 0.10"/></feComponentTransfer></filter>` +
    defs +
    `</defs>` +
    `<rect width="${W}" height="${H}" fill="url(#sky)"/>` +
    stars() +
    `<ellipse cx="${MID}" cy="250" rx="128" ry="205" fill="url(#aura)"/>` +
    `<ellipse cx="${MID}" cy="${top + 30}" rx="46" ry="62" fill="url(#aura)" opacity="0.9"/>` +
    // The outline glows gold behind the figure, then the figure itself with a fine edge.
    `<path d="${body}" fill="none" stroke="#D4AF37" stroke-width="5" opacity="0.55" filter="url(#soft)"/>` +
    `<ellipse cx="${MID}" cy="146" rx="27" ry="34" fill="none" stroke="#D4AF37" stroke-width="5" opacity="0.55" filter="url(#soft)"/>` +
    `<path d="${body}" fill="url(#skin)" stroke="#f3d27a" stroke-width="0.9" stroke-opacity="0.85"/>` +
    `<ellipse cx="${MID}" cy="146" rx="27" ry="34" fill="url(#skin)" stroke="#f3d27a" stroke-width="0.9" stroke-opacity="0.85"/>` +
    `<line x1="${MID}" y1="${bottom + 8}" x2="${MID}" y2="${top - 6}" stroke="url(#channel)" stroke-width="5" opacity="0.45" filter="url(#soft)"/>` +
    `<line x1="${MID}" y1="${bottom + 8}" x2="${MID}" y2="${top - 6}" stroke="url(#channel)" stroke-width="1.4" opacity="0.9"/>` +
    glows +
    `<rect width="${W}" height="${H}" filter="url(#grain)"/>` +
    `</svg>`
  );
}

module.exports = { CENTRES, COLOURS, chakraBodySvg };
