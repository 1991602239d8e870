/**
 * The arguments held in a cache field key: `viewerUnreadMessagesCount` (none),
 * `viewerUnreadMessagesCount({"channel":"QUESTIONS"})`, `messages:{"channel":"QUESTIONS"}`.
 * Anything that holds no readable argument object gives an empty object.
 */
export function extractStoreFieldArgs(storeFieldName: string): Record<string, unknown> {
  const open = storeFieldName.indexOf('(');
  const text =
    open < 0
      ? storeFieldName.slice(storeFieldName.indexOf(':') + 1)
      : storeFieldName.slice(open + 1, storeFieldName.lastIndexOf(')'));
  if (text === storeFieldName) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}
