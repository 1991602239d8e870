import { View } from 'react-native';

/** An empty block; a dimension left out is left to the layout. */
export function Spacer({ h, w }: { h?: number; w?: number }) {
  return <View style={{ height: h, width: w }} />;
}
