import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * The height the bottom action layer takes over the content, measured: the scaffolds leave that
 * much room under their content, so the actions never cover its end however tall large text
 * makes them.
 */
export function useBottomLayerRoom(): [number, (event: LayoutChangeEvent) => void] {
  const [room, setRoom] = useState(0);
  return [room, (event) => setRoom(event.nativeEvent.layout.height)];
}
