/** Whole minutes (not wrapped at an hour), ":", then the seconds on two digits: 75:03 for 4,503 seconds. */
export function formatDuration(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}
