/** What a replacement gives for a value; none goes on into its maps and lists. */
export type Replace = (value: unknown) => { value: unknown } | undefined;

const isPlainMap = (value: unknown): value is Record<string, unknown> =>
  value !== null &&
  typeof value === 'object' &&
  [Object.prototype, null].includes(Object.getPrototypeOf(value));

/**
 * A deep copy of a document's fields: every value is offered to `replace` first; maps and lists it
 * leaves alone are copied, any other value is kept as it is (a point, say).
 */
export function mapValues(value: unknown, replace: Replace = () => undefined): unknown {
  const replaced = replace(value);
  if (replaced) return replaced.value;
  if (Array.isArray(value)) return value.map((item) => mapValues(item, replace));
  if (isPlainMap(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([name, item]) => [name, mapValues(item, replace)]),
    );
  }
  return value;
}
