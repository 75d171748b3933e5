// A component whose code is fetched the first time it is drawn; until the code has come it draws nothing.
// The bundler's stand-ins use it for library components the app draws late or never.
import * as React from 'react';

/** The export `name` of the module `load` fetches, drawn through a lazy boundary of its own. */
export function deferredComponent(name, load) {
  const Lazy = React.lazy(() => load().then((module) => ({ default: module[name] })));
  const Deferred = React.forwardRef(function Deferred(props, ref) {
    return React.createElement(
      React.Suspense,
      { fallback: null },
      React.createElement(Lazy, { ...props, ref }),
    );
  });
  Deferred.displayName = name === 'default' ? 'Deferred' : name;
  return Deferred;
}
