import { StyleSheet } from 'react-native';
import { describe, expect, it } from 'vitest';
import baseStyles, { windowDerivedSizes } from './baseStyles';
import { colors, commonStyles, elements } from './index';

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

  it('names its colours and builds cards from the layout styles', () => {
    expect(colors).toMatchObject({ BLACK: '#212121', GREEN: '#8BC34A', GREY: '#9E9E9E', LIGHT_GREY: '#F4F4F4', LIGHT_RED: '#FFCDD2', RED: '#ff5722', WHITE: '#FFFFFF' });
    expect(elements.iconWrapper).toMatchObject({ width: 42, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center' });
    expect(commonStyles.row_between_center).toEqual({ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' });
    expect((baseStyles as Record<string, unknown>).noSuchEntry).toBeUndefined();
  });
});
