import Svg, { Path } from 'react-native-svg';

import type { FatiaPercentual } from './analysis';
import { pieSlices } from './chartGeometry';

/** The month's split as a whole pie of this radius; nothing is drawn when every slice is empty. */
export function PieChart({ slices, radius }: { slices: FatiaPercentual[]; radius: number }) {
  const drawn = pieSlices(slices, radius);
  if (drawn.length === 0) return null;
  return (
    <Svg width={radius * 2} height={radius * 2}>
      {drawn.map(({ color, path }, i) => (
        <Path key={i} d={path} fill={color} />
      ))}
    </Svg>
  );
}
