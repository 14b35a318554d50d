#!/usr/bin/env bash
# One entry for the project's commands: installs the npm packages when they are missing or stale,
# runs everything on the pinned Node 24 (node_modules/.bin/node) and finds Chromium and WebKit for
# the end-to-end tests.
#
#   bash scripts/run.sh serve          build, then serve the app on http://127.0.0.1:$PORT (5173)
#   bash scripts/run.sh test-all       lint, tsc, vitest, the native check, then the end-to-end tests
#                                      (Chromium, WebKit)
#   bash scripts/run.sh lint           biome, the folder rules (dependency-cruiser), knip, the views' texts
#   bash scripts/run.sh native         the native check: Kotlin compiled and tested on the JVM, Swift parsed
#   bash scripts/run.sh e2e [args]     build, then playwright test [args]
#   bash scripts/run.sh e2e-webkit [args]  build, then the WebKit lane (vitest [args] over WebDriver)
#   bash scripts/run.sh ts <file>      run a TypeScript file of the project (it may import "@/...")
#   bash scripts/run.sh bench <file>   the same, for a benchmark in bench/
#   bash scripts/run.sh env            only prepare the packages and Node 24
set -euo pipefail

ROOT="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
cd "$ROOT"

export CAP_TELEMETRY_DISABLED=1
export PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD=1

say() { printf '[run] %s\n' "$*" >&2; }
fail() {
  printf '[run] error: %s\n' "$*" >&2
  exit 1
}

ensure_packages() {
  command -v npm >/dev/null || fail "npm is not on PATH; install Node.js with npm first."
  local reason
  if [[ ! -d node_modules ]]; then
    reason="node_modules is missing"
  elif ! reason="$(node scripts/lockfileInSync.mjs "$ROOT")"; then
    reason="node_modules is stale: $reason"
  else
    return 0
  fi
  say "$reason; running npm ci"
  [[ "$(node --version 2>/dev/null)" == v24.* ]] ||
    say "npm runs on the machine's Node $(node --version 2>/dev/null) until it has installed Node 24: its EBADENGINE warnings are expected"
  npm ci --no-audit --no-fund
}

use_pinned_node() {
  export PATH="$ROOT/node_modules/.bin:$PATH"
  hash -r
  local version
  version="$(node --version 2>/dev/null)" || fail "node_modules/.bin/node does not run; remove node_modules and try again."
  [[ "$version" == v24.* ]] ||
    fail "expected Node 24 from the devDependency 'node', got $version from $(command -v node); remove node_modules and try again."
}

ensure_chromium() {
  if [[ -n "${CHROMIUM_PATH:-}" ]]; then
    [[ -x "$CHROMIUM_PATH" ]] || fail "CHROMIUM_PATH=$CHROMIUM_PATH is not an executable file."
  else
    CHROMIUM_PATH="$(command -v chromium || command -v chromium-browser || true)"
    if [[ -z "$CHROMIUM_PATH" ]]; then
      if [[ "$(id -u)" == 0 ]] && command -v apt-get >/dev/null; then
        say "no Chromium found; installing Debian's chromium with apt-get"
        export DEBIAN_FRONTEND=noninteractive
        apt-get update -q
        apt-get install -y -q chromium
        CHROMIUM_PATH="$(command -v chromium || true)"
        [[ -n "$CHROMIUM_PATH" ]] || fail "apt-get installed chromium but it is not on PATH."
      else
        fail "no Chromium found for the end-to-end tests. Install Debian's chromium (sudo apt-get install chromium) or set CHROMIUM_PATH to a Chromium executable."
      fi
    fi
  fi
  export CHROMIUM_PATH
  say "Chromium: $CHROMIUM_PATH"
}

# Debian's WebKitGTK WebDriver (with its MiniBrowser) and the virtual display it runs on.
ensure_webkit() {
  if command -v WebKitWebDriver >/dev/null && command -v xvfb-run >/dev/null; then
    return 0
  fi
  if [[ "$(id -u)" == 0 ]] && command -v apt-get >/dev/null; then
    say "no WebKitWebDriver or xvfb-run found; installing Debian's webkit2gtk-driver and xvfb with apt-get"
    export DEBIAN_FRONTEND=noninteractive
    apt-get update -q
    apt-get install -y -q webkit2gtk-driver xvfb
    command -v WebKitWebDriver >/dev/null && command -v xvfb-run >/dev/null ||
      fail "apt-get installed webkit2gtk-driver and xvfb but WebKitWebDriver or xvfb-run is not on PATH."
  else
    fail "the WebKit end-to-end lane needs WebKitWebDriver and xvfb-run. Install Debian's webkit2gtk-driver and xvfb (sudo apt-get install webkit2gtk-driver xvfb)."
  fi
}

run_e2e() {
  ensure_chromium
  npm run build
  playwright test "$@"
}

# The flows of e2e/flows in WebKit; expects a current build in dist/.
run_webkit_lane() {
  ensure_webkit
  say "WebKit lane: WebKitWebDriver under xvfb-run"
  xvfb-run -a vitest run -c vitest.webkit.config.ts "$@"
}

run_lint() {
  say "biome"
  biome ci .
  say "folder rules"
  depcruise src
  say "unused files, exports and packages"
  knip
  say "views' texts"
  node scripts/checkViewTexts.ts
}

# The Swift grammar's WebAssembly is larger than V8's optimising compiler handles (it runs out of zone
# memory); the baseline compiler alone parses the plugin's files in a fraction of a second.
run_native_check() {
  node --liftoff-only scripts/native/check/nativeCheck.ts
}

run_ts() {
  [[ $# -ge 1 ]] || fail "usage: bash scripts/run.sh ts <file.ts> [args]"
  node scripts/runScript.ts "$@"
}

task="${1:-}"
case "$task" in
  env | serve | test-all | lint | e2e | e2e-webkit | native | ts | bench) shift ;;
  *) fail "unknown task '${task}'; use one of: serve, test-all, lint, e2e, e2e-webkit, native, ts <file>, bench <file>, env" ;;
esac

ensure_packages
use_pinned_node

case "$task" in
  env)
    say "packages are installed; $(node --version) from $(command -v node)"
    ;;
  serve)
    export PORT="${PORT:-5173}"
    say "building, then serving Netlatch at http://127.0.0.1:$PORT/"
    npm run serve
    ;;
  test-all)
    run_lint
    say "type check"
    tsc --noEmit -p tsconfig.json
    say "unit tests"
    vitest run
    say "native check"
    run_native_check
    say "end-to-end tests"
    run_e2e "$@"
    say "end-to-end tests in WebKit"
    run_webkit_lane
    ;;
  lint)
    run_lint
    ;;
  e2e)
    run_e2e "$@"
    ;;
  native)
    run_native_check
    ;;
  e2e-webkit)
    npm run build
    run_webkit_lane "$@"
    ;;
  ts | bench)
    run_ts "$@"
    ;;
esac
