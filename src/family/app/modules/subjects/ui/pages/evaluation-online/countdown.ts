/**
 * The time left as the exam's banner writes it: "75:00:00" with hours, "59:05" with minutes,
 * "42" with seconds only; null once the closing time has passed.
 */
export function countdownText(endAt: number, now: number): string | null {
  const left = endAt - now;
  if (left < 0) return null;
  const two = (value: number) => String(value).padStart(2, '0');
  const hours = Math.floor(left / 3600);
  const minutes = Math.floor(left / 60) % 60;
  const seconds = left % 60;
  if (hours > 0) return `${two(hours)}:${two(minutes)}:${two(seconds)}`;
  if (minutes > 0) return `${two(minutes)}:${two(seconds)}`;
  return two(seconds);
}
