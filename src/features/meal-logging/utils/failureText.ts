import { OFFLINE_CODE, OFFLINE_MESSAGE, serializeError } from '@/core/errors/formatError';

/**
 * A failure told in its own words (the AI's, the upload's), but in plain words when the network
 * could not be reached (a browser says only "Failed to fetch").
 */
export function failureText(failure: unknown): string {
  if (serializeError(failure).code === OFFLINE_CODE) return OFFLINE_MESSAGE;
  return failure instanceof Error ? failure.message : String(failure);
}
