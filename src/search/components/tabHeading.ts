/**
 * A tab's name with the count of its results, in upper case: nothing added for none, and a "+"
 * when the count reaches the page size, since the service may hold more.
 */
export function tabHeading(name: string, count: number, limit: number): string {
  const suffix = count === 0 ? '' : count === limit ? ` (${count}+)` : ` (${count})`;
  return `${name}${suffix}`.toUpperCase();
}
