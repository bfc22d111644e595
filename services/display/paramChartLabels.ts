/**
 * Where the parameter chart's day labels stand. The chart kit draws the plot
 * and the value labels; the day labels are drawn apart from it, each rotated
 * 30 degrees and hung from its day's point with the end of its text there, so
 * it reads up towards the point, lies under the plot, and the last one
 * (today, at the right edge) stays inside the chart instead of being pushed
 * onto the one before it.
 */

/** Room the kit keeps left of the plot for the value labels, and above it. */
export const PLOT_LEFT = 40;
export const PLOT_TOP = 16;
/** The kit's plot takes three quarters of the chart's height, under its top room. */
const PLOT_SHARE = 0.75;
/** Between the plot's bottom and the highest corner of a day label. */
const GAP_UNDER_PLOT = 6;
/** Between the labels and the chart's edges. */
const EDGE = 2;

export const LABEL_ROTATION_DEGREES = 30;
const ANGLE = (LABEL_ROTATION_DEGREES * Math.PI) / 180;

/** A font's measures in ems: the width of one character, the height above and below the baseline. */
export interface TextMetrics {
  advance: number;
  ascent: number;
  descent: number;
}

/**
 * Generous measures for digits and a slash, wider and taller than the usual
 * phone and desktop fonts, so the room kept for the labels holds them in any.
 */
export const LABEL_METRICS: TextMetrics = { advance: 0.6, ascent: 0.95, descent: 0.25 };

export interface DayLabel {
  text: string;
  /** The day's position among the chart's points. */
  index: number;
  /** Where the end of the text's baseline stands, about which the text is turned. */
  x: number;
  y: number;
}

export interface DayLabelLayout {
  labels: DayLabel[];
  /** The chart's height with the labels under it. */
  height: number;
}

export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The x at which the kit draws point `index` of `count` in a chart `width` wide. */
export const pointX = (index: number, count: number, width: number): number => PLOT_LEFT + (index * (width - PLOT_LEFT)) / Math.max(count, 1);

/** The bottom of the kit's plot in a chart `height` high. */
export const plotBottom = (height: number): number => PLOT_TOP + height * PLOT_SHARE;

/**
 * The upright box around a label turned by the rotation about the end of its
 * baseline at (x, y): its text runs from lower left up to that point.
 */
export function labelBox(text: string, x: number, y: number, fontSize: number, metrics: TextMetrics = LABEL_METRICS): Box {
  const length = text.length * metrics.advance * fontSize;
  const ascent = metrics.ascent * fontSize;
  const descent = metrics.descent * fontSize;
  const cos = Math.cos(ANGLE);
  const sin = Math.sin(ANGLE);
  // The text's corners, from the end of its baseline, turned up by the angle.
  const corners = [
    [0, -ascent],
    [0, descent],
    [-length, -ascent],
    [-length, descent],
  ].map(([dx, dy]) => [x + dx! * cos + dy! * sin, y - dx! * sin + dy! * cos]);
  const xs = corners.map(([cx]) => cx!);
  const ys = corners.map(([, cy]) => cy!);
  return { left: Math.min(...xs), top: Math.min(...ys), right: Math.max(...xs), bottom: Math.max(...ys) };
}

/**
 * The day labels of a chart `width` × `height` drawn by the kit: every
 * non-empty label at its point, just under the plot, kept inside the chart's
 * sides, and the height the chart needs to hold them.
 */
export function dayLabelLayout(labels: readonly string[], width: number, height: number, fontSize: number, metrics: TextMetrics = LABEL_METRICS): DayLabelLayout {
  // How far the highest corner stands above the pivot, and the box's reach right of it.
  const probe = labelBox('0', 0, 0, fontSize, metrics);
  const y = plotBottom(height) + GAP_UNDER_PLOT - probe.top;
  const rightmost = width - EDGE - probe.right;
  const placed: DayLabel[] = [];
  let bottom = 0;
  labels.forEach((text, index) => {
    if (!text) return;
    const box = labelBox(text, 0, 0, fontSize, metrics);
    const x = Math.max(EDGE - box.left, Math.min(pointX(index, labels.length, width), rightmost));
    placed.push({ text, index, x, y });
    bottom = Math.max(bottom, y + box.bottom);
  });
  return { labels: placed, height: Math.max(height, Math.ceil(bottom + EDGE)) };
}
