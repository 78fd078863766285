#!/usr/bin/env bash
# Runs every check and test suite: type check, lint, unit tests, the functions build, the local
# services with the back-end tests against the emulators, the end-to-end flows on the web
# build, and the size budget of the exports those flows made. Ends with one line
# "N passed, N failed" over all of them.
set -uo pipefail
root="$(cd "$(dirname "$0")/.." && pwd)"
cd "$root"
results="$root/.local/results"
rm -rf "$results" && mkdir -p "$results"

bash scripts/setup.sh --browser || { echo "set-up failed"; echo "0 passed, 1 failed"; exit 1; }

step_passed=0
step_failed=0
step() { # name command...
  local name="$1"; shift
  printf '\n=== %s\n' "$name"
  if "$@"; then step_passed=$((step_passed + 1)); else step_failed=$((step_failed + 1)); echo "*** $name FAILED"; fi
}
suite() { # name jest-args...
  local name="$1"; shift
  printf '\n=== %s\n' "$name"
  npx jest "$@" --ci --json --outputFile="$results/$name.json" || echo "*** $name had failures"
  [ -f "$results/$name.json" ] || step_failed=$((step_failed + 1))
}

step "type check" npx tsc --noEmit
step "lint" npm run --silent lint
step "functions build" bash -c "cd functions && npm run --silent build"
suite unit --silent

firestore=1
bash scripts/firestore-launcher.sh >/dev/null 2>&1 || firestore=0
if [ "$firestore" = 0 ]; then
  printf '\n!!!!!!!!\n!!! Java or the Firestore emulator jar is MISSING: the Firestore rules and checkUserByEmail tests are SKIPPED.\n!!! Set JAVA_BIN / FIRESTORE_EMULATOR_JAR or install them to run them.\n!!!!!!!!\n'
fi
step "local services" bash scripts/local-services.sh start --no-web
backend_args=(-c jest.backend.config.js)
# checkUserByEmail counts its calls in Firestore.
[ "$firestore" = 0 ] && backend_args+=(--testPathIgnorePatterns firestoreRules checkUserByEmail claimFunnelDocument)
suite backend "${backend_args[@]}"
bash scripts/local-services.sh stop >/dev/null

suite e2e -c jest.e2e.config.js
suite budget -c jest.budget.config.js

summary="$(node -e '
  const fs = require("fs");
  let passed = Number(process.argv[2]), failed = Number(process.argv[3]);
  for (const file of fs.readdirSync(process.argv[1])) {
    const r = JSON.parse(fs.readFileSync(process.argv[1] + "/" + file, "utf8"));
    passed += r.numPassedTests;
    failed += r.numFailedTests + r.numRuntimeErrorTestSuites;
  }
  console.log(`${passed} passed, ${failed} failed`);
' "$results" "$step_passed" "$step_failed")"
printf '\n%s\n' "$summary"
case "$summary" in *" 0 failed") exit 0 ;; *) exit 1 ;; esac
