import { lazy, type ComponentType } from 'react';

/**
 * A screen whose module is loaded the first time it is shown. `load` must be an `import()` of the
 * module: the web export gives each `import()` target a chunk of its own, fetched on demand, and the
 * phone bundle runs the module only when first needed. The navigator around it provides the
 * `Suspense` boundary (`lazyStackLayout`).
 */
export function lazyScreen<Module, Name extends keyof Module>(
  load: () => Promise<Module>,
  name: Name,
): Module[Name] {
  const component = lazy(async () => ({
    default: (await load())[name] as ComponentType<object>,
  }));
  // The lazy wrapper renders the very component, so it keeps the screen's props type.
  return component as unknown as Module[Name];
}
