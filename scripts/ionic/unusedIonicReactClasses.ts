import type { Plugin } from "vite";

const reactImport = "import React, {";
const baseClass = /\bextends React\.(Component|PureComponent)\b/g;

/**
 * `@ionic/react`'s code with its component classes extending React's base classes through named
 * imports. The package writes `class X extends React.Component`; the bundler cannot tell that
 * reading `Component` off the default import has no side effect, so it keeps every such class and
 * what it renders, used or not: the router outlet, the tabs, the back button and their page
 * transitions would ship with the first screen. A named import it can see through. Fails when the
 * package's module no longer has the shape this rewrites, so that the loss cannot return unseen.
 */
export function withNamedBaseClasses(code: string): string {
  if (!code.includes(reactImport) || !code.match(baseClass)) {
    throw new Error("@ionic/react no longer imports React as this rewrite expects");
  }
  return code
    .replace(
      reactImport,
      `import React, { Component as ReactComponent$, PureComponent as ReactPureComponent$,`,
    )
    .replace(baseClass, (_, base: string) => `extends React${base}$`);
}

/** Lets the bundler drop the `@ionic/react` components the app does not use (see above). */
export function unusedIonicReactClasses(): Plugin {
  return {
    name: "netlatch-unused-ionic-react-classes",
    apply: "build",
    transform(code, id) {
      if (!/\/@ionic\/react\/dist\/index\.js$/.test(id)) return undefined;
      return { code: withNamedBaseClasses(code), map: null };
    },
  };
}
