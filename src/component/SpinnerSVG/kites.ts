/**
 * One path of kites around the wheel's centre (600, 600) of the 1200-unit drawing space: each
 * runs from the centre through the points `halfWidth` to either side of its axis at `shoulder`
 * out, to a tip `tip` out on the axis. Axes are in degrees clockwise from straight up.
 */
export function kitesPath(axes: readonly number[], halfWidth: number, shoulder: number, tip: number): string {
  const at = (angle: number, along: number, across: number) => {
    const radians = (angle * Math.PI) / 180;
    const sin = Math.sin(radians);
    const cos = Math.cos(radians);
    // Upright, "along" runs up (-y) and "across" to the right (+x); then turned about the centre.
    const x = 600 + across * cos + along * sin;
    const y = 600 + across * sin - along * cos;
    return `${round(x)} ${round(y)}`;
  };
  return axes
    .map(
      (axis) =>
        `M600 600L${at(axis, shoulder, -halfWidth)}L${at(axis, tip, 0)}L${at(axis, shoulder, halfWidth)}Z`,
    )
    .join('');
}

const round = (value: number) => Math.round(value * 100) / 100;

/** The six blades' axes: the even sectors sit on them. */
export const BLADE_AXES = [0, 60, 120, 180, 240, 300] as const;
