/*
 * Sends a file's bytes while a timer writes invented percentages to the shared progress store. The
 * store gets 100 once `sendBytes` resolves; a failure goes on to the caller and leaves the last
 * figure in place.
 */
import type { RNFile, UploadedRNFile } from '@/core/media/types';
import { sendBytes, type DirectUploadData } from '@/core/upload/directUpload';
import { useUploadProgressStore } from '@/core/upload/useUploadProgressStore';

const TICK_MS = 300;
const HOLD_AT = 99;

// The byte upload reports no progress here, so the store gets a steady climb that holds at 99
// until the answer arrives.
export async function uploadWithSimulatedProgress(
  file: RNFile,
  data: DirectUploadData,
): Promise<UploadedRNFile> {
  const { setProgress } = useUploadProgressStore.getState();
  let counter = 0;
  let ended = false;
  const timer = setInterval(() => {
    if (ended) return;
    // A step is 0 to 10, so a tick may change nothing; 95 plus 8 is held at 99.
    counter += Math.round(Math.random() * 10);
    if (counter >= HOLD_AT) {
      counter = HOLD_AT;
      clearInterval(timer);
    }
    setProgress(counter);
  }, TICK_MS);
  try {
    const uploaded = await sendBytes(file, data);
    setProgress(100);
    return uploaded;
  } finally {
    // Ends the climb on success and failure alike, so no later tick overwrites the 100.
    ended = true;
    clearInterval(timer);
  }
}

export function useUploadPhoto() {
  return {
    uploadProgress: useUploadProgressStore.getState().progress,
    handleUpload: uploadWithSimulatedProgress,
  };
}
