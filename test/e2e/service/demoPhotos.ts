/*
 * Pictures for the demo's profiles: a portrait-shaped PNG per photo key, its colours drawn from
 * the key, so each profile and each of its photos looks different without any image file.
 */
import { deflateSync } from 'zlib';

const WIDTH = 240;
const HEIGHT = 320;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i += 1) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

/** An RGB colour of hue `h` (0-360), fairly saturated and light. */
function hue(h: number, light: number): [number, number, number] {
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (light - 0.35 * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

const cache = new Map<string, Buffer>();

/** The picture of one photo key (the path after the storage address). */
export function demoPhoto(key: string): Buffer {
  const known = cache.get(key);
  if (known) return known;
  const seed = hash(key);
  const top = hue(seed % 360, 0.6);
  const bottom = hue((seed >>> 9) % 360, 0.4);
  const rows: Buffer[] = [];
  const cx = WIDTH / 2;
  const cy = HEIGHT * 0.4;
  for (let y = 0; y < HEIGHT; y += 1) {
    const row = Buffer.alloc(1 + WIDTH * 3);
    const t = y / (HEIGHT - 1);
    for (let x = 0; x < WIDTH; x += 1) {
      const mix = [0, 1, 2].map((i) => top[i] * (1 - t) + bottom[i] * t);
      // A lighter head and shoulders, so the picture reads as a portrait.
      const head = (x - cx) ** 2 + (y - cy) ** 2 < 45 ** 2;
      const shoulders = y > HEIGHT * 0.62 && Math.abs(x - cx) < 90 - (HEIGHT - y) * 0.4;
      const light = head || shoulders ? 0.45 : 0;
      for (let i = 0; i < 3; i += 1) {
        row[1 + x * 3 + i] = Math.round(mix[i] + (255 - mix[i]) * light);
      }
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(WIDTH, 0);
  header.writeUInt32BE(HEIGHT, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // RGB
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  cache.set(key, png);
  return png;
}
