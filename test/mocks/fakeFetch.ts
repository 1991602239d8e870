// The network edge under Jest: `fetch` answered from a table of routes by method and path, with
// every request recorded, so a component test can assert on what the app sent.
import { API_URL, MARKETPLACE_API_URL } from '@/core/config';

export type SentRequest = {
  method: string;
  /** The path after the backend's (or the sign-up site's) base, without its leading "/". */
  path: string;
  /** "api" for the backend, "marketplace" for the sign-up site's REST interface. */
  server: 'api' | 'marketplace' | 'other';
  body: any;
  headers: Record<string, string>;
};

export type FakeReply = {
  status?: number;
  body?: unknown;
  text?: string;
  headers?: Record<string, string>;
};

/** A route answers with a reply, throws to stand for a transport failure, or never settles. */
export type FakeRoute = (request: SentRequest) => FakeReply | Promise<FakeReply>;

export const offline = (): never => {
  throw new TypeError('Network request failed');
};

function locate(url: string): Pick<SentRequest, 'path' | 'server'> {
  for (const [base, server] of [
    [MARKETPLACE_API_URL, 'marketplace'],
    [API_URL, 'api'],
  ] as const) {
    if (base && url.startsWith(`${base}/`)) return { path: url.slice(base.length + 1), server };
  }
  return { path: url, server: 'other' };
}

/**
 * Call in a describe block: before each test `fetch` is replaced by the fake, after it restored.
 * Each test gives its routes with `answer`, keyed "METHOD path" (e.g.
 * "POST api/client_accounts/look_up"); GraphQL operations are keyed "graphql OperationName".
 * Requests without a route answer 404.
 */
export function fakeFetchForEachTest() {
  const original = global.fetch;
  const network = {
    requests: [] as SentRequest[],
    routes: {} as Record<string, FakeRoute>,
    answer(routes: Record<string, FakeRoute>) {
      Object.assign(network.routes, routes);
    },
    /** The requests sent to one route, oldest first. */
    sent(key: string): SentRequest[] {
      return network.requests.filter((request) =>
        key.startsWith('graphql ')
          ? request.body?.operationName === key.slice('graphql '.length)
          : `${request.method} ${request.path}` === key,
      );
    },
  };

  const fake = async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const headers = Object.fromEntries(new Headers(init.headers).entries());
    const body = typeof init.body === 'string' ? JSON.parse(init.body) : init.body;
    const request: SentRequest = { method: init.method ?? 'GET', ...locate(url), body, headers };
    network.requests.push(request);
    const key =
      request.path === 'api/graphql' && body?.operationName
        ? `graphql ${body.operationName}`
        : `${request.method} ${request.path}`;
    const route = network.routes[key];
    const reply = route ? await route(request) : { status: 404, body: { error: 'Not found' } };
    const text = reply.text ?? JSON.stringify(reply.body ?? {});
    return new Response(text, {
      status: reply.status ?? 200,
      headers: { 'Content-Type': 'application/json', ...reply.headers },
    });
  };

  beforeEach(() => {
    network.requests = [];
    network.routes = {};
    global.fetch = fake as typeof fetch;
  });
  afterEach(() => {
    global.fetch = original;
  });
  return network;
}
