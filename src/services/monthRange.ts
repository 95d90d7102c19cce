/* The default date range of the customer and pool lists: from the first of last month to today. */

const two = (value: number) => String(value).padStart(2, '0');

/** The local day as yyyy-mm-dd. */
export function dateText(day: Date): string {
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

/** The first day of the month before `today`'s, as yyyy-mm-dd; in January, 1 December of the year before. */
export function previousMonthStart(today: Date): string {
  const january = today.getMonth() === 0;
  const year = january ? today.getFullYear() - 1 : today.getFullYear();
  const month = january ? 12 : today.getMonth();
  return `${year}-${two(month)}-01`;
}
