import { useCallback, useState } from 'react';

import type { RNFile } from '@/core/media/types';
import { sendBytes, type DirectUploadData } from '@/core/upload/directUpload';

// Step 2 with real progress, as a fraction from 0 to 1 owned by the calling component.
export function useUpload() {
  const [uploadProgress, setUploadProgress] = useState(0);

  const handleUpload = useCallback(
    (file: RNFile, data: DirectUploadData) =>
      sendBytes(file, data, (sent, expected) =>
        setUploadProgress(expected > 0 ? sent / expected : 0),
      ),
    [],
  );

  return { uploadProgress, setUploadProgress, handleUpload };
}
