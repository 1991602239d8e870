import {
  API_URL,
  MARKETPLACE_BASE_URL,
  MARKETPLACE_URL,
  SUPPORT_SITE_URL,
  YOUTUBE_URL,
} from '@/core/config';

const DEFAULT_PORTS: Record<string, string> = { 'http:': '80', 'https:': '443' };

/**
 * The scheme and host of a web page's address, read strictly: lower-case, default port dropped.
 * Undefined for anything the web view could read otherwise than we do: another scheme, spaces or
 * control characters anywhere, backslashes, a user name before the host.
 */
export function pageOrigin(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  // Browsers drop tabs and line breaks inside an address and read "\" as "/": refuse them all.
  if (/[\s\u0000-\u001f\u007f\\]/.test(address)) return undefined;
  const match = /^(https?:)\/\/([^/?#]*)/i.exec(address);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const authority = match[2].toLowerCase();
  if (authority === '' || authority.includes('@')) return undefined;
  const [, host, port] = /^(.*?)(?::(\d*))?$/.exec(authority) ?? [];
  if (!host || /[^a-z0-9.\-[\]:]/.test(host)) return undefined;
  const kept = port && port !== DEFAULT_PORTS[scheme] ? `:${port}` : '';
  return `${scheme}//${host}${kept}`;
}

// Rooms of the meeting service, as the appointments the app read gave them.
const roomOrigins = new Set<string>();

/** Lets pages of this address's host open: the app read it from its own data. */
export function allowPagesOf(address: string): void {
  const origin = pageOrigin(address);
  if (origin) roomOrigins.add(origin);
}

/** The sites the app is configured for, and the meeting rooms the app's data named. */
export function allowedPageOrigins(): Set<string> {
  const configured = [
    API_URL,
    MARKETPLACE_BASE_URL,
    MARKETPLACE_URL,
    SUPPORT_SITE_URL,
    YOUTUBE_URL,
  ];
  const origins = new Set(roomOrigins);
  for (const address of configured) {
    const origin = pageOrigin(address);
    if (origin) origins.add(origin);
  }
  return origins;
}

/**
 * Whether the app shows this page inside itself: only a web page on one of the allowed sites.
 * An address anyone can send (the browser's address bar, a notification) opens nothing else.
 */
export function isAllowedPage(
  address: unknown,
  allowed: ReadonlySet<string> = allowedPageOrigins(),
): address is string {
  const origin = pageOrigin(address);
  return origin !== undefined && allowed.has(origin);
}

export const PAGE_REFUSED = "This page can't be opened in the app.";
