import { DEMO_CLIENTS } from './fixtures/people';

/** The demo accounts of the fixtures, as `npm start` and `npm run backend` print them. */
export function demoAccountsText(): string {
  const lines = DEMO_CLIENTS.map((client) => {
    const secret = client.password
      ? `password ${client.password}`
      : `no password yet, invitation code ${client.invitationCode ?? '(none)'}`;
    return `  ${client.email.padEnd(26)} ${secret.padEnd(40)} ${client.note}`;
  });
  return ['Demo accounts (test data of the fixtures):', ...lines].join('\n');
}
