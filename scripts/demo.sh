#!/usr/bin/env bash
# Sets everything up and starts the demo: the development member API server with its seeded
# member, and the web app, served on 127.0.0.1.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1

bash scripts/setup.sh

export MORVENA_WEB_PORT="${MORVENA_WEB_PORT:-8081}" MORVENA_SERVER_PORT="${MORVENA_SERVER_PORT:-8443}"
# Another program on one of the ports would answer in the demo's place.
node scripts/ports-free.js MORVENA_WEB_PORT="${MORVENA_WEB_PORT}" MORVENA_SERVER_PORT="${MORVENA_SERVER_PORT}"
# On another port the web app must be built against the server's address.
if [ "${MORVENA_SERVER_PORT}" != 8443 ] && [ -z "${MORVENA_BASE_URL:-}" ]; then
  export MORVENA_BASE_URL="http://127.0.0.1:${MORVENA_SERVER_PORT}/api/v2"
fi
pids=()
trap 'for pid in "${pids[@]}"; do kill "$pid" 2>/dev/null || true; done' EXIT

echo "== Building the web app"
# Metro's cache does not know the installation settings, so the build starts from a clear cache
# of this checkout's own;
# the demo never has the test hooks.
export MORVENA_TEST_HOOKS=0
rm -rf dist
mkdir -p .expo/tmp
TMPDIR="$PWD/.expo/tmp" npx expo export --clear --platform web --output-dir dist >/dev/null

if [ -f server/main.ts ]; then
  node --import tsx server/main.ts &
  pids+=($!)
  node scripts/wait-for.js "http://127.0.0.1:${MORVENA_SERVER_PORT}/dev/health" 60
  # A program that took the port meanwhile would answer in its place; ours must be the one running.
  kill -0 "${pids[-1]}" 2>/dev/null || { echo "The development server did not start." >&2; exit 1; }
fi
node --import tsx scripts/serve-static.ts dist &
pids+=($!)
node scripts/wait-for.js "http://127.0.0.1:${MORVENA_WEB_PORT}/" 30
kill -0 "${pids[-1]}" 2>/dev/null || { echo "The web app's server did not start." >&2; exit 1; }
echo
echo "Morvena is running: open http://127.0.0.1:${MORVENA_WEB_PORT}/ (Ctrl-C stops it)"
wait
