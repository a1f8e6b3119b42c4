/**
 * Linear gradients given by an angle. The gradient view takes a start and an end point in
 * fractions of its box, so an angle is turned into those two points here, with the meaning
 * CSS gives it: 0 degrees runs bottom to top, 90 left to right, 180 top to bottom, clockwise;
 * the gradient line passes through the centre of the box and is just long enough for the
 * first and last colours to meet the corners.
 */
import type { GradientPoint } from './theme';

export interface GradientPoints {
  start: GradientPoint;
  end: GradientPoint;
}

export interface BoxSize {
  width: number;
  height: number;
}

const SQUARE: BoxSize = { width: 1, height: 1 };

function round(value: number): number {
  const rounded = Math.round(value * 1e6) / 1e6;
  return rounded === 0 ? 0 : rounded; // no "-0"
}

/**
 * Start and end points for a gradient at `angle` degrees over a box of `size` (any unit; only
 * the ratio matters). Without a size, or for an empty box, the box is taken as a square, where
 * 135 degrees runs exactly from the top-left to the bottom-right corner.
 */
export function gradientPointsForAngle(angle: number, size?: BoxSize | null): GradientPoints {
  const box = size && size.width > 0 && size.height > 0 ? size : SQUARE;
  const radians = (angle * Math.PI) / 180;
  const dx = Math.sin(radians);
  const dy = -Math.cos(radians);
  const half = (Math.abs(box.width * dx) + Math.abs(box.height * dy)) / 2;
  const cx = box.width / 2;
  const cy = box.height / 2;
  return {
    start: { x: round((cx - dx * half) / box.width), y: round((cy - dy * half) / box.height) },
    end: { x: round((cx + dx * half) / box.width), y: round((cy + dy * half) / box.height) },
  };
}

/** The three colours of headers and cards, in this order. */
export const brandGradientColors = ['#C42470', '#9C1A57', '#F5821F'] as const;

/**
 * The ways screens draw the brand gradient:
 * - `angled`: 135 degrees with the colour stops at 0, 0.48 and 1;
 * - `centred`: 135 degrees about the centre, colours evenly spread;
 * - `cornerToCorner`: from the top-left to the bottom-right corner, colours evenly spread.
 */
export type BrandGradientVariant = 'angled' | 'centred' | 'cornerToCorner';

export const brandGradient = {
  colors: brandGradientColors,
  angle: 135,
  stops: [0, 0.48, 1] as const,
} as const;

export interface LinearGradientFill extends GradientPoints {
  colors: readonly [string, string, ...string[]];
  locations?: readonly [number, number, ...number[]];
}

/** The gradient view's properties for one way of drawing the brand gradient over `size`. */
export function brandGradientFill(
  variant: BrandGradientVariant,
  size?: BoxSize | null,
): LinearGradientFill {
  switch (variant) {
    case 'angled':
      return {
        colors: brandGradient.colors,
        locations: brandGradient.stops,
        ...gradientPointsForAngle(brandGradient.angle, size),
      };
    case 'centred':
      return { colors: brandGradient.colors, ...gradientPointsForAngle(brandGradient.angle, size) };
    case 'cornerToCorner':
      return { colors: brandGradient.colors, start: { x: 0, y: 0 }, end: { x: 1, y: 1 } };
  }
}
