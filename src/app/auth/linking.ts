import { MARKETPLACE_URL } from '@/core/config';
import type { AuthParamList } from '@/core/navigation/routes';
import type { ScreenLinks } from '@/core/navigation/screenLinks';

// Addresses of the signed-out pages. Landing is the site's front page.
export const authLinks: ScreenLinks<AuthParamList> = {
  SessionTimeout: { path: 'session-timeout', title: 'Session Timeout' },
  Landing: { path: '' },
  LoginAfterAssessment: { path: 'signup/logging-in', title: 'Logging you in' },
  Login: { path: 'login', title: 'Log in' },
  ForgotPassword: { path: 'login/forgot-password', title: 'Forgot Password' },
  Invited: { path: 'login/code', title: 'OTP Verification', required: ['email'] },
  ExternalOnboarding: { path: 'login/set-up', title: 'Set up your account' },
  PrivacyPolicy: { path: 'login/privacy', title: 'Your privacy' },
  Signup: { path: 'signup', title: 'Sign up' },
  CreateAccount: { path: 'create-account', title: 'Create account' },
};

type Route = { name: string; params?: object; [key: string]: unknown };

const AFTER_THE_CODE = new Set(['PrivacyPolicy', 'ExternalOnboarding']);

function emailOf(params: object | undefined): string | undefined {
  const email = (params as { email?: unknown } | undefined)?.email;
  return typeof email === 'string' && email !== '' ? email : undefined;
}

/**
 * The sign-in stack as an address shows it: the sign-up pages' addresses, sessions and references
 * never go into it, and the pages after the code carry the e-mail it was sent to, so a reload can
 * start that step again.
 */
export function authRoutesForAddress(routes: Route[]): Route[] {
  let email: string | undefined;
  return routes.map((route) => {
    if (route.name === 'Invited') email = emailOf(route.params);
    if (route.name === 'Signup' || route.name === 'LoginAfterAssessment')
      return { ...route, params: undefined };
    if (AFTER_THE_CODE.has(route.name))
      return { ...route, params: email === undefined ? undefined : { email } };
    return route;
  });
}

/**
 * The sign-in stack an address opens. A page that held one-time sign-in state (a verified code, a
 * running hand-over) starts its step again: the consent and set-up pages go back to the code
 * entry with the e-mail (or to "Login" without one), the hand-over to the sign-up page. The
 * sign-up page always shows the configured site, whatever the address says.
 */
export function authRoutesFromAddress(routes: Route[]): Route[] {
  const opened: Route[] = [];
  for (const route of routes) {
    if (AFTER_THE_CODE.has(route.name) || route.name === 'Invited') {
      const email = emailOf(route.params);
      opened.push(email ? { name: 'Invited', params: { email } } : { name: 'Login' });
    } else if (route.name === 'Signup' || route.name === 'LoginAfterAssessment') {
      opened.push({ name: 'Signup', params: { formUrl: MARKETPLACE_URL ?? '' } });
    } else if (route.name !== 'CreateAccount') {
      // No screen opens the plain sign-up page: its address is not taken from outside.
      opened.push(route);
    }
  }
  return opened;
}
