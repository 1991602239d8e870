import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Snackbar } from '@/core/platform/paperParts';

import { SnackbarType, useSnackbar } from '@/design-system/snackbar/SnackbarProvider';
import { colors } from '@/design-system/tokens/colors';
import { defaultStyles } from '@/design-system/tokens/defaultStyles';
import { Body } from '@/design-system/typography/Body';

export const SNACKBAR_AUTO_CLOSE_MS = 3000;

const LOOKS = {
  [SnackbarType.ERROR]: {
    background: colors.error.errorContainer,
    text: colors.error.onError,
    icon: 'information',
    iconColor: colors.background.background,
  },
  [SnackbarType.INFO]: {
    background: colors.secondary.secondaryFixed,
    text: colors.secondary.secondary,
    icon: 'check-circle-outline',
    iconColor: colors.secondary.secondary,
  },
} as const;

// Each message record is one showing; the library's view is remounted per showing so that its own
// display timer starts afresh too and never cuts a newer message short.
const showings = new WeakMap<object, number>();
let lastShowing = 0;
function showingOf(record: object): number {
  let showing = showings.get(record);
  if (showing === undefined) {
    showing = ++lastShowing;
    showings.set(record, showing);
  }
  return showing;
}

/** The current newer snackbar message; placed by the screen scaffolds only. */
export function SnackBar() {
  const { state, close } = useSnackbar();
  const look = state.type === SnackbarType.INFO ? LOOKS.info : LOOKS.error;

  // Every new record restarts the count, so a second message stays its full time.
  useEffect(() => {
    if (!state.visible) return undefined;
    const timer = setTimeout(close, SNACKBAR_AUTO_CLOSE_MS);
    return () => clearTimeout(timer);
  }, [state, close]);

  return (
    <Snackbar
      key={showingOf(state)}
      visible={state.visible}
      onDismiss={close}
      duration={Snackbar.DURATION_SHORT}
      style={[defaultStyles.borderRadius100, styles.surface, { backgroundColor: look.background }]}
    >
      <View testID="snackbar" style={[defaultStyles.flexRowCenter, defaultStyles.gap8]}>
        <View testID={`snackbar.icon.${look.icon}`}>
          <MaterialCommunityIcons name={look.icon} size={24} color={look.iconColor} />
        </View>
        <View style={defaultStyles.flex1}>
          <Body size="medium" color={look.text} testID="snackbar.message">
            {state.message}
          </Body>
        </View>
      </View>
    </Snackbar>
  );
}

const styles = StyleSheet.create({ surface: { shadowColor: 'transparent' } });
