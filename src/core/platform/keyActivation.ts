import { Platform } from 'react-native';

type KeyEvent = { key: string; preventDefault: () => void };

/**
 * Keyboard activation the web build does not give by itself, spread onto a pressable. The web
 * layer activates a "button" with Enter and Space and anything else pressable with Enter only,
 * and leaves a "link" to the browser, which only activates real anchors: so a link gets both
 * keys here, other roles the Space bar. The phone has no such keys.
 */
export function keyActivation(onPress: () => void, role: 'link' | 'radio' | 'checkbox'): object {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event: KeyEvent) => {
      const handled = event.key === ' ' || (role === 'link' && event.key === 'Enter');
      if (!handled) return;
      // The Space bar would scroll the page too.
      event.preventDefault();
      onPress();
    },
  };
}
