/*
 * Draws the oldest alert of the queue it is given and sends the user's answer back to that queue.
 * The component keeps no copy of the alert: a press calls answer, the queue drops the alert and
 * notifies, and the next render shows the following alert or nothing. A press beside a cancelable
 * alert answers without a button, so no handler runs.
 */
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

// The dialog speaks in the app's own colours: the tokens below the design system.
import { colors } from '@/core/theme/colors';

import type { AlertQueue } from './alertQueue';

/** The web build's stand-in for the phone's alert dialog: the oldest waiting alert, modal. */
export function AlertDialog({ queue }: { queue: AlertQueue }) {
  // React compares snapshots by identity, so current must return the same object until the queue
  // changes; the queue does, handing out its first entry itself. Its functions use no `this` and
  // can be passed bare.
  const alert = useSyncExternalStore(queue.subscribe, queue.current);
  // Attached to the last button only, whichever alert is showing.
  const defaultButton = useRef<View>(null);
  // The keyboard goes to the dialog's last button, the one a phone's dialog offers first.
  useEffect(() => {
    // Runs after the buttons are drawn, and again for each new alert, so the focus moves on when
    // one alert follows another directly.
    if (alert) defaultButton.current?.focus();
  }, [alert]);
  // This return has to come after the hooks, which React needs to run in the same order on each
  // render.
  if (!alert) return null;
  // An alert that says nothing about it can be closed only by its buttons.
  const cancelable = alert.options?.cancelable ?? false;
  return (
    <View style={styles.backdrop} aria-modal testID="alert.backdrop">
      {cancelable ? (
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityLabel="Close"
          onPress={() => queue.answer(alert.id)}
        />
      ) : null}
      <View style={styles.dialog} role="alertdialog" aria-label={alert.title} testID="alert.dialog">
        {/* Long texts, and large text, scroll inside the dialog; the buttons stay in view. */}
        <ScrollView style={styles.texts} contentContainerStyle={styles.textsContent}>
          <Text role="heading" style={styles.title}>
            {alert.title}
          </Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
        </ScrollView>
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={button.text}
              ref={index === alert.buttons.length - 1 ? defaultButton : undefined}
              role="button"
              onPress={() => queue.answer(alert.id, button)}
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              testID={`alert.button.${button.text}`}
            >
              <Text
                style={[
                  styles.buttonText,
                  button.style === 'cancel' && styles.cancelText,
                  button.style === 'destructive' && styles.destructiveText,
                ]}
              >
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The backdrop sets pointerEvents to 'auto' because the web root around it lets presses through to
 * the app. The dialog's height is limited to the space inside the backdrop, and flexShrink lets
 * the texts give way and scroll while the buttons keep their size. cancelText and destructiveText
 * hold just their differences, as they are applied over buttonText.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    pointerEvents: 'auto',
    padding: 24,
  },
  dialog: {
    width: '100%',
    maxWidth: 320,
    maxHeight: '100%',
    borderRadius: 16,
    backgroundColor: colors.background.background,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    gap: 8,
  },
  texts: { flexShrink: 1 },
  textsContent: { gap: 8 },
  title: {
    fontFamily: 'Poppins-SemiBold',
    fontSize: 16,
    lineHeight: 24,
    color: colors.background.onBackground,
    textAlign: 'center',
  },
  message: {
    fontFamily: 'Poppins-Regular',
    fontSize: 14,
    lineHeight: 20,
    color: colors.background.onBackground,
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 8 },
  pressed: { backgroundColor: colors.surface.surfaceVariant },
  buttonText: { fontFamily: 'Poppins-SemiBold', fontSize: 15, color: colors.primary.primary },
  cancelText: { fontFamily: 'Poppins-Regular' },
  destructiveText: { color: '#C62828' },
});
