import type { Request } from './httpTypes';

const HOST = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;

/**
 * The origin a client reached us at, for the addresses we hand back (a phone on the LAN knows
 * us by another host than 127.0.0.1). A malformed Host header falls back to our own address.
 */
export function publicBase(request: Request, fallback: string): string {
  const host = request.headers.host;
  return host && HOST.test(host) ? `http://${host}` : fallback;
}
