// Stands in for the module reminder toasts until they are built; the signed-in shell already
// runs it in its place among the shell's hooks.
export function useModuleReminderHandler(): void {}
