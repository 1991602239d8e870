import { useEffect, useState } from 'react';
import { Image } from 'react-native';

import { screenWidth } from '@/core/device/screenWidth';

/**
 * The height of a picture shown across the window: 0 until its size is known, and 0 for a
 * picture that cannot be read, which then takes no room.
 */
export function useScaledHeight(url: string | null | undefined): number {
  const [size, setSize] = useState<{ url: string; height: number } | null>(null);

  useEffect(() => {
    if (!url) return;
    let live = true;
    Image.getSize(
      url,
      (width, height) => {
        if (live) setSize({ url, height: width > 0 ? (height / width) * screenWidth : 0 });
      },
      () => {
        if (live) setSize({ url, height: 0 });
      },
    );
    return () => {
      live = false;
    };
  }, [url]);

  // A size read for an earlier address does not carry over to a new one.
  return size && size.url === url ? size.height : 0;
}
