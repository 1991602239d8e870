// Turns any failure the app meets into the one text a screen shows.
import { humanize } from '@/core/utils/words';

export type SerializedError = { code?: string; message?: string; name?: string; stack?: string };

export type Fallback = string | ((message: string | undefined) => string);

export const OFFLINE_MESSAGE = 'The Internet connection appears to be offline.';
export const OFFLINE_CODE = 'INTERNET_DISCONNECTED_ERROR';
export const DEFAULT_FALLBACK = 'Something went wrong. Please try again later.';

// What each platform's HTTP client says when the network cannot be reached.
const OFFLINE_MESSAGES = [
  'network error',
  'Failed to fetch',
  'NetworkError when attempting to fetch resource.',
  OFFLINE_MESSAGE,
  'Load failed',
  'Network request failed',
  'fetch failed',
];

type Bag = Record<string, unknown>;

function isObject(value: unknown): value is Bag {
  return typeof value === 'object' && value !== null;
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function compact(record: SerializedError): SerializedError {
  const out: SerializedError = {};
  for (const key of ['code', 'message', 'name', 'stack'] as const) {
    if (record[key] !== undefined) out[key] = record[key];
  }
  return out;
}

export function isOfflineError(error: unknown): boolean {
  if (!isObject(error)) return false;
  return error.name === 'TypeError' && OFFLINE_MESSAGES.includes(error.message as string);
}

export function serializeError(failure: unknown): SerializedError {
  if (!isObject(failure)) return { message: String(failure) };
  if (isOfflineError(failure)) {
    return { code: OFFLINE_CODE, message: OFFLINE_MESSAGE, name: 'Error' };
  }
  if ('errors' in failure) return serializeError(failure.errors);
  if ('networkError' in failure || 'graphQLErrors' in failure) {
    const { networkError, graphQLErrors } = failure;
    if (networkError) {
      const payload =
        isObject(networkError) && 'result' in networkError ? networkError.result : networkError;
      if (payload === null || payload === undefined) {
        const { networkError: _dropped, ...rest } = failure;
        return serializeError(rest);
      }
      return serializeError(payload);
    }
    if (graphQLErrors) return serializeError(graphQLErrors);
  }
  if (Array.isArray(failure)) {
    if (failure.length === 1) return serializeError(failure[0]);
    return {
      code: 'MULTIPLE_ERRORS',
      message: failure.map((entry) => serializeError(entry).message ?? '').join('. '),
      name: 'Error',
    };
  }
  // A GraphQL error of a reply: its locations are optional, so its extensions tell it too.
  if ('locations' in failure || 'extensions' in failure) {
    const extensions = isObject(failure.extensions) ? failure.extensions : {};
    const exception = isObject(extensions.exception) ? extensions.exception : {};
    const stacktrace = Array.isArray(exception.stacktrace) ? exception.stacktrace : [];
    return compact({
      code: textOf(extensions.code),
      message: textOf(failure.message),
      name: 'GraphQLError',
      stack: stacktrace.length > 0 ? stacktrace.join('\n') : undefined,
    });
  }
  if ('error' in failure) {
    const inner = failure.error;
    if (isObject(inner)) {
      try {
        inner.code = 'API_ERROR';
      } catch {
        // A frozen body keeps its own code; the text still comes from its message.
      }
    }
    return serializeError(inner);
  }
  return compact({
    code: textOf(failure.code),
    message: textOf(failure.message),
    name: textOf(failure.name),
    stack: textOf(failure.stack),
  });
}

export function formatSerializedError(
  record: SerializedError,
  fallback: Fallback = DEFAULT_FALLBACK,
): string {
  const fallbackText = typeof fallback === 'function' ? fallback(record.message) : fallback;
  if (record.code !== undefined && record.code !== 'INTERNAL_SERVER_ERROR') {
    return record.message || fallbackText;
  }
  console.error(Object.assign(new Error(record.message), record));
  return fallbackText;
}

export function formatError(failure: unknown, fallback?: Fallback): string {
  return formatSerializedError(serializeError(failure), fallback);
}

function distinctMessages(list: unknown[]): string {
  const messages = list.map((entry) => (isObject(entry) ? entry.message : undefined));
  return [...new Set(messages)].join('. ');
}

function isPlainRecord(value: Bag): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

// The older formatter, kept for the sign-in screen: it shows a failure's own messages freely.
export function errorMessage(failure: unknown, fallback?: string): string {
  if (typeof failure === 'string') return failure;
  if (!isObject(failure)) return fallback ?? '';
  const { networkError, graphQLErrors, error, errors, message } = failure;
  if (networkError) {
    const own = isObject(networkError) ? textOf(networkError.message) : undefined;
    if (own) return own;
    const result =
      isObject(networkError) && isObject(networkError.result) ? networkError.result : {};
    const first = Array.isArray(result.errors) ? result.errors[0] : undefined;
    return textOf(isObject(first) ? first.message : undefined) ?? fallback ?? '';
  }
  if (Array.isArray(graphQLErrors)) return distinctMessages(graphQLErrors);
  if (error) return errorMessage(error);
  if (errors) return errorMessage(errors);
  if (message) return String(message);
  if (Array.isArray(failure)) return distinctMessages(failure);
  if (isPlainRecord(failure)) {
    return Object.entries(failure)
      .map(([key, value]) => `• ${humanize(key)} ${String(value)}.`)
      .join('\n');
  }
  return fallback ?? '';
}
