#!/usr/bin/env bash
# Everything CI checks. The checks that need nothing of each other run side by side, each into a log
# of its own; the browser tests run against the web export as soon as it is built, beside them. The extra bundle builds (other
# settings, the phone bundles) only check that a build works, so they run at the lowest priority
# beside the rest, on what the timed tests leave of the machine. Any failure fails the run, with the
# failed checks' logs printed.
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

echo "=== the web export and the browser"
start other-builds other_builds
background_names=("${names[@]}")
background_pids=("${pids[@]}")
names=()
pids=()
# What the browser tests need comes first: they are the longest part of the run and start as soon
# as the export and the browser are there, beside the checks that need nothing of them.
start web-export npm run --silent export:web
start browser scripts/ensure-chromium.sh
needed_names=("${names[@]}")
needed_pids=("${pids[@]}")
names=()
pids=()
# The checks yield to the browser tests, whose pages keep time.
start typecheck nice -n 5 npx tsc --noEmit
start lint nice -n 5 npx eslint . --max-warnings=0
start format nice -n 5 npx prettier --check . --log-level warn
start catalogues nice -n 5 node scripts/check-catalogs.mjs
start platform-files node scripts/check-platform-files.mjs
start layers nice -n 5 npm run --silent check:layers
start backend-and-scripts nice -n 5 node --test dev-backend/ scripts/
start jest nice -n 5 npx jest --ci
check_names=("${names[@]}")
check_pids=("${pids[@]}")
names=("${needed_names[@]}")
pids=("${needed_pids[@]}")
status=0
finish || status=1

browser_pid=
if [ "$status" -eq 0 ]; then
  # Cold starts of the export in Chromium: the scripts fetched before the first screen.
  echo
  echo "=== start-up budget"
  node scripts/check-startup-budget.mjs dist || status=1
fi
if [ "$status" -eq 0 ]; then
  echo
  echo "=== browser tests (their lines come as they pass; the checks' when all are done)"
  npx playwright test -c e2e/playwright.config.ts &
  browser_pid=$!
fi

names=("${check_names[@]}")
pids=("${check_pids[@]}")
# Their outcome is printed once the browser tests are done, so that it does not cut into those.
finish >"$logs/checks.out" 2>&1 || status=1
if [ -n "$browser_pid" ]; then
  wait "$browser_pid" || status=1
fi
echo
echo "=== checks"
cat "$logs/checks.out"

echo
echo "=== other builds"
names=("${background_names[@]}")
pids=("${background_pids[@]}")
finish || status=1
exit "$status"
