#!/usr/bin/env bash
# Installs what a fresh machine lacks: the npm packages of the app and of the functions, those of
# the blank app the benchmark compares against (with --bench), and Debian's Chromium for the
# browser runs (with --browser).
set -euo pipefail
root="$(cd "$(dirname "$0")/.." && pwd)"
cd "$root"

say() { printf '[setup] %s\n' "$*"; }

# A stamp of the lock file marks an install as current, so repeated runs skip it.
install_packages() { # directory
  local dir="$1" stamp="$1/node_modules/.installed-lock"
  if [ -d "$dir/node_modules" ] && [ -f "$stamp" ] && cmp -s "$dir/package-lock.json" "$stamp"; then return 0; fi
  say "npm ci in ${dir#"$root"/}"
  (cd "$dir" && npm ci --no-audit --no-fund --loglevel=error)
  cp "$dir/package-lock.json" "$stamp"
}

browser=0 bench=0
for arg in "$@"; do
  case "$arg" in
    --browser) browser=1 ;;
    --bench) bench=1 ;;
  esac
done

install_packages "$root"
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
