/*
 * Reads the build's settings once, at import, and derives the live-channel and upload addresses
 * from the API address. The extra record must be set before the first constant is read from it.
 */
import Constants from 'expo-constants';

// Every address and credential comes with the build, through the manifest's `extra` record.
type Extra = Partial<Record<string, unknown>>;

const extra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};

/**
 * A number or a boolean counts as missing and gives undefined. An empty string is still a string,
 * so it does not trigger the ?? fallbacks below.
 */
function text(name: string): string | undefined {
  const raw = extra[name];
  return typeof raw === 'string' ? raw : undefined;
}

// The live channel lives on the app server's host: "https:" becomes "wss:", any other scheme "ws:".
export function cableUrlFrom(apiUrl: string): string {
  // For an "https:" address the cut is at 6: the scheme is the six characters before it, and the
  // rest starts at 8.
  const cut = apiUrl.indexOf('//');
  const scheme = cut < 0 ? apiUrl : apiUrl.slice(0, cut);
  const rest = cut < 0 ? '' : apiUrl.slice(cut + 2).split('//')[0];
  return `${scheme === 'https:' ? 'wss:' : 'ws:'}//${rest}/cable`;
}

export function directUploadUrlFrom(apiUrl: string): string {
  return `${apiUrl}/api/direct_uploads`;
}

export const ENV = text('env');
export const API_URL = text('apiURL') as string;
export const MARKETPLACE_BASE_URL = text('marketplaceBaseURL');
export const MARKETPLACE_API_URL = text('marketplaceApiURL');
export const MARKETPLACE_URL = text('marketplaceURL');
export const EDAMAM_API_URL = text('edamamApiURL');
export const EDAMAM_APP_ID = text('edamamAppId');
export const EDAMAM_APP_KEYS = text('edamamAppKeys');
export const GLEAP_TOKEN = text('gleapToken');
export const SENTRY_DSN = text('sentryDSN');
export const SUPPORT_SITE_URL = text('supportSiteURL') ?? API_URL;
export const PUBLIC_SITE_URL = text('publicSiteURL') ?? MARKETPLACE_BASE_URL ?? '';
export const SUPPORT_EMAIL = text('supportEmail') ?? 'support@zestora.test';
export const YOUTUBE_URL = text('youtubeURL') ?? 'https://www.youtube.com';

/**
 * The fallback keeps a missing API address from throwing here, while the module is being imported.
 */
export const CABLE_URL = cableUrlFrom(API_URL ?? '');
export const DIRECT_UPLOAD_URL = directUploadUrlFrom(API_URL ?? '');
