/*
 * Checks the live-channel and upload addresses, first through the two pure functions with sample
 * API addresses, then through the constants computed at import from the test manifest.
 */
import {
  API_URL,
  CABLE_URL,
  DIRECT_UPLOAD_URL,
  cableUrlFrom,
  directUploadUrlFrom,
} from '@/core/config';

describe('derived addresses', () => {
  // Ports and paths are carried over, and a scheme other than "https:" becomes "ws:", even one
  // that is not http.
  it.each([
    ['https://api.zestora.test', 'wss://api.zestora.test/cable'],
    ['http://127.0.0.1:4000', 'ws://127.0.0.1:4000/cable'],
    ['https://api.zestora.test:8443/backend', 'wss://api.zestora.test:8443/backend/cable'],
    ['ftp://files.zestora.test', 'ws://files.zestora.test/cable'],
    // Only the piece up to a second "//" is the host part.
    ['http://host.test//extra', 'ws://host.test/cable'],
  ])('the live channel of %s is %s', (apiUrl, cableUrl) => {
    expect(cableUrlFrom(apiUrl)).toBe(cableUrl);
  });

  it.each([
    ['https://api.zestora.test', 'https://api.zestora.test/api/direct_uploads'],
    ['http://127.0.0.1:4000/base', 'http://127.0.0.1:4000/base/api/direct_uploads'],
  ])('the direct upload address of %s is %s', (apiUrl, uploadUrl) => {
    expect(directUploadUrlFrom(apiUrl)).toBe(uploadUrl);
  });

  it('derives the constants from the manifest the build carries', () => {
    // The port may vary, so the derived constants are compared with API_URL rather than with fixed
    // text.
    expect(API_URL).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    expect(CABLE_URL).toBe(`${API_URL.replace(/^http:/, 'ws:')}/cable`);
    expect(DIRECT_UPLOAD_URL).toBe(`${API_URL}/api/direct_uploads`);
  });
});
