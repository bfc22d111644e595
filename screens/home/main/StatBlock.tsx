import { useEffect, useRef, useState, type ReactNode } from 'react';
import { TouchableOpacity, View, type ViewStyle } from 'react-native';
import { palette } from '../../../ui/theme';
import { FILL_STEP_MS, fillStep } from './fillStep';
import { homeSizes, homeStyles } from './homeStyles';

export interface StatBlockProps {
  /** The percent the ring fills to, 0 to 100. */
  percent: number;
  /** The ring's colour. */
  color: string;
  /** What is drawn in the middle of the ring. */
  child?: ReactNode;
  /** The ring's name and the value it stands for, read by a screen reader. */
  label: string;
  valueText: string;
  testID?: string;
}

/**
 * The ring fills in steps of 40 ms when it first shows and again after each
 * press. It has at most one fill timer, and none outlives it.
 */
function useFill(target: number) {
  const [percent, setPercent] = useState(0);
  const shown = useRef(0);
  const goal = useRef(target);
  goal.current = target;
  const timers = useRef<{ fill?: ReturnType<typeof setInterval>; restart?: ReturnType<typeof setTimeout> }>({});

  const stop = () => {
    clearInterval(timers.current.fill);
    clearTimeout(timers.current.restart);
    timers.current = {};
  };
  const show = (value: number) => {
    shown.current = value;
    setPercent(value);
  };
  const start = () => {
    stop();
    timers.current.fill = setInterval(() => {
      const step = fillStep(shown.current, goal.current);
      show(step.percent);
      if (step.done) stop();
    }, FILL_STEP_MS);
  };

  useEffect(() => {
    start();
    return stop;
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const restart = () => {
    stop();
    show(0);
    timers.current.restart = setTimeout(start, 0);
  };
  return { percent, restart };
}

/** One of the home tab's totals: a percentage ring with a value in the middle; a press fills it again. */
export function StatBlock({ percent: target, color, child, label, valueText, testID }: StatBlockProps) {
  const { percent, restart } = useFill(target);
  const { ringRadius: r, ringWidth: stroke } = homeSizes;
  const size = 2 * (r + stroke);
  // react-native-web draws the ring from a CSS conic gradient: no drawing library on the first screen.
  const ring = {
    width: size,
    height: size,
    borderRadius: size / 2,
    backgroundImage: `conic-gradient(${color} 0 ${percent}%, ${palette.ringTrack} ${percent}% 100%)`,
  } as ViewStyle;
  const hole = { top: stroke, left: stroke, right: stroke, bottom: stroke, borderRadius: r - stroke / 2 };
  return (
    <TouchableOpacity
      style={homeStyles.timerButton}
      onPress={restart}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 100, now: percent, text: valueText }}
      // A press only plays the fill again: the keyboard passes it by.
      focusable={false}
    >
      <View style={ring}>
        <View style={[homeStyles.ringHole, hole]} />
        <View style={homeStyles.ringMiddle} aria-hidden>
          {child}
        </View>
      </View>
    </TouchableOpacity>
  );
}
