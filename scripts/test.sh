#!/usr/bin/env bash
# Everything CI checks, in order; stops at the first failure.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 EXPO_UNSTABLE_HEADLESS=1

step() { printf '\n=== %s\n' "$1"; }

step "typecheck"; npx tsc --noEmit
step "lint"; npx eslint . --max-warnings=0
step "format"; npx prettier --check . --log-level warn
if [ -f scripts/check-catalogs.mjs ]; then step "catalogues"; node scripts/check-catalogs.mjs; fi
step "platform files"; node scripts/check-platform-files.mjs
step "local backend and script tests"; node --test dev-backend/ scripts/
step "unit and component tests"; npx jest --ci
if [ -n "${E2E_BACKEND_PORT:-}" ]; then
  # A moved backend: the app must be built to talk to it.
  export API_URL="http://localhost:${E2E_BACKEND_PORT}/" IMGIX_URL="http://localhost:${E2E_BACKEND_PORT}/imgix/"
fi
step "web export"; npm run --silent export:web
step "start-up budget"; node scripts/check-startup-budget.mjs dist
step "browser"; scripts/ensure-chromium.sh
step "browser tests"; npx playwright test -c e2e/playwright.config.ts
