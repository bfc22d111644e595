import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  PanResponder,
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { dropIndex, reorder } from '../lib/reorder';

export interface DraggableRow<T> {
  item: T;
  index: number;
  /** Starts dragging this row (call it from a long press). */
  drag: () => void;
  /** Ends a drag that never moved (call it when the press is released). */
  dragEnd: () => void;
  isActive: boolean;
}

export interface DraggableListProps<T> {
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: (row: DraggableRow<T>) => ReactNode;
  /** The list in its new order, once a drag has ended. */
  onDragEnd: (result: { data: T[]; from: number; to: number }) => void;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

interface Drag {
  from: number;
  to: number;
  /** How far the pointer has moved since the press began. */
  dy: number;
  /** The scroll position when the drag began. */
  scrollAtStart: number;
}

/** Within this share of the list's height from either edge the list scrolls by itself. */
const EDGE_SHARE = 0.05;
const AUTOSCROLL_STEP = 8;
const AUTOSCROLL_MS = 16;

/**
 * A list whose rows can be put in another order: a long press picks a row
 * up, moving the finger or the mouse carries it, and letting go drops it.
 * Without a drag a swipe scrolls the list as usual; near its top or bottom
 * edge the list scrolls by itself while a row is carried there.
 */
export function DraggableList<T>({ data, keyExtractor, renderItem, onDragEnd, style, contentContainerStyle, testID }: DraggableListProps<T>) {
  const [drag, setDrag] = useState<Drag | null>(null);
  const dragRef = useRef<Drag | null>(null);
  const heights = useRef<number[]>([]);
  const scrollY = useRef(0);
  const scroller = useRef<{ scrollTo: (options: { y: number; animated?: boolean }) => void } | null>(null);
  const frame = useRef<{ top: number; height: number }>({ top: 0, height: 0 });
  const container = useRef<unknown>(null);
  const autoscroll = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const pointerY = useRef(0);
  // The list has taken the gesture: the row's own press ending is not a drop.
  const carrying = useRef(false);
  const latest = useRef({ data, onDragEnd });
  latest.current = { data, onDragEnd };

  const update = (next: Drag | null) => {
    dragRef.current = next;
    setDrag(next);
  };

  const stopAutoscroll = () => {
    clearInterval(autoscroll.current);
    autoscroll.current = undefined;
  };

  const land = (current: Drag, dy: number): Drag => {
    const offset = dy + scrollY.current - current.scrollAtStart;
    return { ...current, dy, to: dropIndex(heights.current, current.from, offset) };
  };

  const finish = () => {
    stopAutoscroll();
    carrying.current = false;
    const current = dragRef.current;
    update(null);
    if (!current) return;
    const { data: rows, onDragEnd: done } = latest.current;
    if (current.to !== current.from) done({ data: reorder(rows, current.from, current.to), from: current.from, to: current.to });
  };

  const edgeScroll = () => {
    const { top, height } = frame.current;
    const y = pointerY.current - top;
    const edge = height * EDGE_SHARE;
    const direction = y < edge ? -1 : y > height - edge ? 1 : 0;
    if (direction === 0) {
      stopAutoscroll();
      return;
    }
    if (autoscroll.current) return;
    autoscroll.current = setInterval(() => {
      const current = dragRef.current;
      if (!current) return stopAutoscroll();
      const { top: t, height: h } = frame.current;
      const at = pointerY.current - t;
      const dir = at < h * EDGE_SHARE ? -1 : at > h - h * EDGE_SHARE ? 1 : 0;
      if (dir === 0) return stopAutoscroll();
      const next = Math.max(0, scrollY.current + dir * AUTOSCROLL_STEP);
      scrollY.current = next;
      scroller.current?.scrollTo({ y: next, animated: false });
      update(land(current, current.dy));
    }, AUTOSCROLL_MS);
  };

  const responder = useMemo(
    () =>
      PanResponder.create({
        // Only a row picked up by a long press takes the gesture from the scroll view.
        onStartShouldSetPanResponderCapture: () => false,
        onMoveShouldSetPanResponderCapture: () => (carrying.current = dragRef.current !== null),
        onMoveShouldSetPanResponder: () => (carrying.current = dragRef.current !== null),
        onPanResponderTerminationRequest: () => false,
        onPanResponderMove: (_event, gesture) => {
          const current = dragRef.current;
          if (!current) return;
          pointerY.current = gesture.moveY;
          update(land(current, gesture.dy));
          edgeScroll();
        },
        onPanResponderRelease: finish,
        onPanResponderTerminate: finish,
      }),
    [], // eslint-disable-line react-hooks/exhaustive-deps
  );

  // A touch that carries a row must not scroll the page at the same time.
  useEffect(() => {
    const node = container.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return undefined;
    const hold = (event: Event) => {
      if (dragRef.current) event.preventDefault();
    };
    node.addEventListener('touchmove', hold, { passive: false });
    return () => node.removeEventListener('touchmove', hold);
  }, []);

  useEffect(() => stopAutoscroll, []);

  const measureFrame = () => {
    type Measure = (done: (x: number, y: number, width: number, height: number, pageX: number, pageY: number) => void) => void;
    const node = container.current as { measure?: Measure } | null;
    node?.measure?.((_x, _y, _w, height, _px, pageY) => {
      frame.current = { top: pageY, height };
    });
  };

  const startDrag = (index: number) => {
    measureFrame();
    update({ from: index, to: index, dy: 0, scrollAtStart: scrollY.current });
  };

  const shiftOf = (index: number): number => {
    if (!drag || index === drag.from) return 0;
    const own = heights.current[drag.from] ?? 0;
    if (drag.to > drag.from && index > drag.from && index <= drag.to) return -own;
    if (drag.to < drag.from && index < drag.from && index >= drag.to) return own;
    return 0;
  };

  return (
    <View ref={container as never} style={[{ flex: 1 }, style]} onLayout={measureFrame} {...responder.panHandlers} testID={testID}>
      <ScrollView
        ref={scroller as never}
        scrollEnabled={drag === null}
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
          scrollY.current = event.nativeEvent.contentOffset.y;
        }}
        scrollEventThrottle={16}
        contentContainerStyle={contentContainerStyle}
      >
        {data.map((item, index) => {
          const isActive = drag?.from === index;
          const lift = isActive && drag ? drag.dy + scrollY.current - drag.scrollAtStart : shiftOf(index);
          return (
            <View
              key={keyExtractor(item, index)}
              onLayout={(event: LayoutChangeEvent) => {
                heights.current[index] = event.nativeEvent.layout.height;
              }}
              style={[{ transform: [{ translateY: lift }] }, isActive ? { zIndex: 2, elevation: 4, opacity: 0.95 } : null]}
            >
              {renderItem({
                item,
                index,
                isActive,
                drag: () => startDrag(index),
                dragEnd: () => {
                  // A press let go without moving: the row goes back where it was.
                  if (dragRef.current && !carrying.current) finish();
                },
              })}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}
