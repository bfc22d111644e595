/*
 * Keeps four things in step: the names the app's code uses, the list of shipped names, the glyph
 * map with its font file, and the code points of the full set. The second group feeds short
 * snippets to the scanner that collects names from code.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import fullMap from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
import { describe, expect, it } from 'vitest';
import { materialGlyphProblems, materialGlyphUses } from '../../build/materialGlyphs';
import { mappedCodePoints } from '../../test/fontTables';
import glyphMap from './materialGlyphMap.json';
import names from './materialGlyphNames.json';

const root = path.join(__dirname, '..', '..');

describe('the Material icon subset', () => {
  it('holds every glyph the code names, and the map is built from the list as it is', () => {
    expect(materialGlyphProblems(root)).toEqual([]);
  });

  it('keeps each glyph at its code point of the full set', () => {
    // Comparing arrays also compares order, so the map's keys must follow the list.
    expect(Object.keys(glyphMap)).toEqual(names);
    for (const name of names) expect(glyphMap[name as keyof typeof glyphMap], name).toBe(fullMap[name as keyof typeof fullMap]);
  });

  it('has a glyph in the font at every code point of the map, and no others', () => {
    const codes = mappedCodePoints(readFileSync(path.join(__dirname, 'MaterialDesignIcons.ttf')));
    // Code points up to 0xffff in the font are left out of the comparison, while a map value in
    // that range would fail it. Both sides use the same default sort, so their order agrees.
    expect([...codes].filter((code) => code > 0xffff).sort()).toEqual(Object.values(glyphMap).sort());
  });
});

describe('finding the glyph names code uses', () => {
  // Both branches of a conditional count, and so does the fallback after ??. With iconCustom the
  // iconName "ruler" is dropped, but actionIconName "delete" on the same element stays.
  it.each([
    ['<MaterialIcon name="fire" size={6} />', ['fire']],
    ['<TouchIcon iconName={open ? "close" : "menu"} />', ['close', 'menu']],
    ['<PageHeader leftIconName={left ?? "chevron-left"} rightIconName="magnify" />', ['chevron-left', 'magnify']],
    ['<Button icon="camera">Take</Button>', ['camera']],
    ['<ControlPicker iconName="vibrate" actionIconName="delete" />', ['vibrate', 'delete']],
    // Names of the app's own font.
    ['<CustomIcon name="timer" />', []],
    ['<CustomInput rightIconName="clock" />', []],
    ['<ControlPicker iconName="ruler" iconCustom actionIconName="delete" />', ['delete']],
    ['const rows = [{ iconName: "bell" }, { iconName: "ruler", iconCustom: true }];', ['bell']],
    // Not icon names.
    ['<Text name="Anna" />', []],
    ['const palette = { sheetIcon: "#616161" };', []],
    ['<MaterialIcon name={props.icon} />', []],
  ])('%s', (source, expected) => {
    expect(materialGlyphUses(source, 'x.tsx').map((use) => use.name)).toEqual(expected);
  });
});
