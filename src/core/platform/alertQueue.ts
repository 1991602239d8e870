import type { AlertButton, AlertOptions } from './alerts';

export type QueuedAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
};

// Alerts waiting to be answered, oldest first; only the oldest shows, as on the phone.
export function createAlertQueue() {
  let alerts: QueuedAlert[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());

  return {
    push(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
      // Like the phone's dialog, an alert without buttons gets a single "OK".
      const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
      alerts = [...alerts, { id: nextId++, title, message, buttons: shown, options }];
      notify();
    },
    /** Closes the alert, then runs the pressed button's handler. */
    answer(id: number, button?: AlertButton) {
      alerts = alerts.filter((alert) => alert.id !== id);
      notify();
      button?.onPress?.();
    },
    current: (): QueuedAlert | undefined => alerts[0],
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type AlertQueue = ReturnType<typeof createAlertQueue>;
