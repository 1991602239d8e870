import type { IncomingMessage, ServerResponse } from 'node:http';

/** One request as the route handlers see it, its JSON body already read when it had one. */
export type Request = {
  raw: IncomingMessage;
  method: string;
  url: URL;
  params: Record<string, string>;
  headers: IncomingMessage['headers'];
  /** The parsed JSON body (an empty object when there was none); undefined on raw routes. */
  body: unknown;
};

export type Reply = {
  status: number;
  headers?: Record<string, string>;
  /** A value sent as JSON, a text sent as it is, or raw bytes. */
  body?: unknown;
};

export type Handler = (
  request: Request,
  response: ServerResponse,
) => Promise<Reply | void> | Reply | void;
