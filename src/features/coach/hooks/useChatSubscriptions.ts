// Stands in for the chat's initial data and live message subscriptions until they are built;
// the signed-in shell already runs it in its place among the shell's hooks.
export function useChatSubscriptions(): void {}
