import type { ApolloClient } from '@apollo/client';

import { loadMainNavigator } from '@/app/main/loadMainNavigator';

// How long the shell's first showing waits for Today's answers sent ahead; past it, Today shows
// its loading screen as usual.
export const TODAY_AHEAD_WAIT_MS = 500;

let todayAnswered: Promise<void> | undefined;

/**
 * Sends the Today tab's queries ahead with the shell's code. The shell's first showing then waits
 * for their answers (`loadShellWithToday`), briefly: drawn before them, the shell and Today would
 * draw twice, the second time as the answers come in.
 */
export function sendTodayAheadWithShell(client: ApolloClient<unknown>): Promise<void> {
  return loadMainNavigator().then((shell) => {
    const answered = shell.sendTodayAhead(client);
    todayAnswered = Promise.race([
      answered,
      new Promise<void>((resolve) => setTimeout(resolve, TODAY_AHEAD_WAIT_MS)),
    ]);
  });
}

/** The shell's module for the root navigator: once loaded and, when sent, Today's answers are in. */
export function loadShellWithToday(): ReturnType<typeof loadMainNavigator> {
  return loadMainNavigator().then(async (shell) => {
    await todayAnswered;
    return shell;
  });
}
