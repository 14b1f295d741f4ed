// Where the details screen's two charts put their lines, dots, labels and slices, as plain
// numbers and SVG path data, so the drawing components only hand them to react-native-svg.

export interface Point {
  x: number;
  y: number;
}

export interface Tick {
  y: number;
  label: string;
}

export interface TrendGeometry {
  points: Point[];
  /** The smoothed line through the points. */
  line: string;
  /** The line closed down to the baseline: the shaded area under it. */
  area: string;
  ticks: Tick[];
  /** Where the plot starts, right of the value labels. */
  left: number;
  right: number;
  top: number;
  bottom: number;
}

const TICK_COUNT = 4;
const TOP = 12;
const RIGHT = 16;
/** Room under the plot for the month labels. */
const LABELS_BELOW = 24;
/** A rough width of one digit of the 12-point labels, to give the longest value label its room. */
const DIGIT_WIDTH = 7;

/** A curve through every point that leaves each one level, so it never overshoots between two months. */
export function smoothPath(points: Point[]): string {
  if (points.length === 0) return '';
  let path = `M ${points[0].x} ${points[0].y}`;
  for (let i = 1; i < points.length; i++) {
    const from = points[i - 1];
    const to = points[i];
    const middle = (from.x + to.x) / 2;
    path += ` C ${middle} ${from.y} ${middle} ${to.y} ${to.x} ${to.y}`;
  }
  return path;
}

/**
 * The trend chart at this size: value labels from the smallest to the largest total in four
 * steps (one label when all are equal), and the months spread over the whole width.
 */
export function trendGeometry(values: number[], width: number, height: number): TrendGeometry {
  const min = values.length ? Math.min(...values) : 0;
  const max = values.length ? Math.max(...values) : 0;
  const flat = max === min;
  const tickValues = flat ? [min] : Array.from({ length: TICK_COUNT + 1 }, (_, i) => min + ((max - min) * i) / TICK_COUNT);
  const labels = tickValues.map((value) => value.toFixed(0));
  const left = Math.max(...labels.map((label) => label.length)) * DIGIT_WIDTH + 12;
  const right = width - RIGHT;
  const bottom = height - LABELS_BELOW;
  const toY = (value: number) => (flat ? (TOP + bottom) / 2 : bottom - ((value - min) / (max - min)) * (bottom - TOP));
  const step = values.length > 1 ? (right - left) / (values.length - 1) : 0;
  const points = values.map((value, i) => ({ x: left + i * step, y: toY(value) }));
  const line = smoothPath(points);
  const area = points.length ? `${line} L ${points[points.length - 1].x} ${bottom} L ${left} ${bottom} Z` : '';
  return {
    points,
    line,
    area,
    ticks: tickValues.map((value, i) => ({ y: toY(value), label: labels[i] })),
    left,
    right,
    top: TOP,
    bottom,
  };
}

export interface Slice {
  color: string;
  path: string;
}

const pointAt = (cx: number, cy: number, r: number, turn: number) => {
  // Turns start at the top and go clockwise.
  const angle = turn * 2 * Math.PI - Math.PI / 2;
  return `${cx + r * Math.cos(angle)} ${cy + r * Math.sin(angle)}`;
};

/** The pie's slices, in order from the top clockwise; slices of nothing are left out. */
export function pieSlices(slices: { valor: number; color: string }[], radius: number): Slice[] {
  const total = slices.reduce((sum, { valor }) => sum + Math.max(valor, 0), 0);
  if (total <= 0) return [];
  const c = radius;
  let start = 0;
  const drawn: Slice[] = [];
  for (const { valor, color } of slices) {
    if (valor <= 0) continue;
    const share = valor / total;
    const end = start + share;
    // One arc cannot go all the way round: a whole pie is two half circles.
    const path =
      share >= 1
        ? `M ${pointAt(c, c, radius, 0)} A ${radius} ${radius} 0 1 1 ${pointAt(c, c, radius, 0.5)} A ${radius} ${radius} 0 1 1 ${pointAt(c, c, radius, 0)} Z`
        : `M ${c} ${c} L ${pointAt(c, c, radius, start)} A ${radius} ${radius} 0 ${share > 0.5 ? 1 : 0} 1 ${pointAt(c, c, radius, end)} Z`;
    drawn.push({ color, path });
    start = end;
  }
  return drawn;
}
