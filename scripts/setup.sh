#!/usr/bin/env bash
# Installs what a fresh machine lacks: the npm packages of the app and of the functions, those of
# the blank app the benchmark compares against (with --bench), and Debian's Chromium for the
# browser runs (with --browser).
set -euo pipefail
root="$(cd "$(dirname "$0")/.." && pwd)"
cd "$root"

say() { printf '[setup] %s\n' "$*"; }

# npm records what it installed beside the packages; an install is current when that record
# matches the lock file, whoever ran it (this script or a plain `npm ci`).
install_packages() { # directory
  local dir="$1"
  if node "$root/scripts/installIsCurrent.js" "$dir"; then return 0; fi
  say "npm ci in ${dir#"$root"/}"
  (cd "$dir" && npm ci --no-audit --no-fund --loglevel=error)
}

browser=0 bench=0
for arg in "$@"; do
  case "$arg" in
    --browser) browser=1 ;;
    --bench) bench=1 ;;
  esac
done

install_packages "$root"
# The bundler fix in patches/ is applied by npm's postinstall; an install that was already current
# (made before a patch was added) gets it here. Applying an applied patch changes nothing.
(cd "$root" && npx --no-install patch-package >/dev/null)
install_packages "$root/functions"
if [ "$bench" = 1 ]; then install_packages "$root/bench/blank"; fi

if [ "$browser" = 1 ] && [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then
  if [ "$(id -u)" = 0 ]; then
    say "installing Debian's chromium"
    apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  else
    say "Chromium is missing: install it (sudo apt-get install chromium) or set CHROMIUM_PATH"
    exit 1
  fi
fi
