import { OFFLINE_CODE, OFFLINE_MESSAGE, serializeError } from '@/core/errors/formatError';

/**
 * What the AI paths tell of a failure: its own message, but in plain words when the network
 * could not be reached (a browser says only "Failed to fetch").
 */
export function aiFailureText(failure: unknown): string {
  if (serializeError(failure).code === OFFLINE_CODE) return OFFLINE_MESSAGE;
  return failure instanceof Error ? failure.message : String(failure);
}
