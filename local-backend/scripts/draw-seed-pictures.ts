/**
 * Draws the seed's demo pictures (member portraits, page logos, sport scenes) in Chromium's canvas
 * and writes them as small JPEG files under local-backend/assets/pictures/, which the seed serves.
 * Run again after changing a drawing: `node --import tsx local-backend/scripts/draw-seed-pictures.ts`.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../../e2e/support/harness';
import { SEED_PICTURES } from '../src/seed/pictures';

/**
 * Resolved from the script's own folder, so the working directory of the run does not matter.
 */
const OUT = resolve(__dirname, '../assets/pictures');

/** Runs in the page: one picture per call, as a JPEG data URL. */
function draw(kind: string, variant: number, size: number): string {
  // The function reaches the page as source text, so it may use only its parameters, its own
  // locals and browser globals; a module constant or an import would be undefined there.
  const canvas = document.createElement('canvas');
  canvas.width = size;
  canvas.height = size;
  const c = canvas.getContext('2d')!;
  // Shapes are laid out on a 100 by 100 grid and scaled by this factor: at size 400 it is 4, so x
  // = 50 lands on pixel 200.
  const s = size / 100;
  // Brand navy and orange, with greens, teals and plums that sit beside them.
  const BACKGROUNDS = [
    '#0b3d91',
    '#ff6b2c',
    '#1e7b34',
    '#00796b',
    '#6a1b9a',
    '#b63f0b',
    '#23509c',
    '#37474f',
    '#c2185b',
    '#2e7d32',
    '#e6a100',
    '#455a64',
  ];
  const SKIN = ['#f1c7a5', '#e0ac84', '#c68642', '#8d5524', '#ffdbac', '#a26a42'];
  const HAIR = ['#2b1b10', '#5a3825', '#a0522d', '#1b1b1b', '#d4a55a', '#7b4a2d'];
  // Same variant, same colour, so a rerun repeats the picture. With six entries, variant 3 and
  // offset 1 give 22 % 6 = 4, the fifth entry.
  const pick = <T>(list: T[], offset = 0): T => list[(variant * 7 + offset) % list.length];
  const gradient = (top: string, bottom: string) => {
    const g = c.createLinearGradient(0, 0, 0, size);
    g.addColorStop(0, top);
    g.addColorStop(1, bottom);
    return g;
  };
  // Scales each channel and clamps it to 0-255: '#0b3d91' by 0.75 becomes rgb(8, 46, 109), while a
  // red of 255 by 1.15 stays 255 instead of 293.
  const shade = (hex: string, by: number) => {
    const n = parseInt(hex.slice(1), 16);
    const f = (v: number) => Math.max(0, Math.min(255, Math.round(v * by)));
    return `rgb(${f(n >> 16)}, ${f((n >> 8) & 255)}, ${f(n & 255)})`;
  };
  // Takes grid units and multiplies by the scale itself, unlike the raw canvas calls. It also
  // replaces the current path and fill colour, so set those again afterwards.
  const circle = (x: number, y: number, r: number, fill: string) => {
    c.beginPath();
    c.arc(x * s, y * s, r * s, 0, Math.PI * 2);
    c.fillStyle = fill;
    c.fill();
  };

  // Portraits are painted from back to front: shoulders, neck, long hair, face, top hair or cap,
  // features. Moving a step changes what covers what.
  if (kind === 'portrait') {
    const bg = BACKGROUNDS[variant % BACKGROUNDS.length];
    c.fillStyle = gradient(shade(bg, 1.15), shade(bg, 0.75));
    c.fillRect(0, 0, size, size);
    const skin = pick(SKIN, 1);
    const hair = pick(HAIR, 2);
    const shirt = ['#ffffff', '#1b1b1b', '#ff6b2c', '#0b3d91', '#ffc409', '#1e7b34'][variant % 6];
    // Shoulders in a training top, with a collar stripe.
    c.beginPath();
    // Canvas angles run clockwise, so π to 0 is the upper half. The centre lies below the picture,
    // leaving an arch that peaks at y = 74.
    c.ellipse(50 * s, 104 * s, 40 * s, 30 * s, 0, Math.PI, 0);
    // A shirt of the very same hex colour as the backdrop turns white, so the shoulders still
    // stand out.
    c.fillStyle = shirt === bg ? '#ffffff' : shirt;
    c.fill();
    c.fillStyle = skin;
    c.fillRect(43 * s, 60 * s, 14 * s, 16 * s);
    c.beginPath();
    c.ellipse(50 * s, 76 * s, 9 * s, 5 * s, 0, 0, Math.PI);
    c.fillStyle = shade(skin, 0.85);
    c.fill();
    // Hair behind the head for the long styles.
    if (variant % 3 === 1) {
      // Slightly larger than the face painted next (radii 21 and 23 against 17 and 20), so a rim
      // of hair stays visible around it; the two strips below hang to y = 68.
      c.beginPath();
      c.ellipse(50 * s, 44 * s, 21 * s, 23 * s, 0, 0, Math.PI * 2);
      c.fillStyle = hair;
      c.fill();
      c.fillRect(29 * s, 44 * s, 9 * s, 24 * s);
      c.fillRect(62 * s, 44 * s, 9 * s, 24 * s);
    }
    c.beginPath();
    c.ellipse(50 * s, 44 * s, 17 * s, 20 * s, 0, 0, Math.PI * 2);
    c.fillStyle = skin;
    c.fill();
    // Hair on top: short, long, or a cap for some.
    c.fillStyle = hair;
    c.beginPath();
    // Independent of the long-hair test: variant 7 satisfies both (7 % 3 = 1, 7 % 4 = 3) and gets
    // long hair under an orange cap, whose brim reaches right to x = 76.
    if (variant % 4 === 3) {
      c.fillStyle = ['#0b3d91', '#ff6b2c', '#1b1b1b'][variant % 3];
      c.ellipse(50 * s, 32 * s, 19 * s, 11 * s, 0, Math.PI, 0);
      c.fill();
      c.fillRect(50 * s, 29 * s, 26 * s, 5 * s);
    } else {
      // A little more than a half turn, so the hair ends just below the ellipse's centre line on
      // both sides.
      c.ellipse(50 * s, 32 * s, 18 * s, 12 * s, 0, Math.PI * 0.95, Math.PI * 2.05);
      c.fill();
    }
    circle(43.5, 46, 1.8, '#2b2b2b');
    circle(56.5, 46, 1.8, '#2b2b2b');
    c.beginPath();
    // Runs clockwise through the lowest point, y = 59, which makes the mouth a smile.
    c.arc(50 * s, 53 * s, 6 * s, 0.15 * Math.PI, 0.85 * Math.PI);
    c.strokeStyle = shade(skin, 0.6);
    c.lineWidth = 1.6 * s;
    c.stroke();
  } else if (kind === 'logo') {
    // Because 5 and 12 share no factor, twelve consecutive variants take twelve different colours;
    // variant 2 takes index 10.
    const main = BACKGROUNDS[(variant * 5) % BACKGROUNDS.length];
    const accent = ['#ffffff', '#ffc409', '#ff6b2c'][variant % 3];
    const n = parseInt(main.slice(1), 16);
    // Keeps 14% of the colour and fills up with white: a channel of 11 becomes 221. Results stay
    // between 219 and 255, so no clamping is needed.
    const tint = (v: number) => Math.round(255 - (255 - v) * 0.14);
    c.fillStyle = variant % 2 ? '#ffffff' : `rgb(${tint(n >> 16)}, ${tint((n >> 8) & 255)}, ${tint(n & 255)})`;
    c.fillRect(0, 0, size, size);
    // A shield with stripes and a ball, or a round badge with a star.
    c.beginPath();
    // The same parity chose the background above: shields stand on the tinted one, round badges on
    // white.
    if (variant % 2 === 0) {
      c.moveTo(20 * s, 18 * s);
      c.lineTo(80 * s, 18 * s);
      c.lineTo(80 * s, 52 * s);
      c.quadraticCurveTo(78 * s, 78 * s, 50 * s, 90 * s);
      c.quadraticCurveTo(22 * s, 78 * s, 20 * s, 52 * s);
      c.closePath();
    } else {
      c.arc(50 * s, 52 * s, 36 * s, 0, Math.PI * 2);
    }
    c.fillStyle = main;
    c.fill();
    // The clip confines the stripes to the badge. Restoring lifts it but keeps the current path,
    // which is not part of the saved state, so the stroke below still follows the badge outline at
    // full width and over the stripe ends.
    c.save();
    c.clip();
    c.fillStyle = accent;
    for (let x = 26; x < 80; x += 16) c.fillRect(x * s, 0, 6 * s, size);
    c.restore();
    c.lineWidth = 4 * s;
    c.strokeStyle = shade(main, 0.6);
    c.stroke();
    circle(50, 50, 14, '#ffffff');
    // Drops the disc's outline, which would otherwise be filled together with the star.
    c.beginPath();
    const star = (cx: number, cy: number, r: number) => {
      for (let i = 0; i < 10; i++) {
        // Ten corners, 36 degrees apart from the top, alternate between the full radius and 0.45
        // of it: for radius 10 the first is (50, 40) and the next lies 4.5 from the centre.
        const a = -Math.PI / 2 + (i * Math.PI) / 5;
        const rr = i % 2 ? r * 0.45 : r;
        c.lineTo((cx + Math.cos(a) * rr) * s, (cy + Math.sin(a) * rr) * s);
      }
      c.closePath();
    };
    star(50, 50, 10);
    c.fillStyle = main;
    c.fill();
  } else {
    // Sport scenes: pitch, track, court, pool, road, seen from above or the side.
    const scene = variant % 6;
    if (scene === 0) {
      c.fillStyle = '#2e8b3a';
      c.fillRect(0, 0, size, size);
      for (let y = 0; y < 100; y += 20) {
        c.fillStyle = '#35a043';
        c.fillRect(0, y * s, size, 10 * s);
      }
      c.strokeStyle = '#ffffff';
      c.lineWidth = 1.5 * s;
      c.strokeRect(6 * s, 6 * s, 88 * s, 88 * s);
      c.beginPath();
      c.moveTo(6 * s, 50 * s);
      c.lineTo(94 * s, 50 * s);
      c.stroke();
      c.beginPath();
      c.arc(50 * s, 50 * s, 12 * s, 0, Math.PI * 2);
      c.stroke();
      c.strokeRect(30 * s, 6 * s, 40 * s, 14 * s);
      c.strokeRect(30 * s, 80 * s, 40 * s, 14 * s);
      const players: [number, number, string][] = [
        [30, 30, '#ff6b2c'],
        [62, 36, '#ff6b2c'],
        [44, 64, '#0b3d91'],
        [70, 70, '#0b3d91'],
        [24, 74, '#0b3d91'],
      ];
      for (const [x, y, colour] of players) circle(x, y, 3.2, colour);
      circle(52, 46, 2, '#ffffff');
    } else if (scene === 1) {
      c.fillStyle = '#c0502d';
      c.fillRect(0, 0, size, size);
      c.strokeStyle = '#ffffff';
      c.lineWidth = 1.2 * s;
      for (let lane = 0; lane < 7; lane++) {
        c.beginPath();
        // Both radii shrink by 5 per line, from 44 by 40 to 14 by 10, just outside the green
        // infield of 13 by 9. Further lines would soon need a negative radius, for which the
        // canvas throws.
        c.ellipse(50 * s, 50 * s, (44 - lane * 5) * s, (40 - lane * 5) * s, 0, 0, Math.PI * 2);
        c.stroke();
      }
      c.fillStyle = '#2e8b3a';
      c.beginPath();
      c.ellipse(50 * s, 50 * s, 13 * s, 9 * s, 0, 0, Math.PI * 2);
      c.fill();
      circle(50, 8, 2.6, '#0b3d91');
      circle(60, 9.5, 2.6, '#ffc409');
    } else if (scene === 2) {
      c.fillStyle = '#d9a066';
      c.fillRect(0, 0, size, size);
      for (let x = 0; x < 100; x += 8) {
        c.fillStyle = x % 16 ? '#d39a5f' : '#deaa72';
        c.fillRect(x * s, 0, 8 * s, size);
      }
      c.strokeStyle = '#ffffff';
      c.lineWidth = 1.5 * s;
      c.strokeRect(8 * s, 8 * s, 84 * s, 84 * s);
      c.beginPath();
      c.moveTo(8 * s, 50 * s);
      c.lineTo(92 * s, 50 * s);
      c.stroke();
      c.beginPath();
      c.arc(50 * s, 50 * s, 10 * s, 0, Math.PI * 2);
      c.stroke();
      c.beginPath();
      // 0 to π bulges downwards from the top line; the arc at the bottom uses π to 0 to bulge
      // upwards, so both point into the court.
      c.arc(50 * s, 8 * s, 24 * s, 0, Math.PI);
      c.stroke();
      c.beginPath();
      c.arc(50 * s, 92 * s, 24 * s, Math.PI, 0);
      c.stroke();
      circle(56, 60, 4, '#e0611b');
    } else if (scene === 3) {
      c.fillStyle = '#1e88e5';
      c.fillRect(0, 0, size, size);
      for (let lane = 1; lane < 6; lane++) {
        for (let x = 0; x < 100; x += 6) {
          // Floats start every 6 units and are 4 wide, leaving gaps of 2; those at multiples of 12
          // are red, the others white.
          c.fillStyle = x % 12 ? '#ffffff' : '#e53935';
          c.fillRect(x * s, (lane * 16 - 1) * s, 4 * s, 2 * s);
        }
      }
      c.fillStyle = 'rgba(255, 255, 255, 0.25)';
      // The remainders scatter the glints without random numbers, so each run places them alike: i
      // = 4 gives x = 26 and y = 68.
      for (let i = 0; i < 12; i++) c.fillRect(((i * 29) % 90) * s, ((i * 17) % 95) * s, 8 * s, 1.2 * s);
      circle(30, 24, 3, '#ffc409');
      circle(64, 56, 3, '#ff6b2c');
    } else if (scene === 4) {
      // The gradient spans the whole picture but only the upper 60% is painted, so the sky never
      // reaches its palest colour.
      c.fillStyle = gradient('#87c5f2', '#e3f2fd');
      c.fillRect(0, 0, size, 60 * s);
      c.fillStyle = '#6b8f4e';
      c.beginPath();
      c.moveTo(0, 60 * s);
      c.lineTo(30 * s, 38 * s);
      c.lineTo(55 * s, 56 * s);
      c.lineTo(78 * s, 34 * s);
      c.lineTo(100 * s, 58 * s);
      c.lineTo(100 * s, 100 * s);
      c.lineTo(0, 100 * s);
      c.fill();
      c.fillStyle = '#555b61';
      c.beginPath();
      c.moveTo(40 * s, 100 * s);
      c.lineTo(48 * s, 58 * s);
      c.lineTo(52 * s, 58 * s);
      c.lineTo(70 * s, 100 * s);
      c.fill();
      c.strokeStyle = '#ffffff';
      c.lineWidth = 1.2 * s;
      c.setLineDash([3 * s, 3 * s]);
      c.beginPath();
      c.moveTo(55 * s, 100 * s);
      c.lineTo(50 * s, 58 * s);
      c.stroke();
      // The dash pattern persists on the context; without this reset the wheels would be dashed
      // too.
      c.setLineDash([]);
      c.strokeStyle = '#1b1b1b';
      c.lineWidth = 1.4 * s;
      c.beginPath();
      c.arc(52 * s, 86 * s, 4 * s, 0, Math.PI * 2);
      c.arc(62 * s, 86 * s, 4 * s, 0, Math.PI * 2);
      c.stroke();
      circle(57, 78, 2.5, '#ff6b2c');
    } else {
      c.fillStyle = '#2f6f8f';
      c.fillRect(0, 0, size, size);
      c.fillStyle = '#3c86a8';
      c.fillRect(10 * s, 10 * s, 80 * s, 80 * s);
      c.strokeStyle = '#ffffff';
      c.lineWidth = 1.5 * s;
      c.strokeRect(10 * s, 10 * s, 80 * s, 80 * s);
      c.strokeRect(18 * s, 10 * s, 64 * s, 80 * s);
      c.beginPath();
      c.moveTo(10 * s, 50 * s);
      c.lineTo(90 * s, 50 * s);
      c.moveTo(18 * s, 30 * s);
      c.lineTo(82 * s, 30 * s);
      c.moveTo(18 * s, 70 * s);
      c.lineTo(82 * s, 70 * s);
      c.moveTo(50 * s, 30 * s);
      c.lineTo(50 * s, 70 * s);
      c.stroke();
      c.fillStyle = '#f5f5f5';
      // Painted after the court lines so that it covers the middle one, and 2 units wider than the
      // court on each side.
      c.fillRect(8 * s, 49 * s, 84 * s, 2 * s);
      circle(62, 40, 2.4, '#d4e157');
    }
    // A warm light from the top corner, as in a photograph.
    const light = c.createRadialGradient(15 * s, 10 * s, 5 * s, 15 * s, 10 * s, 110 * s);
    light.addColorStop(0, 'rgba(255, 244, 214, 0.35)');
    light.addColorStop(1, 'rgba(0, 0, 0, 0.15)');
    c.fillStyle = light;
    c.fillRect(0, 0, size, size);
  }
  // JPEG has no transparency, so each branch has to paint the whole square first.
  return canvas.toDataURL('image/jpeg', 0.78);
}

/**
 * Draws the pictures one after another in a single blank page and overwrites the files of the same
 * name. A failure stops the run, but files already written stay.
 */
async function main(): Promise<void> {
  mkdirSync(OUT, { recursive: true });
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  try {
    const page = await browser.newPage();
    await page.setContent('<!doctype html><title>pictures</title>');
    // The TypeScript loader names the functions it compiles with a helper the page lacks.
    await page.evaluate('window.__name = (fn) => fn');
    for (const picture of SEED_PICTURES) {
      // Builds a call expression from the function's compiled source, such as (function
      // draw…)("logo", 2, 400); JSON.stringify supplies the quotes around the kind.
      const url = await page.evaluate(`(${draw.toString()})(${JSON.stringify(picture.kind)}, ${picture.variant}, ${picture.size})`);
      // Only the part after the comma is image data; before it stands the data URL's type prefix.
      const bytes = Buffer.from(String(url).split(',')[1], 'base64');
      writeFileSync(join(OUT, picture.file), bytes);
      console.log(`${picture.file}: ${bytes.length} bytes`);
    }
  } finally {
    // Runs after a failed drawing or write as well, so no browser process is left behind.
    await browser.close();
  }
}

void main();
