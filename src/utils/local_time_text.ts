/**
 * Builds a fixed-order log timestamp from local date parts, zero-padding milliseconds to three
 * digits and month through seconds to two.
 */
const pad = (value: number, width = 2) => String(value).padStart(width, "0");

/** A local time for log lines: "2025-04-01 09:05:07.042". */
export function localTimeText(time: Date): string {
  return (
    `${time.getFullYear()}-${pad(time.getMonth() + 1)}-${pad(time.getDate())} ` +
    `${pad(time.getHours())}:${pad(time.getMinutes())}:${pad(time.getSeconds())}.` +
    pad(time.getMilliseconds(), 3)
  );
}
