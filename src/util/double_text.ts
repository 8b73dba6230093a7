/**
 * A double as the shortest text that reads back to it, always with a digit after the point
 * for a whole value (7 gives "7.0", 8.25 gives "8.25").
 */
export function doubleToString(value: number): string {
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}
