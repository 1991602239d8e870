import { createContext } from 'react';

/**
 * Opens a message's attachment by its id. The chat's channels give one that opens the viewer as
 * a screen of its own, so it takes part in Back and the address; without one a tile opens its
 * viewer in place (the composer's previews of picked files).
 */
export const AttachmentOpenerContext = createContext<((id: string) => void) | null>(null);
