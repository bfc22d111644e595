/*
 * Checks the icon font from three sides: the table of names and code points, the project JSON that
 * describes the glyphs, and the font file itself. A name is useful only when all three agree,
 * since the component turns it into a code point and the font must have a glyph there. The last
 * tests render the component and read the character it draws.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { installMemoryPlatform } from '../platform/memory';
import { mappedCodePoints } from '../test/fontTables';
import { CUSTOM_ICON_FAMILY, CustomIcon, customGlyphs } from './CustomIcon';
import selection from './icons/selection.json';

describe('the custom icon set', () => {
  it('maps names to their code points in the family "icomoon"', () => {
    expect(CUSTOM_ICON_FAMILY).toBe('icomoon');
    expect(customGlyphs.get('timer')).toBe(0xe9a2);
    expect(customGlyphs.get('clock')).toBe(0xe908);
    // The exact code of this glyph is left open; it only has to lie in Unicode's Private Use Area,
    // U+E000 to U+F8FF, which holds no standard characters.
    expect(customGlyphs.get('ruler')).toBeGreaterThanOrEqual(0xe000);
    expect(customGlyphs.get('ruler')).toBeLessThanOrEqual(0xf8ff);
  });

  it('keeps the glyph table in the selection form, listed in its order', () => {
    expect(selection).toMatchObject({ IcoMoonType: 'selection', height: 1024, metadata: { name: 'icomoon' } });
    expect(selection.preferences.fontPref).toMatchObject({ prefix: 'icon-', metrics: { emSize: 1024, baseline: 6.25, whitespace: 50 }, embed: false });
    // Only the first 22 names are pinned, so icons added at the end leave this list as it is.
    expect(selection.icons.slice(0, 22).map((icon) => icon.properties.name)).toEqual([
      'format-list-numbered', 'dump-truck', 'food-apple', 'bread-slice-outline', 'glass-wine', 'glass-cocktail',
      'food-croissant', 'hamburger', 'cupcake', 'cake-variant', 'tank', 'elephant', 'truck', 'cow', 'car',
      'bus-school', 'clock', 'timer', 'facebook', 'instagram', 'twitter', 'camera',
    ]);
    // iconIdx must equal the place in the array, so inserting an icon in the middle means
    // renumbering those after it.
    selection.icons.forEach((icon, index) => expect(icon).toMatchObject({ setIdx: 0, setId: 6, iconIdx: index }));
  });

  it('has a glyph in the font file at every code point of the table', () => {
    const codes = mappedCodePoints(readFileSync(path.join(__dirname, 'icons', 'icomoon.ttf')));
    // The name is passed as the assertion's message, so a failure tells which glyph the font
    // lacks.
    for (const [name, code] of customGlyphs) expect(codes.has(code), name).toBe(true);
  });

  it('draws the character of a name in the icon font', () => {
    render(<CustomIcon name="timer" size={20} testID="glyph" />);
    const glyph = screen.getByTestId('glyph');
    expect(glyph.textContent).toBe('\u{E9A2}');
    expect(getComputedStyle(glyph)).toMatchObject({ fontFamily: 'icomoon', fontSize: '20px' });
  });

  it('draws nothing for a name the table lacks, and says so in the debug log', () => {
    // The in-memory platform goes in before the render, because the message is logged while the
    // component draws.
    const { log } = installMemoryPlatform();
    const { container } = render(<CustomIcon name="unicorn" />);
    expect(container.textContent).toBe('');
    expect(log.messages('debug').join()).toContain('unicorn');
  });
});
