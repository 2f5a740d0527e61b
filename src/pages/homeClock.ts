const two = (n: number) => String(n).padStart(2, '0');

/** The banner clock: local time as "HH:mm" on a 24-hour clock. */
export function formatClock(now: Date): string {
  return `${two(now.getHours())}:${two(now.getMinutes())}`;
}
