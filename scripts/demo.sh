#!/usr/bin/env bash
# Sets everything up and starts the demo: the development member API server with its seeded
# member, and the web app, served on 127.0.0.1.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1

bash scripts/setup.sh

export MORVENA_WEB_PORT="${MORVENA_WEB_PORT:-8081}" MORVENA_SERVER_PORT="${MORVENA_SERVER_PORT:-8443}"
pids=()
trap 'for pid in "${pids[@]}"; do kill "$pid" 2>/dev/null || true; done' EXIT

echo "== Building the web app"
rm -rf dist
npx expo export --platform web --output-dir dist >/dev/null

if [ -f server/main.ts ]; then
  npx tsx server/main.ts &
  pids+=($!)
fi
npx tsx scripts/serve-static.ts dist &
pids+=($!)
sleep 2
echo
echo "Morvena is running: open http://127.0.0.1:${MORVENA_WEB_PORT}/ (Ctrl-C stops it)"
wait
