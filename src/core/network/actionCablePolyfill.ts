// Action Cable's connection monitor listens on the global `addEventListener`, which React Native
// (and its Jest environment) lack; the phone has no page visibility events to miss.
const scope = globalThis as unknown as Record<string, unknown>;
if (typeof scope.addEventListener !== 'function') scope.addEventListener = () => {};
if (typeof scope.removeEventListener !== 'function') scope.removeEventListener = () => {};

export {};
