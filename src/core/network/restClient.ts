import { API_URL, MARKETPLACE_API_URL } from '@/core/config';
import { reportUnauthenticated } from '@/core/network/unauthenticated';

type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export type RestRequest = (
  path: string,
  body?: unknown,
  options?: RequestInit,
  useAppServer?: boolean,
  bearerToken?: string | null,
) => Promise<Response>;

export function buildRequest(
  method: Method,
  path: string,
  body?: unknown,
  options: RequestInit = {},
  useAppServer = true,
  bearerToken?: string | null,
): { url: string; init: RequestInit } {
  const base = useAppServer ? API_URL : MARKETPLACE_API_URL;
  const headers: Record<string, string> = {};
  // Only our two headers go out: a caller's method and headers are replaced, other options pass.
  const init: RequestInit = { ...options, method, headers };
  if (body) {
    headers['Content-Type'] = 'application/json';
    init.body = JSON.stringify(body);
  }
  if (bearerToken) headers.Authorization = `Bearer ${bearerToken}`;
  return { url: `${base ?? ''}/${path}`, init };
}

function request(method: Method): RestRequest {
  return (path, body, options, useAppServer, bearerToken) => {
    const { url, init } = buildRequest(method, path, body, options, useAppServer, bearerToken);
    return fetch(url, init).then((response) => {
      // A refused token, not a wrong password: only a request that carried one counts.
      if (response.status === 401 && bearerToken) reportUnauthenticated();
      return response;
    });
  };
}

// Hands back the raw reply: callers check the status and read the body themselves.
export const restClient = {
  get: request('GET'),
  post: request('POST'),
  put: request('PUT'),
  patch: request('PATCH'),
  delete: request('DELETE'),
};
