#!/usr/bin/env bash
# Everything CI checks. The checks that need nothing of each other run side by side with the web
# export, each into a log of its own; then the browser tests run against the export, with the
# machine to themselves. The extra bundle builds (other settings, the phone bundles) only check
# that a build works, so they run at the lowest priority beside the rest, on what the timed tests
# leave of the machine. Any failure fails the run, with the failed checks' logs printed.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 EXPO_UNSTABLE_HEADLESS=1
if [ -n "${E2E_BACKEND_PORT:-}" ]; then
  # A moved backend: the app must be built to talk to it.
  export API_URL="http://localhost:${E2E_BACKEND_PORT}/" IMGIX_URL="http://localhost:${E2E_BACKEND_PORT}/imgix/"
fi

logs=$(mktemp -d)
trap 'rm -rf "$logs"' EXIT
names=()
pids=()

# Starts a check in the background; its output goes to its log.
start() {
  local name=$1
  shift
  names+=("$name")
  (
    begin=$SECONDS
    "$@"
    echo "[$name: $((SECONDS - begin)) s]"
  ) >"$logs/$name.log" 2>&1 &
  pids+=($!)
}

# Waits for every check started so far; prints each one's outcome and the logs of those that failed.
finish() {
  local failed=()
  for i in "${!pids[@]}"; do
    if wait "${pids[$i]}"; then
      printf 'ok    %s %s\n' "${names[$i]}" "$(tail -n 1 "$logs/${names[$i]}.log")"
    else
      printf 'FAIL  %s\n' "${names[$i]}"
      failed+=("${names[$i]}")
    fi
  done
  for name in "${failed[@]}"; do
    printf '\n=== %s (failed)\n' "$name"
    cat "$logs/$name.log"
  done
  names=()
  pids=()
  [ ${#failed[@]} -eq 0 ]
}


# The phone builds' JavaScript: every config plugin resolves for a native project, and the Android
# and iOS bundles build.
phone_bundles() {
  local out
  out=$(mktemp -d)
  npx expo config --type prebuild >"$out/prebuild-config.txt"
  npx expo export --platform android --output-dir "$out/android"
  npx expo export --platform ios --output-dir "$out/ios"
  rm -rf "$out"
}

other_builds() {
  # At the lowest priority, it and everything it starts.
  renice -n 19 -p "$BASHPID" >/dev/null
  # Builds with other settings, one after the other and side by side, carry their own.
  node scripts/check-export-settings.mjs
  phone_bundles
}

echo "=== checks"
start other-builds other_builds
background_names=("${names[@]}")
background_pids=("${pids[@]}")
names=()
pids=()
# The checks and the export share the machine; the browser tests, the longest part of the run,
# then have it to themselves, so that their pages keep time.
start web-export npm run --silent export:web
start browser scripts/ensure-chromium.sh
start typecheck npx tsc --noEmit
start lint npx eslint . --max-warnings=0
start format npx prettier --check . --log-level warn
start catalogues node scripts/check-catalogs.mjs
start platform-files node scripts/check-platform-files.mjs
start layers npm run --silent check:layers
start backend-and-scripts node --test dev-backend/ scripts/
start jest npx jest --ci
status=0
finish || status=1

if [ "$status" -eq 0 ]; then
  # Cold starts of the export in Chromium: the scripts fetched before the first screen.
  echo
  echo "=== start-up budget"
  node scripts/check-startup-budget.mjs dist || status=1
fi
if [ "$status" -eq 0 ]; then
  echo
  echo "=== browser tests"
  npx playwright test -c e2e/playwright.config.ts || status=1
fi

echo
echo "=== other builds"
names=("${background_names[@]}")
pids=("${background_pids[@]}")
finish || status=1
exit "$status"
