/** A mutation's payload that may carry the server's refusals of the input. */
type RefusingPayload = { errors?: readonly { fullMessage: string }[] | null } | null | undefined;

/**
 * The first refusal of a mutation's payload in the server's words, `fallback` when the server gave
 * it none, or null when the payload refuses nothing: a refused input comes back in the payload,
 * not as an error.
 */
export function payloadRefusal(payload: RefusingPayload, fallback: string): string | null {
  const [first] = payload?.errors ?? [];
  if (!first) return null;
  return first.fullMessage.trim() || fallback;
}
