import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

/** The screen's navigation, or undefined where a frame stands outside a navigator (it cannot go back there). */
export function useOptionalNavigation() {
  return useContext(NavigationContext);
}
