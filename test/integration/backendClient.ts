// Talks to a running stand-in backend over real HTTP, for integration tests.

export type GraphQLReply<TData = Record<string, unknown>> = {
  status: number;
  headers: Headers;
  /**
   * Both parts are optional: a request refused before it runs has `errors` without `data`, and a
   * refused operation can have `data` set to null beside its errors.
   */
  body: {
    data?: TData | null;
    errors?: { message: string; path?: string[]; extensions?: { code?: string } }[];
  };
};

/** The header a signed-in client's REST requests carry. */
export const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

/** The backend the integration project's global setup started. */
export function sharedBackendURL(): string {
  // An empty BACKEND_URL is refused in the same way as an unset one.
  const url = process.env.BACKEND_URL;
  if (!url)
    throw new Error(
      'BACKEND_URL is not set: run integration tests through the Jest integration project.',
    );
  return url;
}

/** A client of the backend at `url`; given a function, it asks it for the address at each request. */
export function backendClient(url: string | (() => string)) {
  // A plain string is wrapped in a function so that the rest of the client reads the address in
  // one way, at the moment of each request.
  const baseURL = typeof url === 'function' ? url : () => url;
  // The one place that sends requests; the methods below only choose method, path and body. An
  // HTTP error status doesn't throw, since many tests are about refusals: the caller checks
  // `status`.
  const json = async (
    method: string,
    path: string,
    body?: unknown,
    headers: Record<string, string> = {},
  ) => {
    const response = await fetch(`${baseURL()}${path}`, {
      method,
      headers: body === undefined ? headers : { 'Content-Type': 'application/json', ...headers },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // The body is read as text first because a response can be read only once. An empty reply,
    // such as a 204, gives an undefined body, and text that isn't JSON is handed over as it came.
    const text = await response.text();
    let parsed: unknown = text;
    try {
      parsed = text ? JSON.parse(text) : undefined;
    } catch {
      // not JSON; the text stays as it is
    }
    return { status: response.status, headers: response.headers, body: parsed as any };
  };

  return {
    // A getter, so the address is worked out when it is read. Copying it into a constant early
    // would fix it before a late-starting backend has one.
    get url() {
      return baseURL();
    },
    get: (path: string, headers?: Record<string, string>) => json('GET', path, undefined, headers),
    post: (path: string, body: unknown, headers?: Record<string, string>) =>
      json('POST', path, body, headers),

    /** One GraphQL operation as the app sends it: "Bearer null" when signed out. */
    graphql: async <TData = Record<string, unknown>>(
      query: string,
      variables: Record<string, unknown> = {},
      token: string | null = null,
    ): Promise<GraphQLReply<TData>> => {
      // Takes the name from the start of the text: "mutation AddWater($input: X!)" gives
      // "AddWater". An unnamed operation, or text that begins with a fragment, gives null.
      const operationName = /^\s*(?:query|mutation|subscription)\s+(\w+)/.exec(query)?.[1] ?? null;
      return json(
        'POST',
        '/api/graphql',
        { operationName, variables, query },
        { authorization: `Bearer ${token}` },
      );
    },

    // For tests that need a token and not the reply: it throws unless the status is 200 and the
    // header is there. A test about a refused sign-in has to post to the route itself.
    signIn: async (email: string, password: string): Promise<string> => {
      const reply = await json('POST', '/api/client_accounts/sign_in', {
        client_account: { email, password },
      });
      const header = reply.headers.get('authorization');
      if (reply.status !== 200 || !header)
        throw new Error(`Sign-in of ${email} failed with ${reply.status}`);
      return header.slice('Bearer '.length);
    },

    controls: {
      reset: () => json('POST', '/__test__/reset'),
      resetThrottling: () => json('POST', '/__test__/reset-throttling'),
      requests: async () =>
        (await json('GET', '/__test__/requests')).body.requests as Record<string, unknown>[],
      session: async (email: string) =>
        (await json('POST', '/__test__/sessions', { email })).body as {
          token: string;
          clientId: number;
        },
      rotateToken: (times = 1) => json('POST', '/__test__/rotate-token', { times }),
      revokeToken: (token: string) => json('POST', '/__test__/revoke-token', { token }),
      // The reply's body has a `delivered` count, which lets a caller publish again until a
      // subscription is really listening.
      publish: (field: string, clientId: number, payload: Record<string, unknown>) =>
        json('POST', '/__test__/publish', { field, clientId, payload }),
      fault: (fault: Record<string, unknown>) => json('POST', '/__test__/faults', fault),
      outbox: async () =>
        (await json('GET', '/__test__/outbox')).body.mails as {
          to: string;
          kind: string;
          code?: string;
        }[],
      records: async (type: string) =>
        (await json('GET', `/__test__/records/${type}`)).body.records as Record<string, unknown>[],
      /** The coach's side of a client's chat. */
      chat: {
        coachMessage: (fields: {
          clientId: number;
          channel: string;
          body: string;
          attachments?: string[];
        }) => json('POST', '/__test__/chat/coach-message', fields),
        coachRead: (fields: { clientId: number; channel?: string }) =>
          json('POST', '/__test__/chat/coach-read', fields),
        coachUpdate: (fields: { messageId: number | string; body?: string; deleted?: boolean }) =>
          json('POST', '/__test__/chat/coach-update', fields),
      },
    },
  };
}

/**
 * Derived from the function, so a method added above is part of the type without a second
 * declaration.
 */
export type BackendClient = ReturnType<typeof backendClient>;
