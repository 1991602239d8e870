/** The phone's bundle is one file: nothing is loaded on demand. */
export function loadSharedChunkOnDemand(): void {}
