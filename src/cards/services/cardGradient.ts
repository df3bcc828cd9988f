// The card picture's gradient direction. One convention for every tenant: 0° points up (the
// gradient runs from the bottom edge to the top one) and angles turn clockwise, so 90° runs from
// left to right and 180° from top to bottom.

/** A point of the card in fractions of its width (x, rightwards) and height (y, downwards). */
export interface GradientPoint {
  x: number;
  y: number;
}

/** Added to the tenant's angle; an absent setting counts as this much too, giving 180°. */
const ANGLE_OFFSET = 90;

const round = (value: number) => Math.round(value * 10_000) / 10_000 + 0;

/** A whole turn's angle in [0, 360). */
const normalised = (degrees: number) => ((degrees % 360) + 360) % 360;

/**
 * The tenant's setting as a number of degrees in [0, 360), or absent: nothing, a value that is no
 * number (or not finite) counts as absent; any other is taken modulo 360.
 */
export function tenantGradientAngle(setting: unknown): number | undefined {
  if (typeof setting !== 'number' && typeof setting !== 'string') return undefined;
  if (typeof setting === 'string' && setting.trim() === '') return undefined;
  const value = Number(setting);
  return Number.isFinite(value) ? normalised(value) : undefined;
}

/** The angle the card is drawn at: the setting plus 90, the setting taken as 90 when absent. */
export function cardGradientAngle(setting: unknown): number {
  return normalised((tenantGradientAngle(setting) ?? ANGLE_OFFSET) + ANGLE_OFFSET);
}

/** The start and end points of a gradient running at `degrees` across the card. */
export function angleToPoints(degrees: number): { start: GradientPoint; end: GradientPoint } {
  const radians = (normalised(degrees) * Math.PI) / 180;
  const dx = Math.sin(radians) / 2;
  const dy = -Math.cos(radians) / 2;
  return {
    start: { x: round(0.5 - dx), y: round(0.5 - dy) },
    end: { x: round(0.5 + dx), y: round(0.5 + dy) },
  };
}
