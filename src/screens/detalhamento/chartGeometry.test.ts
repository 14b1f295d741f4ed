/*
 * Checks the geometry behind the two charts as plain numbers and SVG path text, without rendering
 * anything.
 */
import { pieSlices, trendGeometry } from './chartGeometry';

describe('trendGeometry', () => {
  // The range 820 to 3000 is split into four steps of 545, which gives the five labels. SVG's y
  // grows downwards, so the largest total has the smallest y.
  test('spreads the months over the whole width, the largest total on top and the smallest on the baseline', () => {
    const g = trendGeometry([820, 1250.5, 3000], 300, 180);
    expect(g.points.map(({ x }) => x)).toEqual([g.left, (g.left + g.right) / 2, g.right]);
    expect(g.right).toBe(284);
    expect(g.points[2].y).toBe(g.top);
    expect(g.points[0].y).toBe(g.bottom);
    expect(g.ticks.map(({ label }) => label)).toEqual(['820', '1365', '1910', '2455', '3000']);
    expect(g.line.startsWith(`M ${g.left} ${g.bottom} C`)).toBe(true);
    expect(g.area.endsWith(`L ${g.left} ${g.bottom} Z`)).toBe(true);
  });

  // Equal totals leave no range to scale by, so the line sits at mid-height with a single tick.
  test('equal totals draw a level line with one label, and long labels get their room', () => {
    const flat = trendGeometry([0, 0, 0], 300, 180);
    expect(flat.ticks).toEqual([{ y: (flat.top + flat.bottom) / 2, label: '0' }]);
    expect(new Set(flat.points.map(({ y }) => y)).size).toBe(1);
    expect(trendGeometry([0, 999999999.99], 300, 180).left).toBeGreaterThan(flat.left + 50);
  });
});

describe('pieSlices', () => {
  const blue = 'blue';
  test.each([
    ['no spending at all', [{ valor: 0, color: blue }], 0],
    ['a single category, drawn as a whole circle', [{ valor: 5, color: blue }], 1],
    ['empty categories left out', [{ valor: 3, color: blue }, { valor: 0, color: 'red' }, { valor: 1, color: 'green' }], 2],
  ])('%s', (_, slices, count) => {
    expect(pieSlices(slices, 64)).toHaveLength(count);
  });

  // Three parts of four span 270 degrees, more than half a turn, so the large-arc flag is 1; the
  // other 90 degrees have 0. Dropping the path's last token leaves the x and y where the big arc
  // ends, which the small slice must start its own arc from.
  test('a slice over half the pie takes the long arc and ends where the next begins', () => {
    const [big, small] = pieSlices([{ valor: 3, color: blue }, { valor: 1, color: 'red' }], 64);
    expect(big.path).toMatch(/A 64 64 0 1 1 /);
    expect(small.path).toMatch(/A 64 64 0 0 1 /);
    const bigEnd = big.path.split(' ').slice(-3, -1).join(' ');
    expect(small.path).toContain(`L ${bigEnd} A`);
  });
});
