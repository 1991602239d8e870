// A `.web.ts` file, not `.tsx`: the bundler would prefer `alerts.ts` over a `.web.tsx` sibling.
import { createElement } from 'react';
import { AppRegistry } from 'react-native';

import { AlertDialog } from './AlertDialog';
import { createAlertQueue } from './alertQueue';
import type { AlertButton, AlertOptions } from './alerts';

export type { AlertButton, AlertOptions } from './alerts';

const queue = createAlertQueue();
let mounted = false;

function AlertRoot() {
  return createElement(AlertDialog, { queue });
}

// The dialog lives on a root of its own above the app, so it shows whatever the app's tree is
// doing (even on the error screen) and the browser journeys can see and press it.
function mountDialogRoot() {
  if (mounted || typeof document === 'undefined') return;
  mounted = true;
  const container = document.createElement('div');
  container.id = 'alert-root';
  container.style.cssText = 'position:fixed;inset:0;z-index:2147483000;pointer-events:none;';
  document.body.appendChild(container);
  AppRegistry.registerComponent('AlertRoot', () => AlertRoot);
  AppRegistry.runApplication('AlertRoot', { rootTag: container });
}

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  mountDialogRoot();
  queue.push(title, message, buttons, options);
}
