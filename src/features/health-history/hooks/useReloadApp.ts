import { useCallback, useState } from 'react';

import { updates } from '@/core/platform/updates';

/** The restart prompt's flag, and the restart itself; a failed restart is logged and leaves the prompt. */
export function useReloadApp() {
  const [isModalVisible, setModalVisible] = useState(false);
  const showReloadModal = useCallback(() => setModalVisible(true), []);
  const hideReloadModal = useCallback(() => setModalVisible(false), []);
  const reloadApp = useCallback(async () => {
    try {
      await updates.reload();
    } catch (error) {
      console.error('Restarting the app failed', error);
    }
  }, []);
  return { isModalVisible, showReloadModal, hideReloadModal, reloadApp };
}
