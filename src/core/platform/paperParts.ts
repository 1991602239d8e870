// The few parts of the material kit that the provider tree draws before the first screen. The
// phone's bundle takes them from the kit's root as every other screen does.
export { MD2LightTheme, PaperProvider, Portal, Snackbar } from 'react-native-paper';
