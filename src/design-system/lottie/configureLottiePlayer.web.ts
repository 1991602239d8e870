import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// The web player would fetch its WASM module from a CDN, which a closed network cannot reach:
// the web build ships the module itself from `public/`.
export const LOTTIE_WASM_URL = '/dotlottie-player.wasm';

export function configureLottiePlayer(): void {
  setWasmUrl(LOTTIE_WASM_URL);
}
