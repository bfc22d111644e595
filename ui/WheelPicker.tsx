import { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';
import { listboxProps } from './ariaProps';
import { colors, palette } from './theme/colors';
import { createStyles } from './theme/createStyles';

export const WHEEL_ITEM_HEIGHT = 40;
const SETTLE_DELAY_MS = 120;

export interface WheelPickerProps {
  items: readonly string[];
  /** The position shown first. */
  initialIndex: number;
  /** Called with the position the wheel settles on. */
  onSettle: (index: number) => void;
  itemTextSize?: number;
  selectedTextSize?: number;
  selectedColor?: string;
  style?: StyleProp<ViewStyle>;
  height?: number;
  /** What the wheel sets, read by a screen reader. */
  accessibilityLabel: string;
  testID?: string;
}

const clampIndex = (index: number, count: number) => Math.min(Math.max(0, index), Math.max(0, count - 1));

/**
 * A wheel of items: turned by touch, the mouse wheel or the keyboard, it snaps
 * to the item in its middle; a tap on an item turns the wheel to it.
 */
export function WheelPicker({
  items,
  initialIndex,
  onSettle,
  itemTextSize = 16,
  selectedTextSize = 20,
  selectedColor = palette.accentBright,
  style,
  height = WHEEL_ITEM_HEIGHT * 5,
  accessibilityLabel,
  testID,
}: WheelPickerProps) {
  const start = clampIndex(initialIndex, items.length);
  const [current, setCurrent] = useState(start);
  const scroller = useRef<{ scrollTo: (options: { y: number; animated?: boolean }) => void } | null>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pad = Math.max(0, (height - WHEEL_ITEM_HEIGHT) / 2);

  useEffect(() => {
    scroller.current?.scrollTo({ y: start * WHEEL_ITEM_HEIGHT, animated: false });
    return () => clearTimeout(settleTimer.current);
    // Only the first position is taken from the input; afterwards the wheel leads.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const settle = (index: number) => {
    const chosen = clampIndex(index, items.length);
    setCurrent(chosen);
    onSettle(chosen);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = clampIndex(Math.round(event.nativeEvent.contentOffset.y / WHEEL_ITEM_HEIGHT), items.length);
    setCurrent(index);
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => settle(index), SETTLE_DELAY_MS);
  };

  const choose = (index: number) => {
    clearTimeout(settleTimer.current);
    scroller.current?.scrollTo({ y: index * WHEEL_ITEM_HEIGHT, animated: true });
    settle(index);
  };

  return (
    <View style={[{ height }, styles.frame, style]} testID={testID}>
      <View pointerEvents="none" style={[styles.band, { top: pad }]} />
      <ScrollView
        ref={scroller as never}
        showsVerticalScrollIndicator={false}
        snapToInterval={WHEEL_ITEM_HEIGHT}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={{ paddingVertical: pad }}
        {...listboxProps(accessibilityLabel)}
      >
        {items.map((item, index) => {
          const selected = index === current;
          return (
            <TouchableOpacity
              key={`${index}-${item}`}
              style={styles.item}
              onPress={() => choose(index)}
              role="option"
              accessibilityState={{ selected }}
              // Tab reaches the chosen item only; the arrow keys then turn the wheel.
              focusable={selected}
              testID={testID ? `${testID}-item-${index}` : undefined}
            >
              <Text style={[{ fontSize: selected ? selectedTextSize : itemTextSize }, selected ? { color: selectedColor } : styles.plain]}>
                {item}
              </Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = createStyles({
  frame: { overflow: 'hidden', width: '100%' },
  band: {
    position: 'absolute',
    left: 8,
    right: 8,
    height: WHEEL_ITEM_HEIGHT,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: palette.wheelFrame,
  },
  item: { height: WHEEL_ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  plain: { color: colors.GREY },
});
