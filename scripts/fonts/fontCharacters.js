/*
 * The characters a TrueType/OpenType font maps to glyphs, read from its `cmap` table (the
 * Unicode subtables of formats 4 and 12, the ones fonts for phones and browsers carry).
 */

function tableOffset(font, tag) {
  const count = font.readUInt16BE(4);
  for (let index = 0; index < count; index += 1) {
    // Table records are 16 bytes each after a 12-byte header: the tag comes first, the table's
    // offset from the file start 8 bytes in.
    const record = 12 + index * 16;
    if (font.toString('latin1', record, record + 4) === tag) return font.readUInt32BE(record + 8);
  }
  throw new Error(`the font has no ${tag} table`);
}

function readFormat4(font, at, into) {
  // The header stores twice the segment count, hence the halving.
  const segments = font.readUInt16BE(at + 6) / 2;
  const ends = at + 14;
  // The extra 2 skips a padding word between the end codes and the start codes.
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  for (let segment = 0; segment < segments; segment += 1) {
    const end = font.readUInt16BE(ends + segment * 2);
    const start = font.readUInt16BE(starts + segment * 2);
    const delta = font.readUInt16BE(deltas + segment * 2);
    const rangeAt = rangeOffsets + segment * 2;
    const rangeOffset = font.readUInt16BE(rangeAt);
    // 0xffff closes the segment list and is not a character.
    for (let code = start; code <= end && code !== 0xffff; code += 1) {
      let glyph;
      // The sum wraps at 16 bits, so a large delta acts as a negative one: code 65 with delta
      // 65507 gives glyph 36.
      if (rangeOffset === 0) glyph = (code + delta) & 0xffff;
      else {
        // The range offset counts bytes from its own position in the table, so `rangeAt` is part
        // of the address.
        const raw = font.readUInt16BE(rangeAt + rangeOffset + (code - start) * 2);
        glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
      }
      // Glyph 0 is the missing-glyph box, so a code mapped to it is not drawn.
      if (glyph !== 0) into.add(code);
    }
  }
}

function readFormat12(font, at, into) {
  const groups = font.readUInt32BE(at + 12);
  for (let group = 0; group < groups; group += 1) {
    const record = at + 16 + group * 12;
    const start = font.readUInt32BE(record);
    const end = font.readUInt32BE(record + 4);
    const firstGlyph = font.readUInt32BE(record + 8);
    for (let code = start; code <= end; code += 1) {
      // Glyphs rise in step with the codes, so only the first code of a group starting at glyph 0
      // is left out.
      if (firstGlyph + (code - start) !== 0) into.add(code);
    }
  }
}

/** The set of code points the font draws. */
function fontCharacters(font) {
  const cmap = tableOffset(font, 'cmap');
  const count = font.readUInt16BE(cmap + 2);
  // Subtables add to one set, so a character found in several of them counts once.
  const characters = new Set();
  for (let index = 0; index < count; index += 1) {
    const record = cmap + 4 + index * 8;
    const platform = font.readUInt16BE(record);
    const encoding = font.readUInt16BE(record + 2);
    // Unicode (platform 0), or Windows' Unicode BMP (3, 1) and full repertoire (3, 10).
    if (!(platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10)))) continue;
    // Subtable offsets are relative to the start of `cmap`, not of the file.
    const at = cmap + font.readUInt32BE(record + 4);
    const format = font.readUInt16BE(at);
    if (format === 4) readFormat4(font, at, characters);
    else if (format === 12) readFormat12(font, at, characters);
  }
  return characters;
}

module.exports = { fontCharacters };
