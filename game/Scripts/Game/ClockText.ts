/** Seconds left as two-digit minutes and seconds (299 as "04:59"); nothing below zero. */
export function ClockText(seconds: number): string {
  const left = Math.max(seconds, 0);
  const two = (n: number) => String(n).padStart(2, "0");
  return two(Math.floor(left / 60)) + ":" + two(left % 60);
}
