// Reading a TrueType font's tables, for tests of the icon fonts.

/** The code points a TrueType font maps, read from its cmap (formats 4 and 12). */
export function mappedCodePoints(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    // Table records follow a 12-byte header, 16 bytes each: the third (i = 2) starts at 44 and
    // holds its table's offset at 52.
    const record = 12 + 16 * i;
    if (font.toString('ascii', record, record + 4) === 'cmap') cmap = font.readUInt32BE(record + 8);
  }
  const codes = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    // Subtable offsets count from the start of cmap, not of the file.
    const offset = cmap + font.readUInt32BE(cmap + 4 + 8 * i + 4);
    const format = font.readUInt16BE(offset);
    if (format === 4) {
      const segments = font.readUInt16BE(offset + 6) / 2;
      for (let s = 0; s < segments; s += 1) {
        const end = font.readUInt16BE(offset + 14 + 2 * s);
        // The start codes come after all the end codes and two padding bytes: with 3 segments they
        // begin at 16 + 6 = 22.
        const start = font.readUInt16BE(offset + 16 + 2 * segments + 2 * s);
        // The closing segment starting at 0xffff only ends the list and maps no character.
        if (start !== 0xffff) for (let c = start; c <= end; c += 1) codes.add(c);
      }
    } else if (format === 12) {
      const groups = font.readUInt32BE(offset + 12);
      for (let g = 0; g < groups; g += 1) {
        const start = font.readUInt32BE(offset + 16 + 12 * g);
        const end = font.readUInt32BE(offset + 20 + 12 * g);
        for (let c = start; c <= end; c += 1) codes.add(c);
      }
    }
  }
  return codes;
}
