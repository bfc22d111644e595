/*
 * Draws the card of body parameters, with a row showing the current value and, once entries exist,
 * a chart of them. Pressing a row copies the parameter's name and value into local state and
 * mounts the picker; the picked number goes out through the setter props. The displayed value is
 * always computed from params, so it changes when the parent passes the new entries down.
 */
import { memo, useState } from 'react';
import { View } from 'react-native';
import { localize } from '../../../i18n';
import { currentParamValue, getUserParamValue } from '../../../services/display/bodyParams';
import type { BodyParamEntry } from '../../../state/types';
import { ControlPicker, CustomIcon, CustomText } from '../../../ui';
import { commonStyles, elements, palette, sizes, spacing, typeScale } from '../../../ui/theme';
import { ModalParamsPicker } from './ModalParamsPicker';
import { ParamChartComponent } from './ParamChartComponent';
import { createStyles } from '../../../ui/theme/createStyles';

export interface ParamBlockComponentProps {
  params: Record<string, BodyParamEntry[]> | undefined;
  measure: unknown;
  /**
   * The card is memoized by comparing props by reference, so a function created anew on each
   * parent render would redraw it every time.
   */
  setUserParam: (name: string, value: number) => unknown;
  setCurWeight: (grams: number) => unknown;
  /** The stored current weight; the block reads the weight from its entries. */
  weight?: unknown;
}

/** The parameters the block lists. */
const SHOWN_PARAMS = ['cur_weight'] as const;

/**
 * Tolerates a missing or malformed params: anything but an array under the name counts as no list.
 * An empty array is returned as it is, which is why the chart also checks the length.
 */
const listOf = (params: ParamBlockComponentProps['params'], name: string): BodyParamEntry[] | undefined => {
  const list = params && typeof params === 'object' ? params[name] : undefined;
  return Array.isArray(list) ? list : undefined;
};

function ParamBlockView({ params, measure, setUserParam, setCurWeight }: ParamBlockComponentProps) {
  const [isVisible, setVisible] = useState(false);
  const [pickerType, setPickerType] = useState('');
  const [currentValue, setCurrentValue] = useState(0);

  // Takes the value at the moment of the press, so entries arriving while the picker is open do
  // not shift its wheels.
  const setPickerData = (name: string) => {
    setPickerType(name);
    setCurrentValue(currentParamValue(listOf(params, name)));
    setVisible(true);
  };

  // The weight is kept in two places, so it goes to both setters: picking 70500 calls
  // setCurWeight(70500) and then setUserParam('cur_weight', 70500). Leaving out either would let
  // the current weight and its entries drift apart. The picker calls onClose right afterwards,
  // which hides it a second time to no effect.
  const handleParamPicked = (value: number) => {
    setVisible(false);
    if (pickerType === 'cur_weight') setCurWeight(value);
    setUserParam(pickerType, value);
    setCurrentValue(value);
  };

  return (
    <View style={[elements.cardWrapper, styles.card]} testID="param-block">
      <View style={styles.title}>
        <CustomIcon name="ruler" size={20} style={styles.titleIcon} />
        <CustomText style={styles.titleText}>{localize('params')}</CustomText>
      </View>
      {SHOWN_PARAMS.map((name) => {
        // The same list feeds the value and the chart, so the two agree within one drawing.
        const list = listOf(params, name);
        return (
          <View key={name}>
            <ControlPicker
              simple
              text={localize(name)}
              controlType="userControl"
              userControl={
                <View testID={`param-value-${name}`}>
                  <CustomText style={styles.value}>{getUserParamValue(name, currentParamValue(list), measure)}</CustomText>
                </View>
              }
              onItemPress={() => setPickerData(name)}
              testID={`param-row-${name}`}
            />
            {list && list.length > 0 ? <ParamChartComponent chartData={list} name={name} measure={measure} /> : null}
          </View>
        );
      })}
      {isVisible ? (
        <ModalParamsPicker
          pickerType={pickerType}
          currentValue={currentValue}
          measure={measure}
          isVisible
          header={pickerType}
          onAddParameter={handleParamPicked}
          onClose={() => setVisible(false)}
        />
      ) : null}
    </View>
  );
}

/** The body-parameter card; redrawn only when one of its inputs changes. */
export const ParamBlockComponent = memo(ParamBlockView);

const styles = createStyles({
  card: { marginHorizontal: spacing.xs, marginBottom: spacing.xs, paddingTop: sizes.gutter, overflow: 'hidden' },
  title: { ...commonStyles.row_y_center, paddingHorizontal: sizes.gutter },
  titleIcon: { color: palette.accent, marginRight: spacing.xs },
  titleText: { color: palette.sheetText, fontSize: typeScale.body },
  value: { color: palette.sheetText, fontSize: typeScale.body, fontWeight: 'bold' },
});
