import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { analytics } from '@/core/services/analytics';
import { splash } from '@/core/platform/splash';
import { returnToStartAddress } from '@/core/platform/startAddress';
import ErrorScreenButton from '@/legacy-kit/older/buttons/ErrorScreenButton';

type ErrorBoundaryProps = { children: ReactNode; onError: (error: Error) => void };
type ErrorBoundaryState = { hasError: boolean; error: Error | null };

function asError(thrown: unknown): Error {
  return thrown instanceof Error ? thrown : new Error(String(thrown));
}

/** Records a crash with the analytics service; a failure to record it is ignored. */
export async function crashLog(error: Error): Promise<void> {
  try {
    await analytics.logEvent('crash', {
      errorName: error.name,
      errorMessage: error.message,
      errorStack: error.stack ?? '',
    });
  } catch {
    // Nothing more can be done for a crash that cannot be recorded.
  }
}

export function handleError(error: Error): void {
  void crashLog(error);
  // The recovery screen must show even when the crash happened behind the launch screen.
  splash.hide();
}

/** The page shown in place of a crashed tree; "Home" builds the tree anew. */
export function RecoveryScreen({ onPressHome }: { onPressHome: () => void }) {
  return (
    <SafeAreaView style={styles.page} testID="error.screen">
      <View style={styles.column}>
        <MaterialIcons name="warning" size={64} color="#F2994A" />
        <Text role="heading" style={styles.title}>
          Oops, something went wrong
        </Text>
        <Text style={styles.text}>We&apos;re working on this right away.</Text>
        <ErrorScreenButton full onPress={onPressHome} style={styles.button} testID="error.home">
          Home
        </ErrorScreenButton>
      </View>
    </SafeAreaView>
  );
}

export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { hasError: false, error: null };

  static getDerivedStateFromError(thrown: unknown): ErrorBoundaryState {
    return { hasError: true, error: asError(thrown) };
  }

  override componentDidCatch(thrown: unknown, _info: ErrorInfo): void {
    this.props.onError(asError(thrown));
  }

  // Builds everything below anew; the store and the GraphQL cache keep their contents. On the web
  // the address goes back to the start first, or the new tree would open the screen that failed.
  private goHome = () => {
    returnToStartAddress();
    this.setState({ hasError: false, error: null });
  };

  override render() {
    if (!this.state.hasError) return this.props.children;
    return <RecoveryScreen onPressHome={this.goHome} />;
  }
}

/** Catches what escapes the whole screen tree, records it and offers a way back. */
export function ErrorDoctor({ children }: { children: ReactNode }) {
  return <ErrorBoundary onError={handleError}>{children}</ErrorBoundary>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', justifyContent: 'center', alignItems: 'center' },
  column: { width: '100%', maxWidth: 576, alignItems: 'center', paddingHorizontal: 24 },
  title: { marginTop: 24, fontSize: 24, fontWeight: '700', textAlign: 'center', color: '#1B1B1B' },
  text: { marginTop: 16, fontSize: 16, textAlign: 'center', color: '#3A3A3A' },
  button: { marginTop: 24 },
});
