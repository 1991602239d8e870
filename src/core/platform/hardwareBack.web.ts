// The browser has no Back button of the app's own (its own Back walks the address history): the
// Escape key stands in for the phone's, asking the same handlers, newest first.
export type BackSubscription = { remove(): void };

const handlers: (() => boolean)[] = [];

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  for (const handler of [...handlers].reverse()) {
    if (handler()) {
      event.preventDefault();
      return;
    }
  }
}

export function onHardwareBack(handler: () => boolean): BackSubscription {
  if (handlers.length === 0 && typeof window !== 'undefined')
    window.addEventListener('keydown', onKeyDown);
  handlers.push(handler);
  return {
    remove() {
      const index = handlers.lastIndexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
      if (handlers.length === 0 && typeof window !== 'undefined')
        window.removeEventListener('keydown', onKeyDown);
    },
  };
}

/** A web page cannot close its window. */
export function canExitApp(): boolean {
  return false;
}

export function exitApp(): void {}
