import type { Handler } from './httpTypes';

export type RouteOptions = {
  /** The handler reads the request's bytes itself (uploads); the frame reads no JSON body. */
  raw?: boolean;
};

type Route = {
  method: string;
  pattern: RegExp;
  keys: string[];
  handler: Handler;
  options: RouteOptions;
};

export type RouteMatch = {
  handler: Handler;
  params: Record<string, string>;
  options: RouteOptions;
};

/**
 * Routes by method and path. Patterns are paths with `:name` segments; a trailing `*name`
 * takes the rest of the path.
 */
export class Router {
  private readonly routes: Route[] = [];

  on(method: string | string[], path: string, handler: Handler, options: RouteOptions = {}): this {
    const keys: string[] = [];
    const source = path
      .split('/')
      .map((segment) => {
        if (segment.startsWith(':')) {
          keys.push(segment.slice(1));
          return '([^/]+)';
        }
        if (segment.startsWith('*')) {
          keys.push(segment.slice(1));
          return '(.+)';
        }
        return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    for (const each of Array.isArray(method) ? method : [method]) {
      this.routes.push({
        method: each,
        pattern: new RegExp(`^${source}/?$`),
        keys,
        handler,
        options,
      });
    }
    return this;
  }

  /** The handler for a request, or 'method' when the path exists under another method. */
  match(method: string, pathname: string): RouteMatch | 'method' | undefined {
    let pathKnown = false;
    for (const route of this.routes) {
      const found = route.pattern.exec(pathname);
      if (!found) continue;
      pathKnown = true;
      if (route.method !== method && !(route.method === 'GET' && method === 'HEAD')) continue;
      const params: Record<string, string> = {};
      route.keys.forEach((key, index) => {
        params[key] = safeDecode(found[index + 1]);
      });
      return { handler: route.handler, params, options: route.options };
    }
    return pathKnown ? 'method' : undefined;
  }
}

function safeDecode(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}
