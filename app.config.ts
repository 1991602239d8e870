import type { ExpoConfig } from 'expo/config';

// Build-time configuration: the manifest's `extra` record, read from the environment.
// Local defaults point at the stand-in backend, so a fresh clone runs without settings.

export type AppExtra = {
  env: string;
  ENV: string;
  apiURL: string;
  marketplaceBaseURL: string;
  marketplaceApiURL: string;
  marketplaceURL: string;
  edamamApiURL: string;
  edamamAppId: string;
  edamamAppKeys: string;
  gleapToken: string;
  sentryDSN: string;
  /** The support site: its English start page is `/en/`. */
  supportSiteURL: string;
  /** The service's public web site, home of the terms ("/terms/") and the privacy policy. */
  publicSiteURL: string;
  /** Where a client writes to restore a deleted account. */
  supportEmail: string;
  /** The video service of the lessons' videos: its embedded player and its oEmbed lookup. */
  youtubeURL: string;
};

export const DEFAULT_API_URL = 'http://127.0.0.1:4000';

// Demo values the stand-in backend accepts; real deployments set their own.
const DEMO_EDAMAM_APP_ID = 'zestora-demo-app';
const DEMO_EDAMAM_APP_KEY = 'zestora-demo-key';
const DEMO_GLEAP_TOKEN = 'zestora-demo-feedback';
const DEFAULT_SUPPORT_EMAIL = 'support@zestora.test';

type Env = Partial<Record<string, string | undefined>>;

function value(env: Env, name: string): string | undefined {
  const raw = env[name]?.trim();
  return raw ? raw : undefined;
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

export function extraFromEnv(env: Env): AppExtra {
  const deployment = value(env, 'APP_ENV') ?? 'development';
  // The local default (and the demo keys with it) is for development only: a build for any other
  // deployment that forgot its server would talk to a stand-in that is not there.
  if (deployment !== 'development' && !value(env, 'API_URL')) {
    throw new Error(`API_URL must be set to build for APP_ENV "${deployment}".`);
  }
  const apiURL = withoutTrailingSlash(value(env, 'API_URL') ?? DEFAULT_API_URL);
  const marketplaceBaseURL = withoutTrailingSlash(
    value(env, 'MARKETPLACE_BASE_URL') ?? `${apiURL}/marketplace`,
  );
  return {
    env: deployment,
    ENV: deployment,
    apiURL,
    marketplaceBaseURL,
    marketplaceApiURL: withoutTrailingSlash(
      value(env, 'MARKETPLACE_API_URL') ?? `${apiURL}/marketplace-api`,
    ),
    // The sign-up screen treats the quiz without these versions as the way back to its landing page.
    marketplaceURL:
      value(env, 'MARKETPLACE_URL') ??
      `${marketplaceBaseURL}/short_quiz/assessments/new?quiz_version=1&payment_version=1`,
    edamamApiURL: withoutTrailingSlash(value(env, 'EDAMAM_API_URL') ?? apiURL),
    edamamAppId: value(env, 'EDAMAM_APP_ID') ?? DEMO_EDAMAM_APP_ID,
    edamamAppKeys: value(env, 'EDAMAM_APP_KEYS') ?? DEMO_EDAMAM_APP_KEY,
    gleapToken: value(env, 'GLEAP_TOKEN') ?? DEMO_GLEAP_TOKEN,
    sentryDSN: value(env, 'SENTRY_DSN') ?? '',
    supportSiteURL: withoutTrailingSlash(value(env, 'SUPPORT_SITE_URL') ?? apiURL),
    // The privacy policy the sign-up pages link to lies on the sign-up site's base: the public
    // site is that base unless a deployment names its own.
    publicSiteURL: withoutTrailingSlash(value(env, 'PUBLIC_SITE_URL') ?? marketplaceBaseURL),
    supportEmail: value(env, 'SUPPORT_EMAIL') ?? DEFAULT_SUPPORT_EMAIL,
    youtubeURL: withoutTrailingSlash(value(env, 'YOUTUBE_URL') ?? 'https://www.youtube.com'),
  };
}

const config: ExpoConfig = {
  name: 'Zestora',
  slug: 'zestora',
  scheme: 'zestora',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './src/assets/images/icon.png',
  ios: { bundleIdentifier: 'app.zestora.client', supportsTablet: false },
  android: { package: 'app.zestora.client' },
  web: { bundler: 'metro', output: 'single', favicon: './src/assets/images/icon.png' },
  plugins: [
    'expo-font',
    'expo-secure-store',
    [
      'expo-splash-screen',
      { image: './src/assets/images/icon.png', imageWidth: 160, backgroundColor: '#FFFFFF' },
    ],
  ],
  extra: extraFromEnv(process.env),
};

export default config;
