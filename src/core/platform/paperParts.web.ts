import * as MD2Colors from 'react-native-paper/lib/module/styles/themes/v2/colors';

// The kit's root module evaluates most of the kit (its `export *` and namespace imports cannot
// wait until used), which the web page would do before its first screen. The provider tree takes
// its parts from their own modules instead, and so does the signed-in shell (its toasts): the
// same files the root re-exports, so screens that import the root later share them.
export { default as PaperProvider } from 'react-native-paper/lib/module/core/PaperProvider';
export { default as Portal } from 'react-native-paper/lib/module/components/Portal/Portal';
export { default as Snackbar } from 'react-native-paper/lib/module/components/Snackbar';
export { MD2LightTheme } from 'react-native-paper/lib/module/styles/themes/v2/LightTheme';
export { default as IconButton } from 'react-native-paper/lib/module/components/IconButton/IconButton';
export { MD2Colors };
