// Reads what the PDF writer needs from a TrueType font: metrics, advance widths and
// the Unicode → glyph map. No shaping: each character is drawn with its own glyph.

export interface TrueTypeFont {
  data: Buffer;
  unitsPerEm: number;
  bbox: [number, number, number, number];
  ascent: number;
  descent: number;
  /** Glyph id of a character, 0 when the font has none. */
  glyph(char: string): number;
  /** Advance width of a glyph, in font units. */
  advance(glyph: number): number;
}

export function readTrueType(data: Buffer): TrueTypeFont {
  const tables = new Map<string, number>();
  const numTables = data.readUInt16BE(4);
  for (let i = 0; i < numTables; i++) {
    const record = 12 + i * 16;
    tables.set(data.toString('latin1', record, record + 4), data.readUInt32BE(record + 8));
  }
  const table = (tag: string): number => {
    const offset = tables.get(tag);
    if (offset === undefined) throw new Error(`font has no ${tag} table`);
    return offset;
  };

  const head = table('head');
  const hhea = table('hhea');
  const hmtx = table('hmtx');
  const metrics = data.readUInt16BE(hhea + 34);

  // The Windows Unicode (3, 1) subtable, format 4.
  const cmap = table('cmap');
  let sub = -1;
  for (let i = 0; i < data.readUInt16BE(cmap + 2); i++) {
    const record = cmap + 4 + i * 8;
    if (data.readUInt16BE(record) === 3 && data.readUInt16BE(record + 2) === 1) sub = cmap + data.readUInt32BE(record + 4);
  }
  if (sub < 0 || data.readUInt16BE(sub) !== 4) throw new Error('font has no format 4 Unicode cmap');
  const segments = data.readUInt16BE(sub + 6) / 2;
  const ends = sub + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;

  function glyph(char: string): number {
    const code = char.codePointAt(0)!;
    if (code > 0xffff) return 0;
    for (let s = 0; s < segments; s++) {
      if (code > data.readUInt16BE(ends + s * 2)) continue;
      const start = data.readUInt16BE(starts + s * 2);
      if (code < start) return 0;
      const delta = data.readInt16BE(deltas + s * 2);
      const rangeOffset = data.readUInt16BE(rangeOffsets + s * 2);
      if (rangeOffset === 0) return (code + delta) & 0xffff;
      const id = data.readUInt16BE(rangeOffsets + s * 2 + rangeOffset + (code - start) * 2);
      return id === 0 ? 0 : (id + delta) & 0xffff;
    }
    return 0;
  }

  return {
    data,
    unitsPerEm: data.readUInt16BE(head + 18),
    bbox: [data.readInt16BE(head + 36), data.readInt16BE(head + 38), data.readInt16BE(head + 40), data.readInt16BE(head + 42)],
    ascent: data.readInt16BE(hhea + 4),
    descent: data.readInt16BE(hhea + 6),
    glyph,
    advance: (id: number) => data.readUInt16BE(hmtx + Math.min(id, metrics - 1) * 4),
  };
}
