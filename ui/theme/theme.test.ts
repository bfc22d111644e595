import { StyleSheet } from 'react-native';
import { describe, expect, it } from 'vitest';
import baseStyles, { windowDerivedSizes } from './baseStyles';

describe('the theme', () => {
  it('derives the picker and sheet sizes from the window', () => {
    expect(windowDerivedSizes({ width: 360, height: 640 })).toEqual({
      leftSettingItemMaxWidth: 234,
      wheel_picker: { width: 138, height: 320 },
      wheelPicker: { width: 116, height: 256 },
      imageWrapperHeight: 224,
    });
    expect(windowDerivedSizes({ width: 411, height: 640 }).wheel_picker.width).toBe(163);
  });

  it('lets a later style win property by property', () => {
    expect(StyleSheet.flatten([baseStyles.headerBg, { backgroundColor: 'red' }])).toMatchObject({ height: 55, backgroundColor: 'red', flexDirection: 'row' });
    expect(StyleSheet.flatten([baseStyles.headerBg, { color: '#000' } as object])).toMatchObject({ height: 55, backgroundColor: '#263238' });
  });
});
