#!/usr/bin/env bash
# Every check, from a fresh checkout: installs what is missing, then runs the
# type check, lint, the import-cycle check, unit tests, both exports, the generated Android manifest
# and the browser tests. Runs all steps even after a failure; exits non-zero
# if any failed. The last line is
#   checks: N passed, M failed
# counting unit and browser tests (a failed step with no tests of its own,
# such as the type check, counts as one failed check).
set -uo pipefail
cd "$(dirname "$0")/.."
source scripts/lib.sh

out="$(mktemp -d "${TMPDIR:-/tmp}/velmo-check.XXXXXX")"
trap 'rm -rf "$out"' EXIT
export CI="${CI:-true}"

passed=0
failed=0
declare -a report=()

# step NAME COMMAND...: runs it, records the outcome.
step() {
  local name="$1"
  shift
  echo
  echo "==> ${name}"
  local start=$SECONDS
  if "$@"; then
    report+=("ok    ${name} ($((SECONDS - start)) s)")
    return 0
  else
    report+=("FAIL  ${name} ($((SECONDS - start)) s)")
    return 1
  fi
}

# Runs a noisy command into a log, showing its tail only when it fails.
quiet() {
  local log="$out/$1.log"
  shift
  if "$@" >"$log" 2>&1; then
    tail -n 3 "$log"
  else
    tail -n 60 "$log"
    return 1
  fi
}

# Prints "passed failed" from a Jest --json file.
jest_counts() {
  node -e '
    const r = JSON.parse(require("fs").readFileSync(process.argv[1], "utf8"));
    console.log(r.numPassedTests, r.numFailedTests + r.numRuntimeErrorTestSuites);
  ' "$1"
}

if ! step "dependencies" ensure_node_modules; then
  echo "checks: 0 passed, 1 failed"
  exit 1
fi
step "browser (chromium)" ensure_chromium
have_chromium=$?

step "type check (tsc --noEmit)" npx tsc --noEmit || failed=$((failed + 1))
step "lint (eslint)" npx eslint . --max-warnings=0 || failed=$((failed + 1))
# Type-only imports count (.madgerc): a cycle of types still ties the modules' layers together.
step "import cycles (madge --circular src)" npx madge --circular src || failed=$((failed + 1))

step "unit tests (jest)" npx jest --ci --json --outputFile="$out/jest.json"
jest_rc=$?
if [ -s "$out/jest.json" ]; then
  read -r jp jf < <(jest_counts "$out/jest.json")
  passed=$((passed + jp))
  failed=$((failed + jf))
  if [ "$jest_rc" -ne 0 ] && [ "$jf" -eq 0 ]; then failed=$((failed + 1)); fi
elif [ "$jest_rc" -ne 0 ]; then
  failed=$((failed + 1))
fi

step "phone bundle (expo export --platform android)" \
  quiet export-android env EXPO_OFFLINE=1 npx expo export --platform android --output-dir dist-android \
  || failed=$((failed + 1))

step "android manifest (expo prebuild into a temporary copy)" npx tsx scripts/checkManifest.ts \
  || failed=$((failed + 1))

step "web export (expo export --platform web)" \
  quiet export-web env EXPO_OFFLINE=1 npx expo export --platform web --output-dir dist
web_rc=$?
[ "$web_rc" -eq 0 ] || failed=$((failed + 1))

if [ "$web_rc" -ne 0 ] || [ "$have_chromium" -ne 0 ]; then
  report+=("FAIL  browser tests (not run: $([ "$web_rc" -ne 0 ] && echo 'no web export' || echo 'no chromium'))")
  failed=$((failed + 1))
else
  step "browser tests (playwright)" env E2E_DIST="$PWD/dist" npx tsx e2e/run.ts --no-build --json "$out/e2e.json"
  e2e_rc=$?
  if [ -s "$out/e2e.json" ]; then
    read -r ep ef < <(node -e 'const r=require(process.argv[1]);console.log(r.passed,r.failed)' "$out/e2e.json")
    passed=$((passed + ep))
    failed=$((failed + ef))
    if [ "$e2e_rc" -ne 0 ] && [ "$ef" -eq 0 ]; then failed=$((failed + 1)); fi
  elif [ "$e2e_rc" -ne 0 ]; then
    failed=$((failed + 1))
  fi
fi

echo
echo "==> summary"
printf '  %s\n' "${report[@]}"
echo "checks: ${passed} passed, ${failed} failed"
[ "$failed" -eq 0 ] && ! printf '%s\n' "${report[@]}" | grep -q '^FAIL'
