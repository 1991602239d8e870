// A phone app has no address: its navigation starts at the first route by itself.
export function returnToStartAddress(): void {}
