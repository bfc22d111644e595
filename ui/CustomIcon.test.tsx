import { readFileSync } from 'node:fs';
import path from 'node:path';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { installMemoryPlatform } from '../platform/memory';
import { CUSTOM_ICON_FAMILY, CustomIcon, customGlyphs } from './CustomIcon';
import selection from './icons/selection.json';

/** The code points a TrueType font maps, read from its cmap (formats 4 and 12). */
function mappedCodePoints(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    const record = 12 + 16 * i;
    if (font.toString('ascii', record, record + 4) === 'cmap') cmap = font.readUInt32BE(record + 8);
  }
  const codes = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    const offset = cmap + font.readUInt32BE(cmap + 4 + 8 * i + 4);
    const format = font.readUInt16BE(offset);
    if (format === 4) {
      const segments = font.readUInt16BE(offset + 6) / 2;
      for (let s = 0; s < segments; s += 1) {
        const end = font.readUInt16BE(offset + 14 + 2 * s);
        const start = font.readUInt16BE(offset + 16 + 2 * segments + 2 * s);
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

describe('the custom icon set', () => {
  it('maps names to their code points in the family "icomoon"', () => {
    expect(CUSTOM_ICON_FAMILY).toBe('icomoon');
    expect(customGlyphs.get('timer')).toBe(0xe9a2);
    expect(customGlyphs.get('clock')).toBe(0xe908);
    expect(customGlyphs.get('ruler')).toBeGreaterThanOrEqual(0xe000);
    expect(customGlyphs.get('ruler')).toBeLessThanOrEqual(0xf8ff);
  });

  it('keeps the glyph table in the selection form, listed in its order', () => {
    expect(selection).toMatchObject({ IcoMoonType: 'selection', height: 1024, metadata: { name: 'icomoon' } });
    expect(selection.preferences.fontPref).toMatchObject({ prefix: 'icon-', metrics: { emSize: 1024, baseline: 6.25, whitespace: 50 }, embed: false });
    expect(selection.icons.slice(0, 22).map((icon) => icon.properties.name)).toEqual([
      'format-list-numbered', 'dump-truck', 'food-apple', 'bread-slice-outline', 'glass-wine', 'glass-cocktail',
      'food-croissant', 'hamburger', 'cupcake', 'cake-variant', 'tank', 'elephant', 'truck', 'cow', 'car',
      'bus-school', 'clock', 'timer', 'facebook', 'instagram', 'twitter', 'camera',
    ]);
    selection.icons.forEach((icon, index) => expect(icon).toMatchObject({ setIdx: 0, setId: 6, iconIdx: index }));
  });

  it('has a glyph in the font file at every code point of the table', () => {
    const codes = mappedCodePoints(readFileSync(path.join(__dirname, 'icons', 'icomoon.ttf')));
    for (const [name, code] of customGlyphs) expect(codes.has(code), name).toBe(true);
  });

  it('draws the character of a name in the icon font', () => {
    render(<CustomIcon name="timer" size={20} testID="glyph" />);
    const glyph = screen.getByTestId('glyph');
    expect(glyph.textContent).toBe('\u{E9A2}');
    expect(getComputedStyle(glyph)).toMatchObject({ fontFamily: 'icomoon', fontSize: '20px' });
  });

  it('draws nothing for a name the table lacks, and says so in the debug log', () => {
    const { log } = installMemoryPlatform();
    const { container } = render(<CustomIcon name="unicorn" />);
    expect(container.textContent).toBe('');
    expect(log.messages('debug').join()).toContain('unicorn');
  });
});
