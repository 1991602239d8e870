import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

// Stands in for this screen of the older profile area until it is built.
export function AppointmentScreen() {
  return <PlaceholderScreen />;
}
