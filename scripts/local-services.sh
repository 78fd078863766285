#!/usr/bin/env bash
# Starts or stops the local back end: the Firebase emulators (Auth, Firestore, Functions), the
# stand-ins for the web-funnel API, the affirmation service and the content host, and the web
# server for the exported app. Pids go to .local/pids, logs to .local/logs.
#   scripts/local-services.sh start [--no-web]   |   scripts/local-services.sh stop
set -uo pipefail
root="$(cd "$(dirname "$0")/.." && pwd)"
cd "$root"
pids="$root/.local/pids"
logs="$root/.local/logs"
mkdir -p "$pids" "$logs"
project="${FIREBASE_PROJECT_ID:-demo-tavo}"

say() { printf '[services] %s\n' "$*"; }

launch() { # name command...
  local name="$1"; shift
  if [ -f "$pids/$name.pid" ] && kill -0 "$(cat "$pids/$name.pid")" 2>/dev/null; then
    say "$name already running"; return 0
  fi
  setsid "$@" >"$logs/$name.log" 2>&1 < /dev/null &
  echo $! > "$pids/$name.pid"
}

wait_for() { # name url seconds
  local name="$1" url="$2" limit="$3" waited=0
  until curl -fsS -o /dev/null "$url" 2>/dev/null; do
    sleep 1; waited=$((waited + 1))
    if [ "$waited" -ge "$limit" ]; then
      say "$name did not answer at $url within ${limit}s; its log:"; tail -n 40 "$logs/$name.log" >&2
      return 1
    fi
  done
  say "$name ready at $url"
}

stop_all() {
  local file pid
  # Each service leads its own process group, so its children stop with it.
  for file in "$pids"/*.pid; do
    [ -f "$file" ] || continue
    pid="$(cat "$file")"
    kill -TERM -- "-$pid" 2>/dev/null || kill -TERM "$pid" 2>/dev/null
  done
  for _ in $(seq 1 30); do
    local running=0
    for file in "$pids"/*.pid; do
      [ -f "$file" ] || continue
      if kill -0 "$(cat "$file")" 2>/dev/null; then running=1; else rm -f "$file"; fi
    done
    [ "$running" = 0 ] && break
    sleep 0.5
  done
  for file in "$pids"/*.pid; do
    [ -f "$file" ] || continue
    pid="$(cat "$file")"
    kill -KILL -- "-$pid" 2>/dev/null || kill -KILL "$pid" 2>/dev/null
    rm -f "$file"
  done
  say "stopped"
}

start_all() {
  local web=1 status=0
  [ "${1:-}" = "--no-web" ] && web=0
  local tsx="$root/node_modules/.bin/tsx"

  launch content-host "$tsx" local/content-host/server.ts
  launch funnel-api "$tsx" local/funnel-api/server.ts
  launch affirmation-service "$tsx" local/affirmation-service/server.ts
  [ "$web" = 1 ] && launch web "$tsx" local/web/server.ts

  local only="auth,functions"
  if launcher="$(bash scripts/firestore-launcher.sh)"; then
    export FIRESTORE_EMULATOR_BINARY_PATH="$launcher"
    only="auth,firestore,functions"
  else
    say "WARNING: Java or the Firestore emulator jar is missing: Firestore will NOT run, and the rules tests cannot."
  fi
  (cd functions && npm run --silent build) || { say "the functions did not build"; status=1; }
  launch emulators "$root/node_modules/.bin/firebase" emulators:start --project "$project" --only "$only"

  wait_for content-host http://127.0.0.1:8093/health 30 || status=1
  wait_for funnel-api http://127.0.0.1:8091/health 30 || status=1
  wait_for affirmation-service http://127.0.0.1:8092/health 30 || status=1
  [ "$web" = 1 ] && { wait_for web http://127.0.0.1:8081/ 30 || status=1; }
  wait_for auth-emulator "http://127.0.0.1:9099/emulator/v1/projects/$project/config" 120 || status=1
  case "$only" in *firestore*) wait_for firestore-emulator http://127.0.0.1:8080/ 120 || status=1 ;; esac
  wait_for functions-emulator "http://127.0.0.1:4400/emulators" 120 || status=1
  # The callable function is loaded a moment after the hub answers.
  for _ in $(seq 1 60); do
    grep -q "checkUserByEmail" "$logs/emulators.log" 2>/dev/null && grep -q "All emulators ready" "$logs/emulators.log" && break
    sleep 1
  done
  return "$status"
}

case "${1:-}" in
  start) shift; start_all "$@" ;;
  stop) stop_all ;;
  *) echo "usage: $0 start [--no-web] | stop" >&2; exit 2 ;;
esac
