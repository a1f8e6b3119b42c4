/*
 * Checks how an angle becomes start and end points in fractions of a box, and how the brand fills
 * build on that. Squares are compared exactly, which works because the points are rounded to six
 * decimals and freed of -0, a value toEqual tells apart from 0. Other boxes are checked through
 * pixel geometry.
 */
import { brandGradientFill, gradientPointsForAngle } from './gradient';

describe('gradientPointsForAngle', () => {
  it.each([
    [0, { x: 0.5, y: 1 }, { x: 0.5, y: 0 }],
    [90, { x: 0, y: 0.5 }, { x: 1, y: 0.5 }],
    [180, { x: 0.5, y: 0 }, { x: 0.5, y: 1 }],
    [270, { x: 1, y: 0.5 }, { x: 0, y: 0.5 }],
    [135, { x: 0, y: 0 }, { x: 1, y: 1 }],
    [45, { x: 0, y: 1 }, { x: 1, y: 0 }],
    [-45, { x: 1, y: 1 }, { x: 0, y: 0 }],
  ])('%p degrees over a square runs from %p to %p', (angle, start, end) => {
    expect(gradientPointsForAngle(angle)).toEqual({ start, end });
  });

  it('keeps the true angle on a wide box, with the corners on the first and last colour', () => {
    const size = { width: 300, height: 100 };
    // Here start is about (0.1667, -0.5) and end (0.8333, 1.5): points may lie outside the box. In
    // pixels the line covers 200 across and 200 down.
    const { start, end } = gradientPointsForAngle(135, size);
    const px = (end.x - start.x) * size.width;
    const py = (end.y - start.y) * size.height;
    // The direction in pixels is 135 degrees (down and to the right at 45 degrees).
    expect(py / px).toBeCloseTo(1, 4);
    // The top-left corner lies on the start line, the bottom-right corner on the end line.
    const along = (x: number, y: number) =>
      ((x - start.x * size.width) * px + (y - start.y * size.height) * py) / (px * px + py * py);
    expect(along(0, 0)).toBeCloseTo(0, 4);
    expect(along(size.width, size.height)).toBeCloseTo(1, 4);
  });

  it('runs almost straight down at 180.04 degrees', () => {
    // The sine of 180.04 degrees is slightly negative, so x drifts left, from about 0.5007 to
    // 0.4993.
    const { start, end } = gradientPointsForAngle(180.04, { width: 375, height: 800 });
    expect(start.y).toBeCloseTo(0, 3);
    expect(end.y).toBeCloseTo(1, 3);
    expect(end.x).toBeLessThan(start.x);
  });

  // A zero width would otherwise end up as a divisor.
  it.each([[null], [{ width: 0, height: 120 }]])('treats %p as a square', (size) => {
    expect(gradientPointsForAngle(135, size)).toEqual(gradientPointsForAngle(135));
  });
});

describe('brandGradientFill', () => {
  const colors = ['#C42470', '#9C1A57', '#F5821F'];

  it.each([
    ['angled', [0, 0.48, 1]],
    ['centred', undefined],
  ] as const)('%s runs at 135 degrees', (variant, locations) => {
    const size = { width: 200, height: 100 };
    // toEqual ignores undefined properties, so `locations: undefined` also matches the centred
    // fill, which has no such key.
    expect(brandGradientFill(variant, size)).toEqual({
      colors,
      locations,
      ...gradientPointsForAngle(135, size),
    });
  });

  it('cornerToCorner runs from the top-left to the bottom-right corner whatever the size', () => {
    // At 135 degrees this flat box would start near (0.2167, -1.625), so the fixed corners cannot
    // come from the angle.
    expect(brandGradientFill('cornerToCorner', { width: 300, height: 40 })).toEqual({
      colors,
      start: { x: 0, y: 0 },
      end: { x: 1, y: 1 },
    });
  });
});
