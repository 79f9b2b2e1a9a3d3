const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** The local calendar date in the device's time zone, as "YYYY-MM-DD". */
export function dayKey(date: Date = new Date()): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}
