#!/usr/bin/env bash
# Builds the web app and serves it with the local back end on 127.0.0.1 until Ctrl-C or
# `bash scripts/local-services.sh stop`. APP_TYPE=lunessa|corvani|brisel picks another brand
# (default tavo).
set -euo pipefail
root="$(cd "$(dirname "$0")/.." && pwd)"
cd "$root"
mkdir -p .local

say() { printf '[start] %s\n' "$*"; }

# One start per checkout: a second one would export over the build the first one serves. The
# lock lives as long as this shell; the steps below are started without it.
exec 9>.local/start.lock
if ! flock -n 9; then
  say "npm start is already running in this checkout (pid $(cat .local/start.pid 2>/dev/null || echo unknown)); the app is at http://127.0.0.1:8081/."
  say "Stop it with Ctrl-C in its terminal, or run: bash scripts/local-services.sh stop"
  exit 1
fi
echo $$ > .local/start.pid

step=""
owns_services=0
# Each step leads a process group of its own in the background, so that Ctrl-C or the stop
# script's TERM reaches this shell at once and the whole step can be ended with it.
run() {
  setsid "$@" 9>&- &
  step=$!
  local status=0
  wait "$step" || status=$?
  step=""
  return "$status"
}

cleanup() {
  local status=$?
  trap - EXIT INT TERM
  # Every step of the clean-up runs, whatever fails before it.
  set +e
  if [ -n "$step" ]; then
    kill -TERM -- "-$step" 2>/dev/null
    for _ in $(seq 1 20); do kill -0 -- "-$step" 2>/dev/null || break; sleep 0.5; done
    kill -KILL -- "-$step" 2>/dev/null
  fi
  rm -f .local/start.pid
  [ "$owns_services" = 0 ] || bash scripts/local-services.sh stop 9>&- || true
  exit "$status"
}
trap cleanup EXIT
trap 'exit 130' INT
trap 'exit 143' TERM

bash scripts/setup.sh 9>&-
# Refuse early, before the export, when the ports are taken.
run bash scripts/local-services.sh check

say "exporting the ${APP_TYPE:-tavo} web build (about two minutes)"
# In a terminal the bundler draws its progress bar; elsewhere it prints a line per stage.
if [ -t 1 ]; then
  run npm run --silent export:web -- --output-dir dist
else
  run env CI=1 npm run --silent export:web -- --output-dir dist
fi

say "starting the local services"
owns_services=1
if ! run bash scripts/local-services.sh start; then
  say "a service did not start; its log is above and under .local/logs"
  exit 1
fi
cat <<INFO

  The app:            http://127.0.0.1:8081/
  Auth emulator:      http://127.0.0.1:9099   Firestore emulator: http://127.0.0.1:8080
  Functions emulator: http://127.0.0.1:5001   Funnel API: :8091   Affirmations: :8092   Content: :8093

INFO
say "ready: the app and every local service answer. Stop with Ctrl-C, or run: bash scripts/local-services.sh stop"
run sleep infinity
