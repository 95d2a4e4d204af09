// Writes the demo build's bag pictures (public/travel/bags/images/): a swatch per bag colour and a
// plain picture per bag type of public/assets/config. Run: node scripts/make_bag_pictures.mjs
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc = (bytes) => {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
const chunk = (type, data) => {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  body.copy(out, 4);
  out.writeUInt32BE(crc(body), 8 + data.length);
  return out;
};
/** A PNG of the size whose pixel at (x, y) is `colour(x, y)` as [r, g, b]. */
function png(width, height, colour) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const rows = [];
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x++) row.set(colour(x, y), 1 + x * 3);
    rows.push(row);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const rgb = {
  black: [30, 30, 30],
  blue: [40, 90, 200],
  brown: [120, 75, 40],
  green: [40, 140, 70],
  grey: [140, 140, 140],
  purple: [120, 60, 160],
  red: [200, 40, 40],
  white: [245, 245, 245],
  yellow: [240, 200, 40],
};
const out = 'public/travel/bags/images';
mkdirSync(`${out}/colors`, { recursive: true });
mkdirSync(`${out}/bags`, { recursive: true });
const colours = JSON.parse(readFileSync('public/assets/config/bag_colors.json', 'utf8')).bagColors;
for (const { name } of colours) {
  const key = name.toLowerCase();
  const fill = rgb[key];
  const picture = png(
    70,
    16,
    (x) =>
      fill ??
      [
        [200, 40, 40],
        [40, 140, 70],
        [40, 90, 200],
      ][Math.floor(x / 24) % 3],
  );
  writeFileSync(`${out}/colors/${key}.png`, picture);
}
// A suitcase outline on white; the file names keep the backend's ".jpg" (browsers read the PNG inside).
const types = JSON.parse(readFileSync('public/assets/config/bag_types.json', 'utf8')).bagTypes.flatMap(
  (c) => c.bags,
);
for (const { code } of types) {
  const picture = png(79, 79, (x, y) => {
    const body = x > 14 && x < 64 && y > 22 && y < 70;
    const edge = body && (x < 18 || x > 60 || y < 26 || y > 66);
    const handle = y > 12 && y < 24 && x > 30 && x < 48 && (y < 16 || x < 34 || x > 44);
    return edge || handle ? [60, 60, 70] : body ? [200, 205, 215] : [255, 255, 255];
  });
  writeFileSync(`${out}/bags/bagtype${code.toUpperCase()}.jpg`, picture);
}
