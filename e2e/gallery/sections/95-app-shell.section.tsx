/*
 * Shows three parts of the app's shell on one page: an alert, the recovery screen and the
 * terminated-account screen. The alert's buttons report back through callbacks into local state,
 * while the two screens are drawn in phone frames with just the props and store they are given
 * here.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider as StoreProvider } from 'react-redux';

import { RecoveryScreen } from '@/app/errors/ErrorDoctor';
import { DeleteMessageScreen } from '@/app/session/DeleteMessageScreen';
import { showAlert } from '@/core/platform/alerts';
import { makeStore } from '@/core/store/store';
import { TonalButton } from '@/design-system/buttons/TonalButton';

import { PhoneFrame, type GallerySection } from '../GallerySection';

// A store of its own, never saved: the terminated-account screen signs out through it.
const store = makeStore({ auth: { status: 'TERMINATED' } });

/**
 * Each button writes its own label into `answer`, so the line below reads "Answered: Update" after
 * that choice. Opening the alert again leaves the earlier answer in place until a button is
 * pressed.
 */
function AlertExample() {
  const [answer, setAnswer] = useState('none');
  return (
    <View style={styles.column}>
      <TonalButton
        testID="gallery.app_shell.alert.open"
        onPress={() =>
          showAlert('New version available', 'Current version: 1.0.0\nNew version: 1.1.0', [
            { text: 'No, thanks', style: 'cancel', onPress: () => setAnswer('No, thanks') },
            { text: 'Update', onPress: () => setAnswer('Update') },
          ])
        }
      >
        Show an alert
      </TonalButton>
      <Text testID="gallery.app_shell.alert.answer">Answered: {answer}</Text>
    </View>
  );
}

const section: GallerySection = {
  id: 'app-shell',
  title: 'App shell',
  // The store provider wraps the terminated-account screen alone. The recovery screen's home
  // button does nothing here, so the gallery stays where it is.
  render: () => (
    <View style={styles.column}>
      <AlertExample />
      <PhoneFrame testID="gallery.app_shell.recovery">
        <RecoveryScreen onPressHome={() => undefined} />
      </PhoneFrame>
      <PhoneFrame testID="gallery.app_shell.terminated">
        <StoreProvider store={store}>
          <DeleteMessageScreen />
        </StoreProvider>
      </PhoneFrame>
    </View>
  ),
};

export default section;

const styles = StyleSheet.create({
  column: { gap: 16 },
});
