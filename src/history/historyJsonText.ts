/** List, record, session, session field: no reader looks deeper into a history. */
const READ_DEPTH = 3;

/**
 * The history as JSON text for the worker, cut at the depth the reader reads: an object or list
 * deeper than that is written as `{}`, which every reader refuses exactly as it refuses the
 * original. A value nested thousands deep under an ignored key would otherwise overflow the
 * stack of `JSON.stringify`.
 */
export function historyJsonText(json: unknown): string {
  const depths = new WeakMap<object, number>();
  return JSON.stringify(json, function cut(this: unknown, _key: string, value: unknown) {
    if (typeof value !== 'object' || value === null) return value;
    const depth = (depths.get(this as object) ?? -1) + 1;
    if (depth > READ_DEPTH) return {};
    depths.set(value, depth);
    return value;
  });
}
