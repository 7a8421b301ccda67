#!/usr/bin/env bash
# Installs what the demo and the checks need on a fresh machine: the npm packages from the
# lock file and, for the browser tests, Debian's chromium and the CJK fonts that draw the
# app's Chinese texts.
set -euo pipefail
cd "$(dirname "$0")/.."

if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  echo "== Installing npm packages"
  npm ci --no-audit --no-fund
fi

# The phones' hall scene page is built from the scene's own code, never committed; npm builds it
# after every install, and it is built again here so that it holds the scene's current code.
node --import tsx scripts/buildScenePage.ts >/dev/null

apt_install() {
  local sudo=""
  [ "$(id -u)" -eq 0 ] || sudo="sudo"
  $sudo apt-get update -qq
  $sudo env DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "$@" >/dev/null
}

if [ "${1:-}" = "--with-browser" ]; then
  packages=()
  if [ -z "${MORVENA_CHROMIUM:-}" ] && ! command -v chromium >/dev/null \
    && ! command -v chromium-browser >/dev/null; then
    packages+=(chromium)
  fi
  if ! dpkg-query -W -f='${Status}' fonts-noto-cjk 2>/dev/null | grep -q "install ok installed"; then
    packages+=(fonts-noto-cjk)
  fi
  if [ "${#packages[@]}" -gt 0 ]; then
    echo "== Installing ${packages[*]}"
    apt_install "${packages[@]}"
  fi
fi
