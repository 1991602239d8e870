const ROOM_OPTIONS = 'needancestor&skipMediaPermissionPrompt';

/**
 * The room page to load: the room's address with the options that keep the page inside the app
 * and stop it asking for the camera itself. Joined as text, never parsed or encoded; an address
 * with a query of its own takes the options as further parameters.
 */
export function roomPageAddress(roomUrl: string): string {
  return `${roomUrl}${roomUrl.includes('?') ? '&' : '?'}${ROOM_OPTIONS}`;
}
