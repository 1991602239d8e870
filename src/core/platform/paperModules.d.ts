// Types of the material kit's own modules, which the web build imports by path (`paperParts.web.ts`).
declare module 'react-native-paper/lib/module/core/PaperProvider' {
  export { PaperProvider as default } from 'react-native-paper';
}
declare module 'react-native-paper/lib/module/components/Portal/Portal' {
  export { Portal as default } from 'react-native-paper';
}
declare module 'react-native-paper/lib/module/components/Snackbar' {
  export { Snackbar as default } from 'react-native-paper';
}
declare module 'react-native-paper/lib/module/styles/themes/v2/LightTheme' {
  export { MD2LightTheme } from 'react-native-paper';
}
declare module 'react-native-paper/lib/module/components/IconButton/IconButton' {
  export { IconButton as default } from 'react-native-paper';
}
/**
 * The type import stays inside the block: at the top level it would make this file a module, and
 * the declarations augmentations of modules.
 */
declare module 'react-native-paper/lib/module/styles/themes/v2/colors' {
  import type { MD2Colors } from 'react-native-paper';

  const colors: typeof MD2Colors;
  // Makes the colour table the module itself, which gives `import * as MD2Colors` in
  // `paperParts.web.ts` its type.
  export = colors;
}
