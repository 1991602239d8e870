import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertQueue } from './alertQueue';

/** The web build's stand-in for the phone's alert dialog: the oldest waiting alert, modal. */
export function AlertDialog({ queue }: { queue: AlertQueue }) {
  const alert = useSyncExternalStore(queue.subscribe, queue.current);
  if (!alert) return null;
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
        <Text role="heading" style={styles.title}>
          {alert.title}
        </Text>
        {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button) => (
            <Pressable
              key={button.text}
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
    borderRadius: 14,
    backgroundColor: '#FFFFFF',
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    gap: 8,
  },
  title: { fontSize: 17, fontWeight: '700', color: '#1B1B1B', textAlign: 'center' },
  message: { fontSize: 14, lineHeight: 20, color: '#3A3A3A', textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 8 },
  pressed: { backgroundColor: '#F0F0F0' },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#2E7D5B' },
  cancelText: { fontWeight: '400' },
  destructiveText: { color: '#C62828' },
});
