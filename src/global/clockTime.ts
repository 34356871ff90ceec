// The HTTP client writes the time on each request line from the first call on; read here without the date
// library, which only the screens behind the login need.
const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The current time as "HH:mm", ":ss" added on demand. */
export function getTime(withSeconds = false): string {
  const now = new Date();
  const time = `${twoDigits(now.getHours())}:${twoDigits(now.getMinutes())}`;
  return withSeconds ? `${time}:${twoDigits(now.getSeconds())}` : time;
}
