#!/usr/bin/env bash
# The phone builds' JavaScript: every config plugin resolves for a native project, and the Android
# and iOS bundles build. Everything is written to a temporary folder that is removed at the end.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 EXPO_UNSTABLE_HEADLESS=1

out="$(mktemp -d)"
trap 'rm -rf "$out"' EXIT

echo "phone config (every plugin resolves)"
npx expo config --type prebuild >"$out/prebuild-config.txt"

for platform in android ios; do
  echo "$platform bundle"
  npx expo export --platform "$platform" --output-dir "$out/$platform" >"$out/$platform.log" 2>&1 || {
    cat "$out/$platform.log" >&2
    exit 1
  }
  tail -n 3 "$out/$platform.log"
done
