import { lazy, useLayoutEffect, type ComponentType } from 'react';

type Screen = ComponentType<object>;

/**
 * A screen whose module is loaded the first time it is shown. `load` must be an `import()` of the
 * module: the web export gives each `import()` target a chunk of its own, fetched on demand, and the
 * phone bundle runs the module only when first needed. The navigator around it provides the
 * `Suspense` boundary (`lazyStackLayout`).
 *
 * A load that fails (a chunk asked for while offline) crashes that showing as any fault would, and
 * the next showing asks for the module again: `lazy` alone would keep the failure for good.
 */
export function lazyScreen<Module, Name extends keyof Module>(
  load: () => Promise<Module>,
  name: Name,
): Module[Name] {
  const loadOnShow = () =>
    lazy(() =>
      load().then(
        (module) => ({ default: module[name] as Screen }),
        (error: unknown) => ({ default: failedLoad(error) }),
      ),
    );

  let current = loadOnShow();

  // The failure reaches the error boundary from a commit, not a render: React renders a failing
  // tree again before it gives up, and a render that already asked anew would load (and fail)
  // without end instead of showing the error.
  function failedLoad(error: unknown): Screen {
    return function FailedLoad() {
      useLayoutEffect(() => {
        current = loadOnShow();
        throw error;
      }, []);
      return null;
    };
  }

  function LazyScreen(props: object) {
    const Loaded = current;
    return <Loaded {...props} />;
  }

  // The wrapper renders the very component, so it keeps the screen's props type.
  return LazyScreen as unknown as Module[Name];
}
