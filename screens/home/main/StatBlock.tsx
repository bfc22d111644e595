import { useEffect, useRef, useState, type ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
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
export function StatBlock({ percent: target, color, child, testID }: StatBlockProps) {
  const { percent, restart } = useFill(target);
  const { ringRadius: r, ringWidth: stroke } = homeSizes;
  const size = 2 * (r + stroke);
  const circumference = 2 * Math.PI * r;
  return (
    <TouchableOpacity
      style={homeStyles.timerButton}
      onPress={restart}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: percent }}
    >
      <View style={{ width: size, height: size }}>
        <Svg width={size} height={size}>
          <Circle cx={size / 2} cy={size / 2} r={r} stroke={palette.ringTrack} strokeWidth={stroke} fill={palette.none} />
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={r}
            stroke={color}
            strokeWidth={stroke}
            fill={palette.none}
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={circumference * (1 - percent / 100)}
            strokeLinecap="butt"
            transform={`rotate(-90 ${size / 2} ${size / 2})`}
          />
        </Svg>
        <View style={homeStyles.ringMiddle}>{child}</View>
      </View>
    </TouchableOpacity>
  );
}
