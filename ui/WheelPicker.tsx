import { useEffect, useImperativeHandle, useRef, useState, type KeyboardEvent, type Ref } from 'react';
import {
  ScrollView,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { listboxProps } from './ariaProps';
import { keyDownProps } from './webEvents';
import { colors, palette } from './theme/colors';
import { typeScale } from './theme/typeScale';
import { createStyles } from './theme/createStyles';
import { centredItem, clampIndex, offsetOfItem, wheelPadding } from './wheelGeometry';

export const WHEEL_ITEM_HEIGHT = 40;
const SETTLE_DELAY_MS = 120;
/** How far Page Up and Page Down turn a wheel. */
const PAGE_ITEMS = 5;

/** What a sheet asks a wheel when its OK is pressed. */
export interface WheelHandle {
  /**
   * The item chosen at this moment: one tapped or keyed to while the wheel
   * still turns to it, else the one drawn at the band right now, even in the
   * middle of a flick, before any scroll event has told the wheel.
   */
  chosen(): number;
}

/** The position a key turns a wheel to from `from`, or undefined for a key that does not turn it. */
export function keyedPosition(key: string, from: number, count: number): number | undefined {
  const to: Record<string, number> = {
    ArrowDown: from + 1,
    ArrowUp: from - 1,
    PageDown: from + PAGE_ITEMS,
    PageUp: from - PAGE_ITEMS,
    Home: 0,
    End: count - 1,
  };
  return key in to ? clampIndex(to[key]!, count) : undefined;
}

export interface WheelPickerProps {
  items: readonly string[];
  /** The position shown first. */
  initialIndex: number;
  /** Called with the position the wheel settles on. */
  onSettle: (index: number) => void;
  itemTextSize?: number;
  selectedTextSize?: number;
  selectedColor?: string;
  /** The frame's look; its height is always `height`. */
  style?: StyleProp<ViewStyle>;
  /** The frame's height, from which the room above and below the items is worked out. */
  height?: number;
  /** What the wheel sets, read by a screen reader. */
  accessibilityLabel: string;
  testID?: string;
  /** Lets a sheet read the wheel's choice at the moment its OK is pressed. */
  ref?: Ref<WheelHandle>;
}

// The browser ignores snapToInterval; CSS scroll snapping stops a drag or a
// mouse wheel at an item, and a wheel left a pixel or two short is turned the
// rest of the way once it rests.
const snapList = { scrollSnapType: 'y mandatory' } as ViewStyle;
const snapItem = { scrollSnapAlign: 'start' } as ViewStyle;

/**
 * A wheel of items: turned by touch, the mouse wheel or the keyboard, it snaps
 * to the item in its middle; a tap on an item turns the wheel to it.
 */
export function WheelPicker({
  items,
  initialIndex,
  onSettle,
  itemTextSize = typeScale.lead,
  selectedTextSize = typeScale.large,
  selectedColor = palette.accentBright,
  style,
  height = WHEEL_ITEM_HEIGHT * 5,
  accessibilityLabel,
  testID,
  ref,
}: WheelPickerProps) {
  const start = clampIndex(initialIndex, items.length);
  const [current, setCurrent] = useState(start);
  const currentRef = useRef(start);
  currentRef.current = current;
  const scroller = useRef<{ scrollTo: (options: { y: number; animated?: boolean }) => void; getScrollableNode?: () => HTMLElement | null } | null>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A finger on the wheel holds it: it is not turned under the finger.
  const touching = useRef(false);
  /** The item a tap or a key chose, until the wheel has turned to it. */
  const tapped = useRef<number | undefined>(undefined);
  /** A key turned the wheel: the item it turned to takes the focus once drawn as chosen. */
  const focusChosen = useRef(false);
  // The room above and below the items comes from the same height the frame is drawn at, so the band is its middle.
  const pad = wheelPadding(height, WHEEL_ITEM_HEIGHT);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const listNode = () => scroller.current?.getScrollableNode?.() ?? null;

  // The scroll events lag behind the wheel (the list sends at most one per
  // frame and drops those that come too soon), so the item at the band is read
  // from the list itself when asked.
  const chosenNow = () => {
    if (tapped.current !== undefined) return tapped.current;
    const node = listNode();
    return node ? centredItem(node.scrollTop, WHEEL_ITEM_HEIGHT, items.length) : currentRef.current;
  };
  useImperativeHandle(ref, () => ({ chosen: chosenNow }));

  useEffect(() => {
    if (!focusChosen.current) return;
    focusChosen.current = false;
    listNode()?.querySelectorAll<HTMLElement>('[role="option"]')[current]?.focus({ preventScroll: true });
  }, [current]); // eslint-disable-line react-hooks/exhaustive-deps

  // First the initial position, then on a new height: the item at the band stays there.
  useEffect(() => {
    scroller.current?.scrollTo({ y: offsetOfItem(currentRef.current, WHEEL_ITEM_HEIGHT, items.length), animated: false });
  }, [pad.top, pad.bottom]); // eslint-disable-line react-hooks/exhaustive-deps

  const settle = (index: number) => {
    currentRef.current = index;
    setCurrent(index);
    onSettle(index);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    const index = centredItem(offset, WHEEL_ITEM_HEIGHT, items.length);
    // The item at the band is the choice at once, so an OK pressed while the wheel
    // still moves takes what the user sees; resting only aligns the wheel. While
    // the wheel turns to an item tapped, the items it passes are no choice.
    if (tapped.current === index) tapped.current = undefined;
    if (tapped.current === undefined && index !== currentRef.current) settle(index);
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      tapped.current = undefined;
      if (index !== currentRef.current) settle(index);
      const aligned = offsetOfItem(index, WHEEL_ITEM_HEIGHT, items.length);
      if (!touching.current && Math.abs(offset - aligned) > 0.5) scroller.current?.scrollTo({ y: aligned, animated: true });
    }, SETTLE_DELAY_MS);
  };

  const choose = (index: number, animated = true) => {
    const chosen = clampIndex(index, items.length);
    clearTimeout(settleTimer.current);
    tapped.current = chosen;
    scroller.current?.scrollTo({ y: offsetOfItem(chosen, WHEEL_ITEM_HEIGHT, items.length), animated });
    settle(chosen);
  };

  // Every key press, a held key's repeats among them, turns the wheel by its
  // own step from the item chosen, not from wherever the list's scrolling has
  // got to; the browser's own scrolling by keys would lose presses that come
  // before it has snapped.
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    const to = keyedPosition(event.key, chosenNow(), items.length);
    if (to === undefined) return;
    event.preventDefault();
    focusChosen.current = to !== currentRef.current;
    choose(to, false);
  };

  const onTouchStart = () => {
    touching.current = true;
    // A finger on the wheel takes over from a tap still turning it.
    tapped.current = undefined;
  };

  return (
    <View style={[styles.frame, style, { height }]} testID={testID}>
      <View pointerEvents="none" style={[styles.band, { top: pad.top }]} />
      <ScrollView
        ref={scroller as never}
        style={[snapList, { scrollPaddingTop: pad.top } as ViewStyle]}
        showsVerticalScrollIndicator={false}
        snapToInterval={WHEEL_ITEM_HEIGHT}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        onTouchStart={onTouchStart}
        onTouchEnd={() => (touching.current = false)}
        onTouchCancel={() => (touching.current = false)}
        contentContainerStyle={{ paddingTop: pad.top, paddingBottom: pad.bottom }}
        {...listboxProps(accessibilityLabel)}
        {...keyDownProps(onKeyDown)}
      >
        {items.map((item, index) => {
          const selected = index === current;
          return (
            <TouchableOpacity
              key={`${index}-${item}`}
              style={[styles.item, snapItem]}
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
