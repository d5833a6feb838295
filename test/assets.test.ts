/*
 * The packaged files behind AppAssets, FontFiles and SoundFiles: each must exist, be a real file
 * of its format, and each table key must point at its own picture.
 */
import fs from 'fs';
import path from 'path';

import { AppAssets, Colors, getGoalImage } from '@/constants';

// The real loaders: the setup's stand-ins would prove nothing about the packaged files.
jest.unmock('@/constants/lottie');

const constantsDir = path.join(__dirname, '..', 'app', 'constants');
/**
 * The sources are read as text, not imported, so the web font table is covered too although Jest
 * loads only one variant of a module.
 */
const assetsSource = ['assets.ts', 'lottie.ts', 'fontFiles.ts', 'fontFiles.web.ts']
  .map((file) => fs.readFileSync(path.join(constantsDir, file), 'utf8'))
  .join('\n');
/**
 * Only requires with a single-quoted literal path are found. Repeats are not removed, so a file
 * required twice counts twice in the total below.
 */
const requiredFiles = [...assetsSource.matchAll(/require\('([^']+)'\)/g)].map((m) =>
  path.resolve(constantsDir, m[1]),
);

// Jest turns an image `require` into `{ testUri }`, a path relative to react-native/jest.
const rnJestDir = path.join(path.dirname(require.resolve('react-native/package.json')), 'jest');
/**
 * Turns Jest's image record back into an absolute path, so that a table entry can be compared with
 * the file it should show. Anything without a text testUri throws here, which also catches a key
 * missing from the table.
 */
function imageFile(source: unknown): string {
  const uri = (source as { testUri?: string }).testUri;
  if (typeof uri !== 'string') throw new Error(`not an image source: ${JSON.stringify(source)}`);
  return path.resolve(rnJestDir, uri);
}

/**
 * Latin-1 maps each byte to one character, so a signature is compared byte for byte whatever the
 * file holds.
 */
function ascii(buf: Buffer, start: number, end: number) {
  return buf.toString('latin1', start, end);
}

/**
 * Keyed by file extension. The RIFF formats store their length at byte 4 without the first 8
 * bytes, so a 1000-byte file must say 992 and a truncated one fails. The JPEG check looks at both
 * ends for the same reason, while the PNG and font checks look at the start only.
 */
const formatChecks: Record<string, (buf: Buffer) => boolean> = {
  '.png': (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 13, 10, 26, 10])),
  '.jpg': (b) => b[0] === 0xff && b[1] === 0xd8 && b[b.length - 2] === 0xff && b.at(-1) === 0xd9,
  '.webp': (b) =>
    ascii(b, 0, 4) === 'RIFF' && ascii(b, 8, 12) === 'WEBP' && b.readUInt32LE(4) + 8 === b.length,
  '.wav': (b) =>
    ascii(b, 0, 4) === 'RIFF' && ascii(b, 8, 12) === 'WAVE' && b.readUInt32LE(4) + 8 === b.length,
  '.ttf': (b) => b.readUInt32BE(0) === 0x00010000 || ascii(b, 0, 4) === 'true',
  '.json': (b) => Array.isArray(JSON.parse(b.toString('utf8')).layers),
};

describe('packaged files', () => {
  // The cases of the next test come from the pattern above. Without a fixed total, a require
  // written in another style would drop out of the checks unnoticed. Adding or removing a packaged
  // file means changing this number.
  it('finds the files the asset module requires', () => {
    // 36 pictures, 4 animations, 5 fonts, their 5 cuts for the web and the chat sound
    expect(requiredFiles).toHaveLength(51);
  });

  it.each(requiredFiles.map((f) => [path.relative(constantsDir, f), f]))(
    '%s exists and has the signature of its format',
    (_name, file) => {
      expect(fs.existsSync(file)).toBe(true);
      const buf = fs.readFileSync(file);
      expect(buf.length).toBeGreaterThan(100);
      const check = formatChecks[path.extname(file)];
      // An extension absent from formatChecks stops here, so a new kind of file needs its own
      // check first.
      expect(check).toBeDefined();
      expect(check(buf)).toBe(true);
    },
  );

  // The offsets hold for a plain header, with the format chunk first and the data chunk right
  // after it. A sound saved with another chunk between them would be read at the wrong places.
  it('ships the chat chime as a short 16-bit mono PCM sound', () => {
    const wav = fs.readFileSync(requiredFiles.find((f) => f.endsWith('chat_message.wav'))!);
    expect(wav.readUInt16LE(20)).toBe(1); // PCM
    expect(wav.readUInt16LE(22)).toBe(1); // mono
    expect(wav.readUInt16LE(34)).toBe(16);
    // Data size over bytes per second: 44100 bytes at 88200 per second give 0.5 s.
    const seconds = wav.readUInt32LE(40) / wav.readUInt32LE(28);
    expect(seconds).toBeGreaterThan(0.1);
    expect(seconds).toBeLessThan(1);
  });
});

describe('AppAssets', () => {
  it.each([
    ['FLAG', 'FRANCE', 'png/france.png'],
    ['FLAG', 'US', 'png/united-states.png'],
    ['EMOJI', 'LOVE', 'png/emoji-love.png'],
    ['EMOJI', 'PLEASE', 'png/emoji-please.png'],
    ['EMOJI', 'DESIRE', 'png/emoji-want.png'],
    ['EMOJI', 'SAD', 'png/emoji-sad.png'],
    ['EMOJI', 'SLEEP', 'png/emoji-sleep.png'],
    ['EMOJI', 'SMILE', 'png/emoji-smile.png'],
    ['EMOJI', 'LAUGH_DROP', 'png/emoji-laugh-drop.png'],
    ['ICONS', 'WARNING_ICON', 'png/warning-icon-rounded.png'],
    ['ICONS', 'SIREN_ICON', 'png/siren-icon-rounded.png'],
    ['ICONS', 'COIN_ICON', 'png/dollar-icon-rounded.png'],
    ['IMAGES', 'WA_BLUE_CHECK', 'png/wa-blue-check.png'],
    ['IMAGES', 'WA_GREY_CHECK', 'png/wa-grey-check.png'],
    ['IMAGES', 'BLUE_CHECK', 'png/checklist.png'],
    ['IMAGES', 'LINE_STRIP', 'png/line-strip.png'],
    ['IMAGES', 'MAN_SMILING', 'jpg/man_smiling.jpg'],
    ['IMAGES', 'NUDITY', 'jpg/nudity_man_women.jpg'],
    ['IMAGES', 'BLURRY_FACE', 'jpg/blurry_face.jpg'],
    ['IMAGES', 'PAYSAGE', 'jpg/paysage.jpg'],
    ['IMAGES', 'DOG', 'jpg/dog.jpg'],
    ['IMAGES', 'CELEBRITY', 'jpg/celebrity.jpg'],
    ['IMAGES', 'COIN', 'png/coin.png'],
    ['IMAGES', 'COIN_3D', 'png/coin-3d.png'],
    ['IMAGES', 'COIN_STACK', 'png/coin-stack.png'],
    ['IMAGES', 'CIRCLE_PATTERN', 'png/circles-pattern.png'],
    ['IMAGES', 'LOGO', 'png/logo.png'],
    ['IMAGES', 'COUPLE_VERTICAL', 'webp/couple-vertical.webp'],
    ['IMAGES', 'LOVE', 'png/heart.png'],
    ['IMAGES', 'FUN', 'png/club.png'],
    ['IMAGES', 'DRINKS', 'png/drinks.png'],
    ['IMAGES', 'SEX', 'png/cucumber.png'],
    ['IMAGES', 'GROUP_CIRCLE', 'png/group-circle.png'],
    ['IMAGES', 'SEND_ARROW', 'png/send-arrow.png'],
    ['IMAGES', 'PLUS', 'png/plus.png'],
    ['IMAGES', 'ANGRY_BANNED', 'png/angry-banned.png'],
  ] as const)('%s.%s is app/assets/images/%s', (group, key, file) => {
    const table = AppAssets[group] as Record<string, unknown>;
    // Comparing whole paths catches two keys whose pictures were swapped, which the existence
    // checks above cannot see.
    expect(imageFile(table[key])).toBe(path.join(__dirname, '..', 'app', 'assets', 'images', file));
  });

  // Any property animated by keyframes: `a` set and `k` a list of { t, s } records.
  function animatedProperties(node: unknown, found: unknown[][] = []): unknown[][] {
    if (Array.isArray(node)) node.forEach((n) => animatedProperties(n, found));
    else if (node && typeof node === 'object') {
      const rec = node as Record<string, unknown>;
      if (rec.a === 1 && Array.isArray(rec.k)) found.push(rec.k);
      // The walk goes on below a match as well, and every level adds to the same list, so animated
      // properties nested at any depth are collected.
      Object.values(rec).forEach((v) => animatedProperties(v, found));
    }
    return found;
  }

  it.each(Object.entries(AppAssets.LOTTIE))(
    '%s is a playable Lottie animation',
    async (_key, load) => {
      // Each LOTTIE entry is a function that loads its animation on demand, hence the await.
      const anim = await load();
      expect(anim.fr).toBeGreaterThan(0);
      // op and ip are the last and first frames: from 0 to 90 at 30 frames per second, the
      // animation lasts 3 s.
      expect(anim.op - anim.ip).toBeGreaterThan(0);
      expect(anim.w).toBeGreaterThan(0);
      expect(anim.h).toBeGreaterThan(0);
      expect(anim.layers.length).toBeGreaterThan(0);
      const animated = animatedProperties(anim.layers);
      expect(animated.length).toBeGreaterThan(0);
      for (const keys of animated) {
        // A single keyframe has nothing to move towards, so it would leave the property still.
        expect(keys.length).toBeGreaterThanOrEqual(2);
        for (const key of keys as { t: unknown; s: unknown }[]) {
          expect(typeof key.t).toBe('number');
          expect(Array.isArray(key.s)).toBe(true);
        }
      }
    },
  );

  // Case and surrounding spaces do not matter, as "fun" and " Drinks " show. COIN and LOGO are
  // pictures in the same table but not goals, so a bare lookup by key would wrongly return them.
  it.each([
    ['LOVE', 'LOVE'],
    ['fun', 'FUN'],
    [' Drinks ', 'DRINKS'],
    ['SEX', 'SEX'],
    ['COIN', undefined],
    ['logo', undefined],
    ['', undefined],
    [undefined, undefined],
  ] as const)('the goal %p shows the picture %p', (goal, key) => {
    expect(getGoalImage(goal)).toBe(key && AppAssets.IMAGES[key]);
  });
});

describe('Colors', () => {
  const hex = /^#[0-9a-fA-F]{6}$/;
  // Groups 1 to 3 are the colour channels and group 4 the opacity. Three digits would let 999
  // through, so the test below also holds each channel to 255.
  const rgba = /^rgba\((\d{1,3}), ?(\d{1,3}), ?(\d{1,3}), ?(0|1|0?\.\d+)\)$/;

  it('holds only six-digit hex or rgba colour texts', () => {
    for (const [key, value] of Object.entries(Colors)) {
      const m = rgba.exec(value);
      const valid = hex.test(value) || (m !== null && m.slice(1, 4).every((c) => Number(c) <= 255));
      // The key is compared along with the result so that a failure names the colour at fault.
      expect([key, valid]).toEqual([key, true]);
    }
  });

  it('dims the screen with OVERLAY but not with TRANSPARENT', () => {
    expect(rgba.exec(Colors.OVERLAY)?.[4]).toBe('0.7');
    expect(rgba.exec(Colors.TRANSPARENT)?.[4]).toBe('0');
  });
});
