/**
 * Small placeholder pictures, drawn with pngjs: a diagonal colour gradient with a short label
 * in blocky letters, so that each picture can be told apart on screen and in tests.
 */
import { PNG } from 'pngjs';

export type Rgb = readonly [number, number, number];

export interface TileSpec {
  width: number;
  height: number;
  color: Rgb;
  /** Up to a few characters: digits, A to Z, blank and "-". */
  label?: string;
}

// 3 by 5 glyphs, one row per text, "1" for a filled cell.
const GLYPHS: Record<string, readonly string[]> = {
  '0': ['111', '101', '101', '101', '111'],
  '1': ['010', '110', '010', '010', '111'],
  '2': ['111', '001', '111', '100', '111'],
  '3': ['111', '001', '111', '001', '111'],
  '4': ['101', '101', '111', '001', '001'],
  '5': ['111', '100', '111', '001', '111'],
  '6': ['111', '100', '111', '101', '111'],
  '7': ['111', '001', '010', '010', '010'],
  '8': ['111', '101', '111', '101', '111'],
  '9': ['111', '101', '111', '001', '111'],
  A: ['010', '101', '111', '101', '101'],
  B: ['110', '101', '110', '101', '110'],
  C: ['011', '100', '100', '100', '011'],
  D: ['110', '101', '101', '101', '110'],
  E: ['111', '100', '110', '100', '111'],
  F: ['111', '100', '110', '100', '100'],
  G: ['011', '100', '101', '101', '011'],
  H: ['101', '101', '111', '101', '101'],
  I: ['111', '010', '010', '010', '111'],
  J: ['001', '001', '001', '101', '010'],
  K: ['101', '101', '110', '101', '101'],
  L: ['100', '100', '100', '100', '111'],
  M: ['101', '111', '111', '101', '101'],
  N: ['110', '101', '101', '101', '101'],
  O: ['010', '101', '101', '101', '010'],
  P: ['110', '101', '110', '100', '100'],
  Q: ['010', '101', '101', '110', '011'],
  R: ['110', '101', '110', '101', '101'],
  S: ['011', '100', '010', '001', '110'],
  T: ['111', '010', '010', '010', '010'],
  U: ['101', '101', '101', '101', '111'],
  V: ['101', '101', '101', '101', '010'],
  W: ['101', '101', '111', '111', '101'],
  X: ['101', '101', '010', '101', '101'],
  Y: ['101', '101', '010', '010', '010'],
  Z: ['111', '001', '010', '100', '111'],
  '-': ['000', '000', '111', '000', '000'],
  ' ': ['000', '000', '000', '000', '000'],
};

function mix(a: number, b: number, t: number): number {
  return Math.round(a + (b - a) * t);
}

function pixel(rgb: Rgb): Buffer {
  return Buffer.from([rgb[0], rgb[1], rgb[2], 255]);
}

/**
 * Draws one tile and returns its PNG bytes. Rows are painted with Buffer.fill, a native loop,
 * so drawing stays fast wherever the code runs.
 */
export function drawTile({ width, height, color, label }: TileSpec): Buffer {
  const png = new PNG({ width, height });
  const rowBytes = width * 4;
  for (let y = 0; y < height; y++) {
    const t = (y / Math.max(1, height - 1)) * 0.55;
    const rgb: Rgb = [mix(color[0], 255, t), mix(color[1], 255, t), mix(color[2], 255, t)];
    png.data.fill(pixel(rgb), y * rowBytes, (y + 1) * rowBytes);
  }
  const text = (label ?? '').toUpperCase().replace(/[^0-9A-Z -]/g, '');
  if (text) {
    // Scale the letters so that the label fills about half of the shorter side.
    const cell = Math.max(2, Math.floor(Math.min(width / (text.length * 4 + 1), height / 10)));
    const textWidth = (text.length * 4 - 1) * cell;
    const left = Math.floor((width - textWidth) / 2);
    const top = Math.floor((height - 5 * cell) / 2);
    const white = pixel([255, 255, 255]);
    [...text].forEach((char, n) => {
      const glyph = GLYPHS[char] ?? GLYPHS[' '];
      glyph.forEach((row, gy) => {
        [...row].forEach((bit, gx) => {
          if (bit !== '1') return;
          const x0 = Math.max(0, left + (n * 4 + gx) * cell);
          const x1 = Math.min(width, x0 + cell);
          for (let y = top + gy * cell; y < top + (gy + 1) * cell; y++) {
            if (y < 0 || y >= height || x1 <= x0) continue;
            png.data.fill(white, (y * width + x0) * 4, (y * width + x1) * 4);
          }
        });
      });
    });
  }
  // Filter type 0 (none): the adaptive filter search costs far more than it saves here.
  return PNG.sync.write(png, { filterType: 0 });
}

/** The same tile as a vector drawing: the gradient's first colour and the label as text. */
export function drawSvgTile({ width, height, color, label }: TileSpec): Buffer {
  const fill = `rgb(${color.join(',')})`;
  const text = (label ?? '').replace(/[^0-9A-Z -]/g, '');
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
      `<rect width="100%" height="100%" fill="${fill}"/>` +
      `<text x="50%" y="50%" fill="#fff" font-size="${Math.round(height / 4)}" ` +
      `text-anchor="middle" dominant-baseline="middle">${text}</text></svg>`,
    'utf8',
  );
}

/** The picture formats accepted for a profile picture, told by their first bytes. */
export function sniffImageType(bytes: Buffer): 'image/jpeg' | 'image/png' | 'image/webp' | null {
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) {
    return 'image/jpeg';
  }
  if (
    bytes.length >= 8 &&
    bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
  ) {
    return 'image/png';
  }
  if (
    bytes.length >= 12 &&
    bytes.subarray(0, 4).toString('latin1') === 'RIFF' &&
    bytes.subarray(8, 12).toString('latin1') === 'WEBP'
  ) {
    return 'image/webp';
  }
  return null;
}
