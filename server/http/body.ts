import type { IncomingMessage } from 'node:http';

import { MAX_JSON_DEPTH } from '../graphql/limits';

/** A client fault the server answers with a clear message instead of failing. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly body?: unknown,
  ) {
    super(message);
  }
}

export const JSON_BODY_LIMIT = 1024 * 1024;

/** Reads the raw bytes of a request, refusing more than `limit` bytes. */
export function readBytes(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > limit) {
      reject(new HttpError(413, `Request body is too large (limit ${limit} bytes).`));
      req.resume();
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    let refused = false;
    req.on('data', (chunk: Buffer) => {
      if (refused) return;
      size += chunk.length;
      if (size > limit) {
        refused = true;
        reject(new HttpError(413, `Request body is too large (limit ${limit} bytes).`));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (!refused) resolve(Buffer.concat(chunks));
    });
    req.on('error', reject);
  });
}

/**
 * How deeply arrays and objects nest in a JSON text, read without recursion (brackets inside
 * strings do not count), so a hostile body is measured before anything walks it.
 */
export function jsonDepth(text: string): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let index = 0; index < text.length; index += 1) {
    const char = text[index];
    if (inString) {
      if (char === '\\') index += 1;
      else if (char === '"') inString = false;
    } else if (char === '"') inString = true;
    else if (char === '{' || char === '[') deepest = Math.max(deepest, ++depth);
    else if (char === '}' || char === ']') depth -= 1;
  }
  return deepest;
}

/** The request's JSON body; an empty body reads as an empty object. */
export async function readJson(req: IncomingMessage): Promise<unknown> {
  const bytes = await readBytes(req, JSON_BODY_LIMIT);
  const text = bytes.toString('utf8').trim();
  if (!text) return {};
  if (jsonDepth(text) > MAX_JSON_DEPTH)
    throw new HttpError(
      400,
      `The request body nests more than ${MAX_JSON_DEPTH} levels of arrays and objects.`,
    );
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new HttpError(400, 'Malformed JSON in the request body.');
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The object under `key` of a JSON body, or an empty one (so lookups read as missing fields). */
export function member(body: unknown, key: string): Record<string, unknown> {
  if (!isRecord(body)) return {};
  const value = body[key];
  return isRecord(value) ? value : {};
}

export function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}
