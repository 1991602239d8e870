// The few parts of the material kit that the provider tree and the signed-in shell draw before
// the first screen. The phone's bundle takes them from the kit's root as every other screen does.
export {
  IconButton,
  MD2Colors,
  MD2LightTheme,
  PaperProvider,
  Portal,
  Snackbar,
} from 'react-native-paper';
