const SECONDS_PER_HOUR = 3600;
const SECONDS_PER_MINUTE = 60;

const twoDigits = (field: number): string => String(field).padStart(2, '0');

/** A time in seconds as "MM:SS", with "HH:" in front once it reaches an hour; every field cut to its whole part. */
export function formatTime(seconds: number): string {
  const hours = Math.trunc(seconds / SECONDS_PER_HOUR);
  const minutes = Math.trunc((seconds % SECONDS_PER_HOUR) / SECONDS_PER_MINUTE);
  const secs = Math.trunc(seconds % SECONDS_PER_MINUTE);
  const hourPart = hours === 0 ? '' : `${twoDigits(hours)}:`;
  return `${hourPart}${twoDigits(minutes)}:${twoDigits(secs)}`;
}
