// Which folder of src/ may import which: arrows point one way, app → features → ui, l10n, core →
// platform, and a folder is reached only through its index.ts. Run by `npm run lint`.
const features = "(onboarding|scanner|codeRoute|content|connect|history|makeCode|settings)";
const tests = ["\\.test\\.tsx?$", "/testing/"];

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: "no-cycle",
      comment: "Modules never import each other in a ring, type-only imports included.",
      severity: "error",
      from: {},
      to: { circular: true },
    },
    {
      name: "platform-is-the-base",
      comment: "platform/ stands in for the device and knows nothing of the app.",
      severity: "error",
      from: { path: "^src/platform/" },
      to: { path: "^src/", pathNot: "^src/platform/" },
    },
    {
      name: "lower-folders-never-import-a-feature",
      comment: "core/, ui/ and l10n/ serve the features; a feature's screen or service comes through the container.",
      severity: "error",
      from: { path: "^src/(core|ui|l10n)/" },
      to: { path: [`^src/${features}/`, "^src/app/"] },
    },
    {
      name: "features-never-import-the-app",
      comment: "app/ wires the features; only the entry point imports it.",
      severity: "error",
      from: { path: `^src/${features}/` },
      to: { path: "^src/app/" },
    },
    {
      name: "through-the-index",
      comment:
        "Another folder is imported through its index.ts (alias or relative path alike), never its internals.",
      severity: "error",
      from: { path: "^src/([^/]+)/" },
      to: {
        path: "^src/",
        pathNot: [
          "^src/$1/",
          "^src/[^/]+/index\\.ts$",
          "^src/platform/(web|native|testing)/index\\.ts$",
          "^src/[^/]+/testing/index\\.ts$",
          "^src/ui/app\\.css$",
          "^src/ui/lazyIonic/index\\.ts$",
          "^src/[^/]+/later\\.ts$",
          "^src/config\\.ts$",
        ],
      },
    },
    {
      name: "native-and-web-apart",
      comment: "The Capacitor and the simulated phone's implementations share code through platform/shared/.",
      severity: "error",
      from: { path: "^src/platform/(native|web)/" },
      to: { path: "^src/platform/(native|web)/", pathNot: "^src/platform/$1/" },
    },
    {
      name: "test-support-only-in-tests",
      comment: "Fakes and harnesses never end up in the app.",
      severity: "error",
      from: { path: "^src/", pathNot: tests },
      to: { path: tests },
    },
  ],
  options: {
    parser: "swc",
    tsPreCompilationDeps: true,
    tsConfig: { fileName: "tsconfig.json" },
    doNotFollow: { path: "node_modules" },
    exclude: { path: "^node_modules/" },
    enhancedResolveOptions: { extensions: [".ts", ".tsx", ".js", ".mjs", ".json"] },
  },
};
