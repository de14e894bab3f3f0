/** The distance between steps when `min` to `max` is cut into `divisions`; undefined when the range cannot move. */
export function rangeStep(min: number, max: number, divisions: number): number | undefined {
  return max > min && divisions >= 1 ? (max - min) / divisions : undefined;
}

/** The step nearest `value`, counted from `min` so that 1 + 3 steps of 0.4 is 2.2 and not 2.2000000000000006. */
export function snapToStep(value: number, min: number, max: number, divisions: number): number {
  const steps = Math.round(((value - min) / (max - min)) * divisions);
  return min + ((max - min) * steps) / divisions;
}
