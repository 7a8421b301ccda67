#!/usr/bin/env bash
# Installs what the demo and the checks need on a fresh machine: the npm packages from the
# lock file and, for the browser tests, Debian's chromium.
set -euo pipefail
cd "$(dirname "$0")/.."

if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  echo "== Installing npm packages"
  npm ci --no-audit --no-fund
fi

if [ "${1:-}" = "--with-browser" ] && [ -z "${MORVENA_CHROMIUM:-}" ] \
  && ! command -v chromium >/dev/null && ! command -v chromium-browser >/dev/null; then
  echo "== Installing chromium"
  if [ "$(id -u)" -eq 0 ]; then
    apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  else
    sudo apt-get update -qq
    sudo DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  fi
fi
