/**
 * Turns a hexadecimal digest into base64, packing each three bytes into 24 bits and reading them
 * out as four 6-bit indexes.
 */
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function bytesToBase64(bytes: number[]): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b, c] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    // Missing bytes count as zero and are padded below: a last lone 0x7e gives "fg==".
    const chunk = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += BASE64[(chunk >> 18) & 63] + BASE64[(chunk >> 12) & 63];
    out += b === undefined ? '=' : BASE64[(chunk >> 6) & 63];
    out += c === undefined ? '=' : BASE64[chunk & 63];
  }
  return out;
}

// The storage service checks uploads against base64 of the raw digest, not its hex text.
export function md5digestToBase64digest(hexDigest: string): string {
  const bytes: number[] = [];
  for (let i = 0; i + 1 < hexDigest.length; i += 2)
    bytes.push(parseInt(hexDigest.slice(i, i + 2), 16));
  return bytesToBase64(bytes);
}
