#!/usr/bin/env bash
# Every check: lint, types, unit tests, production build, browser tests.
# Ends with one plain line per runner ("unit: N passed, N failed, N skipped", "e2e: ...").
set -uo pipefail
cd "$(dirname "$0")/.."
t0=$SECONDS
step() { echo "::: $1 ($((SECONDS - t0))s)"; }
failed=0
CHROMIUM_PATH="$(bash scripts/ensure-chromium.sh)" || exit 1
export CHROMIUM_PATH
# Vite's notice about its future native config loader says nothing about this run.
export VITE_CONFIG_NATIVE_IGNORE_WARNING=true
mkdir -p reports
rm -f reports/vitest.json reports/playwright.json

step "lint and format"
npx eslint . || failed=1
npx prettier --check . >/dev/null || { echo "prettier: files need formatting (npm run format)"; failed=1; }

step "type check"
npx tsc --noEmit -p tsconfig.json || failed=1

step "unit tests"
TZ=Europe/Moscow timeout 900 npx vitest run --reporter=default --reporter=json \
  --outputFile.json=reports/vitest.json || failed=1

step "production build"
npx vite build --logLevel warn || failed=1

step "browser tests"
PLAYWRIGHT_JSON_OUTPUT_NAME=reports/playwright.json timeout 1500 npx playwright test --reporter=list,json || failed=1

step "done"
node scripts/summary.mjs vitest reports/vitest.json || failed=1
node scripts/summary.mjs playwright reports/playwright.json || failed=1
exit $failed
