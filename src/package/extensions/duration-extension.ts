const pad = (value: number) => String(value).padStart(2, '0');

/**
 * A duration in milliseconds as "mm:ss" under one hour, else "hh:mm:ss"; hours do not wrap
 * (25 hours read 25:00:00).
 */
function timeFormat(milliseconds: number): string {
  const sign = milliseconds < 0 ? '-' : '';
  const total = Math.trunc(Math.abs(milliseconds) / 1000);
  const hours = Math.trunc(total / 3600);
  const minutes = Math.trunc(total / 60) % 60;
  const seconds = total % 60;
  return hours > 0
    ? `${sign}${pad(hours)}:${pad(minutes)}:${pad(seconds)}`
    : `${sign}${pad(minutes)}:${pad(seconds)}`;
}

/** Operations on durations, given in milliseconds. */
export const DurationExtension = { timeFormat } as const;
