/*
 * Checks the picture helpers against a mocked Expo config, which fixes the key id and bucket that
 * the expected addresses contain. The cases follow a picture from its stored path to an address,
 * then through the lists and the slot map built from such addresses, and last to the files
 * prepared for upload. They pin when a picture is shown, when it is left out and when the default
 * picture stands in for it.
 */
import type { UserPhoto } from '@/types';

import {
  formatPictureForUpload,
  formatProfilePhotosForUpload,
  formatUserPhotos,
  getPhotoUrl,
  getUserProfilePicUrl,
  getVerifiedPhotosUrls,
} from './photos';

// A production build with a real key id: every address below is written out whole.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      name: 'Zuvani',
      slug: 'zuvani-production',
      extra: {
        RELEASE_CHANNEL: 'production',
        S3_KEY_ID: '5f2b9c0e7d41a3e8b6c9d0f1a2b3c4d5',
        FIREBASE_WEB_CLIENT_ID: '',
      },
    },
  },
}));

const STORAGE = 'https://storage.zuvani.app/5f2b9c0e7d41a3e8b6c9d0f1a2b3c4d5';
/**
 * A colon, not a slash, joins the key id and the bucket name; the object key follows after the
 * slash.
 */
const inBucket = (path: string) => `${STORAGE}:zuvani-production/${path}`;
const DEFAULT_PUBLIC = `${STORAGE}:public/images/default_profile.png`;

/**
 * The path contains the position's name, and `getVerifiedPhotosUrls` looks for "center" in the
 * path, not in `position`, to find the main picture. Without a `status` the picture is visible to
 * others; `extra` is spread last, so it can override any field.
 */
const photo = (position: UserPhoto['position'], extra: Partial<UserPhoto> = {}): UserPhoto => ({
  position,
  path: `users/u1/${position}.jpg`,
  ...extra,
});

describe('getPhotoUrl', () => {
  // These rows spell the address out instead of using `inBucket`, so a mistake in that helper
  // cannot hide one in `getPhotoUrl`. A blank bucket counts as no bucket.
  it.each<[string, string, string | null | undefined, string]>([
    [
      'the environment bucket',
      'users/u1/center.jpg',
      undefined,
      'https://storage.zuvani.app/5f2b9c0e7d41a3e8b6c9d0f1a2b3c4d5:zuvani-production/users/u1/center.jpg',
    ],
    [
      'a blank bucket',
      'users/u1/center.jpg',
      ' ',
      'https://storage.zuvani.app/5f2b9c0e7d41a3e8b6c9d0f1a2b3c4d5:zuvani-production/users/u1/center.jpg',
    ],
    [
      'the bucket given',
      'poses/pose1.png',
      'public',
      'https://storage.zuvani.app/5f2b9c0e7d41a3e8b6c9d0f1a2b3c4d5:public/poses/pose1.png',
    ],
  ])('builds the address in %s', (_label, path, bucket, expected) => {
    expect(getPhotoUrl(path, bucket)).toBe(expected);
  });

  // The path is checked before the bucket, so a bucket passed along with a blank path is ignored.
  it.each<[string | null | undefined, string | undefined]>([
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
    ['   ', undefined],
    ['', 'public'],
    [undefined, 'zuvani-production'],
    [null, 'some-other-bucket'],
  ])('gives the default picture in "public" for path %p (bucket %p)', (path, bucket) => {
    expect(getPhotoUrl(path, bucket)).toBe(
      'https://storage.zuvani.app/5f2b9c0e7d41a3e8b6c9d0f1a2b3c4d5:public/images/default_profile.png',
    );
  });
});

describe('getVerifiedPhotosUrls', () => {
  it('puts the center picture first and keeps the others in their order', () => {
    const pictures = [photo('right1'), photo('bottom2'), photo('center'), photo('right2')];
    expect(getVerifiedPhotosUrls(pictures)).toEqual([
      inBucket('users/u1/center.jpg'),
      inBucket('users/u1/right1.jpg'),
      inBucket('users/u1/bottom2.jpg'),
      inBucket('users/u1/right2.jpg'),
    ]);
  });

  // For others, any non-empty `status` hides a picture, as does a position outside the grid's
  // enum, hence the cast for "extra". Passing true skips both checks, but a picture still needs a
  // path.
  it('hides pictures awaiting review and unknown positions from others only', () => {
    const pictures = [
      photo('center', { status: 'PENDING' }),
      photo('right1'),
      photo('extra' as UserPhoto['position']),
    ];
    expect(getVerifiedPhotosUrls(pictures)).toEqual([inBucket('users/u1/right1.jpg')]);
    expect(getVerifiedPhotosUrls(pictures, true)).toEqual([
      inBucket('users/u1/center.jpg'),
      inBucket('users/u1/right1.jpg'),
      inBucket('users/u1/extra.jpg'),
    ]);
  });

  // Each row leaves nothing to show by a different route: filtered by status, empty from the
  // start, not an array, or dropped for its blank path. The result still holds one address, so
  // callers can read the first entry.
  it.each<[string, UserPhoto[] | null | undefined]>([
    ['only a picture awaiting review', [photo('center', { status: 'PENDING' })]],
    ['an empty list', []],
    ['no list', undefined],
    ['a picture without a path', [{ position: 'center', path: '' }]],
  ])('shows the single default picture for %s', (_label, pictures) => {
    expect(getVerifiedPhotosUrls(pictures)).toEqual([DEFAULT_PUBLIC]);
  });
});

describe('getUserProfilePicUrl', () => {
  // This lookup goes by `position` and ignores `status`. When no picture is at the center, another
  // one is not promoted: a lone "right1" gives the default.
  it('uses the center picture even while it awaits review, else the default', () => {
    expect(getUserProfilePicUrl([photo('right1'), photo('center', { status: 'PENDING' })])).toBe(
      inBucket('users/u1/center.jpg'),
    );
    expect(getUserProfilePicUrl([photo('right1')])).toBe(DEFAULT_PUBLIC);
    expect(getUserProfilePicUrl(undefined)).toBe(DEFAULT_PUBLIC);
  });
});

describe('formatUserPhotos', () => {
  // All six keys are set to undefined before any picture is placed, so empty slots still appear as
  // keys and the order does not depend on the input. Writing to an existing key keeps its place,
  // which is why "center" stays fourth.
  it('fills the six slots in grid order, later pictures winning a shared slot', () => {
    const slots = formatUserPhotos([
      photo('center'),
      photo('right2'),
      { position: 'center', path: 'users/u1/newer.jpg' },
    ]);
    expect(Object.keys(slots ?? {})).toEqual([
      'bottom1',
      'bottom2',
      'bottom3',
      'center',
      'right1',
      'right2',
    ]);
    expect(slots?.center).toEqual({
      position: 'center',
      uri: inBucket('users/u1/newer.jpg'),
      width: 0,
      height: 0,
    });
    expect(slots?.bottom1).toBeUndefined();
  });

  // A blank path keeps its slot here and shows the default picture, whereas
  // `getVerifiedPhotosUrls` drops such a picture.
  it('shows the default picture from "public" for a slot whose picture has no path', () => {
    const slots = formatUserPhotos([photo('right1'), { position: 'center', path: '' }]);
    expect(slots?.center?.uri).toBe(DEFAULT_PUBLIC);
    expect(slots?.right1?.uri).toBe(inBucket('users/u1/right1.jpg'));
  });

  it('gives nothing without pictures', () => {
    expect(formatUserPhotos([])).toBeUndefined();
    expect(formatUserPhotos(undefined)).toBeUndefined();
  });
});

describe('formatProfilePhotosForUpload', () => {
  // Of the three slots, "center" is skipped because its address is https, and "right2" because it
  // has no position to name the file after, although its address is local. Only "right1" is left,
  // without its width and height.
  it('sends only the pictures picked on the device, named after their slot', () => {
    const slots = {
      ...formatUserPhotos([photo('center')]),
      right1: { position: 'right1', uri: 'file:///cache/picked-1.jpg', width: 600, height: 848 },
      right2: { position: undefined, uri: 'file:///cache/picked-2.jpg' },
    };
    expect(formatProfilePhotosForUpload(slots)).toEqual([
      { uri: 'file:///cache/picked-1.jpg', type: 'image/jpeg', name: 'right1.jpg' },
    ]);
  });

  // The address scheme alone decides what is sent. Leaving out http and https keeps pictures
  // already in storage from being uploaded again.
  it.each([
    ['a file on a phone', 'file:///cache/picked.jpg', true],
    ['an Android content address', 'content://media/external/images/9', true],
    ['a browser blob', 'blob:http://localhost:8081/5e1c0f4a', true],
    ['an inline picture', 'data:image/jpeg;base64,/9j/4AAQ', true],
    ['a stored photo over https', inBucket('users/u1/bottom1.jpg'), false],
    ['a stored photo over http', 'http://storage.local/users/u1/bottom1.jpg', false],
  ])('%s (%s): sent %s', (_kind, uri, sent) => {
    const files = formatProfilePhotosForUpload({ bottom1: { position: 'bottom1', uri } });
    expect(files).toEqual(sent ? [{ uri, type: 'image/jpeg', name: 'bottom1.jpg' }] : []);
  });
});

describe('formatPictureForUpload', () => {
  // Only the name is lower-cased; the address must keep its case to go on pointing at the same
  // file. Without a `fileName`, the name is the part of the address after the last slash.
  it('names the file after the picture, in lower case', () => {
    expect(formatPictureForUpload({ uri: 'file:///cache/AB12.JPG', fileName: 'AB12.JPG' })).toEqual(
      { uri: 'file:///cache/AB12.JPG', type: 'image/jpeg', name: 'ab12.jpg' },
    );
    expect(formatPictureForUpload({ uri: 'file:///cache/Shot.JPG' }).name).toBe('shot.jpg');
  });
});
