#!/usr/bin/env bash
# One entry for the project's commands: installs the npm packages when they are missing or stale,
# runs everything on the pinned Node 24 (node_modules/.bin/node) and, before the first test, installs
# in one step what the tests need of the system: a JDK, Chromium, WebKitWebDriver, Xvfb and the fonts
# the pages are drawn with.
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

# The machine's Node and npm only start the set-up: Node 18 or newer, as Linux distributions ship it.
# When that Node is older than the packages need (their native bindings ask for Node >= 20.19, and npm
# skips them on an older one), the pinned Node (devDependency "node") and the npm of "packageManager"
# are installed first into a folder of their own and run npm ci: an old npm (Debian's 9.2) misses
# optional packages now and then, so it installs nothing of the project itself.
TOOLS_ROOT="$ROOT/.tools"

manifest_field() {
  node -e 'const m = require(process.argv[1]); const v = process.argv[2].split(".").reduce((o, k) => o?.[k], m); if (typeof v !== "string") process.exit(1); console.log(v)' \
    "$ROOT/package.json" "$1"
}

node_major() { node -p 'Number(process.versions.node.split(".")[0])' 2>/dev/null || echo 0; }

# Puts the pinned Node and a current npm on PATH, installing them into $TOOLS_ROOT first when missing
# (and saying so, unless the first argument tells that the caller has said it).
use_bootstrap_tools() {
  local node_version npm_version dir
  node_version="$(manifest_field devDependencies.node)" || fail "package.json has no devDependency 'node'."
  npm_version="$(manifest_field packageManager)" || fail "package.json has no packageManager 'npm@<version>'."
  npm_version="${npm_version#npm@}"
  dir="$TOOLS_ROOT/node-$node_version-npm-$npm_version"
  if ! "$dir/node_modules/.bin/node" --version >/dev/null 2>&1; then
    [[ -n "${1:-}" ]] || say "the machine's Node $(node --version) is older than the packages need: installing Node $node_version and npm $npm_version into ${dir#"$ROOT/"}/ from the npm registry"
    rm -rf "$dir" "$dir.partial"
    mkdir -p "$dir.partial"
    npm install --prefix "$dir.partial" --no-save --no-package-lock --no-audit --no-fund --loglevel=error \
      "node@$node_version" "npm@$npm_version" >/dev/null ||
      fail "could not install Node $node_version and npm $npm_version from the npm registry into $dir."
    [[ "$("$dir.partial/node_modules/.bin/node" --version 2>/dev/null)" == "v$node_version" ]] ||
      fail "the Node installed into $dir.partial does not run as v$node_version."
    mv "$dir.partial" "$dir"
  fi
  export PATH="$dir/node_modules/.bin:$PATH"
  hash -r
  [[ "$(npm --version 2>/dev/null)" == "$npm_version" ]] ||
    fail "npm $npm_version from $dir does not run; remove $TOOLS_ROOT and try again."
}

ensure_packages() {
  command -v node >/dev/null && command -v npm >/dev/null ||
    fail "Node.js and npm are not on PATH; install Node.js 18 or newer with its npm first (Debian, Ubuntu: apt-get install nodejs npm)."
  local machine_major needed_major reason
  machine_major="$(node_major)"
  ((machine_major >= 18)) || fail "the machine's Node $(node --version) is too old to set up from; install Node.js 18 or newer."
  needed_major="$(manifest_field engines.node | sed -n 's/^>=\s*\([0-9]*\).*/\1/p')"
  [[ -n "$needed_major" ]] || fail "package.json's engines.node does not start with '>=<major>'."
  local bootstrap=""
  ((machine_major >= needed_major)) || bootstrap=1
  if [[ ! -d node_modules ]]; then
    reason="node_modules is missing"
  elif ! reason="$(node scripts/lockfileInSync.mjs "$ROOT")"; then
    reason="node_modules is stale: $reason"
  else
    [[ -z "$bootstrap" ]] || use_bootstrap_tools
    return 0
  fi
  if [[ -n "$bootstrap" ]]; then
    say "$reason; the machine's Node $(node --version) is older than the packages need (Node $needed_major): npm ci runs on Node $(manifest_field devDependencies.node) and npm $(manifest_field packageManager | sed 's/^npm@//'), installed first from the npm registry into ${TOOLS_ROOT#"$ROOT/"}/ where missing"
    use_bootstrap_tools said
  else
    say "$reason; running npm ci"
  fi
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

# What the tests need of the system, by Debian package. The pages are drawn only with the fonts of
# fonts-dejavu-core: e2e/fonts/fonts.conf makes both browsers see those six files and nothing else the
# machine has, so what a test measures and the pictures it keeps are the same on every machine.
DEJAVU_DIR=/usr/share/fonts/truetype/dejavu
DEJAVU_FILES=(DejaVuSans.ttf DejaVuSans-Bold.ttf DejaVuSerif.ttf DejaVuSerif-Bold.ttf DejaVuSansMono.ttf DejaVuSansMono-Bold.ttf)

java_major() {
  local line
  line="$(javac -version 2>&1)" || return 1
  line="${line#javac }"
  echo "${line%%.*}"
}

find_chromium() {
  if [[ -n "${CHROMIUM_PATH:-}" ]]; then
    [[ -x "$CHROMIUM_PATH" ]] || fail "CHROMIUM_PATH=$CHROMIUM_PATH is not an executable file."
  else
    CHROMIUM_PATH="$(command -v chromium || command -v chromium-browser || true)"
  fi
}

# Prints the Debian packages of the needs named ("jdk", "chromium", "webkit", "fonts") that are missing;
# "jdk" stands for the JDK package chosen once apt's lists are read.
missing_system_packages() {
  local need file
  for need in "$@"; do
    case "$need" in
      jdk) [[ "$(java_major 2>/dev/null || echo 0)" -ge 17 ]] 2>/dev/null || echo jdk ;;
      chromium)
        find_chromium
        [[ -n "$CHROMIUM_PATH" ]] || echo chromium
        ;;
      webkit)
        command -v WebKitWebDriver >/dev/null || echo webkit2gtk-driver
        command -v xvfb-run >/dev/null || echo xvfb
        ;;
      fonts)
        for file in "${DEJAVU_FILES[@]}"; do
          [[ -f "$DEJAVU_DIR/$file" ]] || {
            echo fonts-dejavu-core
            break
          }
        done
        ;;
    esac
  done
}

# Debian's headless OpenJDK, the oldest of 17 and newer that the release has (bookworm 17, trixie 21).
jdk_package() {
  local version candidate
  for version in 17 21 25; do
    candidate="$(apt-cache policy "openjdk-$version-jdk-headless" 2>/dev/null | sed -n 's/^ *Candidate: *//p')"
    if [[ -n "$candidate" && "$candidate" != "(none)" ]]; then
      echo "openjdk-$version-jdk-headless"
      return 0
    fi
  done
  return 1
}

# Installs in one apt-get step everything the named needs lack, before any test runs; where that is
# not possible (not root, no apt-get), stops and says what to install.
ensure_system_packages() {
  local missing
  mapfile -t missing < <(missing_system_packages "$@")
  if ((${#missing[@]} > 0)); then
    local shown="${missing[*]}"
    shown="${shown/jdk/openjdk-17-jdk-headless}"
    if [[ "$(id -u)" != 0 ]] || ! command -v apt-get >/dev/null; then
      fail "the tests need Debian's $shown (Java 17 or newer for javac, Chromium, WebKitWebDriver and xvfb-run, the DejaVu fonts); install them with: sudo apt-get install $shown"
    fi
    say "installing what the tests need with apt-get: $shown"
    export DEBIAN_FRONTEND=noninteractive
    apt-get update -q >&2
    local i
    for i in "${!missing[@]}"; do
      if [[ "${missing[$i]}" == jdk ]]; then
        missing[i]="$(jdk_package)" || fail "apt-get offers no OpenJDK 17 or newer (openjdk-17/21/25-jdk-headless)."
      fi
    done
    apt-get install -y -q "${missing[@]}" >&2
    local still
    mapfile -t still < <(missing_system_packages "$@")
    ((${#still[@]} == 0)) ||
      fail "apt-get installed ${missing[*]}, yet ${still[*]} is still missing (is it on PATH?)."
  fi
  find_chromium
  export CHROMIUM_PATH
  export FONTCONFIG_FILE="$ROOT/e2e/fonts/fonts.conf"
}

run_e2e() {
  ensure_system_packages chromium fonts
  say "Chromium: $CHROMIUM_PATH"
  npm run build
  playwright test "$@"
}

# The flows of e2e/flows in WebKit; expects a current build in dist/.
run_webkit_lane() {
  ensure_system_packages webkit fonts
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
  ensure_system_packages jdk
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
    ensure_system_packages jdk chromium webkit fonts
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
