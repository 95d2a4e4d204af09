import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

const digitWidths = [
  'nnwwn',
  'wnnnw',
  'nwnnw',
  'wwnnn',
  'nnwnw',
  'wnwnn',
  'nwwnn',
  'nnnww',
  'wnnwn',
  'nwnwn',
];

/** The bars and spaces of an ITF code (an even number of digits), as widths in modules: bar first. */
export function itfModules(digits: string): number[] {
  const w = (c: string) => (c === 'w' ? 3 : 1);
  const widths = [1, 1, 1, 1];
  for (let i = 0; i < digits.length; i += 2) {
    const bars = digitWidths[Number(digits[i])]!;
    const spaces = digitWidths[Number(digits[i + 1])]!;
    for (let k = 0; k < 5; k++) widths.push(w(bars[k]!), w(spaces[k]!));
  }
  widths.push(3, 1, 1);
  return widths;
}

/**
 * A short camera recording (YUV4MPEG2, 640 × 480) of a bag tag's ITF barcode, for Chromium's
 * fake video capture.
 */
export function writeItfVideo(path: string, digits: string): void {
  const width = 640;
  const height = 480;
  const module = 3;
  const row = new Uint8Array(width).fill(235);
  let x = Math.floor((width - itfModules(digits).reduce((a, b) => a + b, 0) * module) / 2);
  itfModules(digits).forEach((size, index) => {
    for (let k = 0; k < size * module; k++) if (index % 2 === 0) row[x + k] = 16;
    x += size * module;
  });
  const luma = new Uint8Array(width * height).fill(235);
  for (let y = 140; y < 340; y++) luma.set(row, y * width);
  const chroma = new Uint8Array((width / 2) * (height / 2)).fill(128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, Buffer.concat([header, ...Array.from({ length: 10 }, () => frame)]));
}
