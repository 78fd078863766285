#!/usr/bin/env bash
# Compares the first load of a brand's web build (APP_TYPE, default tavo) with a blank Expo app of
# the same versions in headless Chromium, and the player's play press with a bare audio element.
# BENCH_RUNS sets the loads per app (default 15).
set -euo pipefail
root="$(cd "$(dirname "$0")/.." && pwd)"
cd "$root"
bash scripts/setup.sh --browser --bench
exec node_modules/.bin/tsx bench/run.ts
