/*
 * Runs one script inside a loaded page to show that the app's own origin serves sign-in, GraphQL
 * and the live channel. The page has to be loaded first, because the script's relative addresses
 * and location.origin depend on it. The token from sign-in feeds both the query and the socket,
 * and the collected answers are checked back in the test.
 */
import { journey } from '../journey';

// Sent as text: a function would be rewritten by the test transform into helpers the page lacks.
const IN_PAGE = `(async () => {
  const signIn = await fetch('/api/client_accounts/sign_in', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    credentials: 'omit',
    body: JSON.stringify({ client_account: { email: 'ben.lim@zestora.test', password: 'ben-demo-password' } }),
  });
  const token = (signIn.headers.get('Authorization') || '').split(' ')[1];
  const me = await fetch('/api/graphql', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', authorization: 'Bearer ' + token },
    body: JSON.stringify({ operationName: 'ClientOrigin', variables: {}, query: 'query ClientOrigin { clientViewer { id origin } }' }),
  }).then((response) => response.json());
  const firstMessage = await new Promise((resolve, reject) => {
    const url = location.origin.replace(/^http/, 'ws') + '/cable';
    const socket = new WebSocket(url, ['actioncable-v1-json', 'actioncable-unsupported', token]);
    socket.onmessage = (event) => { resolve(String(event.data)); socket.close(); };
    socket.onerror = () => reject(new Error('the browser refused the live channel'));
  });
  return { status: signIn.status, me, firstMessage };
})()`;

// The web build, its API and its live channel share one origin; a browser must accept all three.
describe('the stand-in backend in the browser', () => {
  journey(
    'signs in, reads the client and opens the live channel with the token as a subprotocol',
    async ({ page, baseURL, consoleErrors }) => {
      await page.goto(baseURL, { waitUntil: 'load' });
      // evaluate waits for the script's promise and hands back its result as plain data. The cast
      // is not checked at run time; the expectations below do that. Within the script, replacing
      // the leading "http" with "ws" turns an https origin into wss.
      const outcome = (await page.evaluate(IN_PAGE)) as {
        status: number;
        me: unknown;
        firstMessage: string;
      };
      expect(outcome.status).toBe(200);
      expect(outcome.me).toEqual({ data: { clientViewer: { id: '2', origin: 'MARKETPLACE' } } });
      // Action Cable sends this greeting once it has accepted a connection, before any
      // subscription is made.
      expect(JSON.parse(outcome.firstMessage)).toEqual({ type: 'welcome' });
      expect(consoleErrors).toEqual([]);
    },
  );
});
