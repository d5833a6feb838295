/** A 4x4 opaque PNG: answered for every photo address so no screen shows a broken picture. */
export const PHOTO_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAFklEQVR4nGP4v5IBFTEQFmBgYGBgAACx7wXxBNDUvQAAAABJRU5ErkJggg==',
  'base64',
);
