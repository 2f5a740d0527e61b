const two = (n: number) => String(n).padStart(2, '0');

/** Local time of `time` as "HH:mm" on a 24-hour clock: 04:05, 23:59. */
export function hoursMinutes(time: Date): string {
  return `${two(time.getHours())}:${two(time.getMinutes())}`;
}
