#!/usr/bin/env bash
# Sets everything up and runs every check: typecheck, lint, unit and component tests, the web,
# Android and iOS exports, the integration tests against the development member API server, and
# the browser journeys in chromium.
set -euo pipefail
cd "$(dirname "$0")/.."
export CI=true EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 TZ=Asia/Singapore

bash scripts/setup.sh --with-browser

# Other ports let several checkouts run their checks side by side; the web app and the
# integration tests are then pointed at the server's address.
export MORVENA_WEB_PORT="${MORVENA_WEB_PORT:-8081}" MORVENA_SERVER_PORT="${MORVENA_SERVER_PORT:-8443}"
if [ "${MORVENA_SERVER_PORT}" != 8443 ] && [ -z "${MORVENA_BASE_URL:-}" ]; then
  export MORVENA_BASE_URL="http://127.0.0.1:${MORVENA_SERVER_PORT}/api/v2"
fi

mkdir -p .test-results
pids=()
cleanup() {
  for pid in "${pids[@]}"; do kill "$pid" 2>/dev/null || true; done
}
trap cleanup EXIT

echo "== Typecheck"
npx tsc --noEmit

echo "== Lint"
npx eslint . --max-warnings=0
npx prettier --check . >/dev/null || { npx prettier --check .; exit 1; }

echo "== Unit and component tests"
npx jest --ci --selectProjects unit --json --outputFile=.test-results/unit.json >/dev/null 2>.test-results/unit.log \
  || { cat .test-results/unit.log; node scripts/jest-summary.js .test-results/unit.json unit; exit 1; }
node scripts/jest-summary.js .test-results/unit.json unit

echo "== Native configuration"
node --import tsx --test scripts/checkNativeConfig.ts

echo "== Demo command"
node --import tsx --test scripts/checkDemoPorts.ts

echo "== Web export"
# The journeys drive the build with the test hooks, and with a short request time-out, so that
# the journeys of a server that answers too late take seconds. Metro's cache does not know the
# settings that app.config.ts reads, so every export starts from a clear cache of this
# checkout's own.
rm -rf dist
mkdir -p .test-results/tmp
journey_timeout_ms="${MORVENA_JOURNEY_REQUEST_TIMEOUT_MS:-3000}"
TMPDIR="$PWD/.test-results/tmp" MORVENA_TEST_HOOKS=1 MORVENA_REQUEST_TIMEOUT_MS="$journey_timeout_ms" \
  npx expo export --clear --platform web --output-dir dist >.test-results/export.log 2>&1 \
  || { cat .test-results/export.log; exit 1; }

echo "== Phone exports"
# The Android and iOS bundles as a phone build makes them, so that an import that only the web
# resolves, or one that only a phone has, fails here and not first on a phone.
rm -rf .test-results/phone
TMPDIR="$PWD/.test-results/tmp" npx expo export --clear --platform android --platform ios \
  --output-dir .test-results/phone >.test-results/export-phone.log 2>&1 \
  || { cat .test-results/export-phone.log; exit 1; }
node --import tsx --test scripts/checkPhoneBundles.ts

if [ -f server/main.ts ]; then
  echo "== Development member API server"
  # node itself runs the server (tsx as its loader), so stopping this one process stops it.
  node --import tsx server/main.ts >.test-results/server.log 2>&1 &
  pids+=($!)
  node scripts/wait-for.js "http://127.0.0.1:${MORVENA_SERVER_PORT}/dev/health" 60 \
    || { cat .test-results/server.log; exit 1; }
  # A server left over on the port would answer in its place; ours must be the one running.
  kill -0 "${pids[-1]}" 2>/dev/null || { cat .test-results/server.log; exit 1; }

  echo "== Integration tests"
  npx jest --ci --selectProjects integration --runInBand --json --outputFile=.test-results/integration.json \
    >/dev/null 2>.test-results/integration.log \
    || { cat .test-results/integration.log; node scripts/jest-summary.js .test-results/integration.json integration; exit 1; }
  node scripts/jest-summary.js .test-results/integration.json integration
fi

echo "== Browser journeys"
node --import tsx scripts/serve-static.ts dist >.test-results/web.log 2>&1 &
pids+=($!)
node scripts/wait-for.js "http://127.0.0.1:${MORVENA_WEB_PORT}/" 30
# Each journey file runs in its own process with its own member API server, so files run side
# by side; a journey that hangs fails after its own time-out (e2e/support/journey.ts) instead of
# holding up the run, and a whole file has longer, for the fault table's files of many rows.
journey_workers="${MORVENA_JOURNEY_WORKERS:-$(( $(nproc) / 3 > 1 ? $(nproc) / 3 : 1 ))}"
[ "$journey_workers" -gt 6 ] && journey_workers=6
MORVENA_REQUEST_TIMEOUT_MS="$journey_timeout_ms" \
  node --import tsx --test --test-concurrency="$journey_workers" --test-timeout=900000 e2e/*.test.ts
