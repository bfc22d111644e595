import { createIconSet } from '@react-native-vector-icons/common';
import glyphMap from './materialGlyphMap.json';

/**
 * The Material Design Icons the app ships: the names listed in
 * `materialGlyphNames.json`, each at its code point of the full set, drawn
 * from the subset font `MaterialDesignIcons.ttf` (both made by
 * `npm run build:icons`). The build points the icon package at this module,
 * so Paper's own icons come from the subset too.
 */
export const materialGlyphs: Readonly<Record<string, number>> = glyphMap;

export const MaterialDesignIcons = createIconSet(glyphMap, {
  postScriptName: 'MaterialDesignIcons',
  fontFileName: 'MaterialDesignIcons.ttf',
});

export default MaterialDesignIcons;
