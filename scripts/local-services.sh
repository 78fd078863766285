#!/usr/bin/env bash
# Starts or stops the local back end: the Firebase emulators (Auth, Firestore, Functions, Storage), the
# stand-ins for the web-funnel API, the affirmation service and the content host, and the web
# server for the exported app. Pids go to .local/pids, logs to .local/logs.
#   scripts/local-services.sh start [--no-web]   starts them and waits until each one answers
#   scripts/local-services.sh check [--no-web]   fails when they run already or a port is taken
#   scripts/local-services.sh stop               stops them and a running `npm start`
set -uo pipefail
root="$(cd "$(dirname "$0")/.." && pwd)"
cd "$root"
pids="$root/.local/pids"
logs="$root/.local/logs"
start_pid_file="$root/.local/start.pid"
mkdir -p "$pids" "$logs"
project="${FIREBASE_PROJECT_ID:-demo-tavo}"

# Every port the services open (the emulators' as pinned in firebase.json).
WEB_PORT=8081
SERVICE_PORTS=(
  "funnel-api:8091" "affirmation-service:8092" "content-host:8093"
  "Auth emulator:9099" "Firestore emulator:8080" "Firestore emulator websocket:9150"
  "Functions emulator:5001" "Storage emulator:9199" "emulator hub:4400" "emulator logging:4500"
  "Eventarc emulator:9299" "Cloud Tasks emulator:9499"
)

say() { printf '[services] %s\n' "$*"; }

running() { # name
  [ -f "$pids/$1.pid" ] && kill -0 "$(cat "$pids/$1.pid")" 2>/dev/null
}

launch() { # name command...
  local name="$1"; shift
  if running "$name"; then say "$name already running"; return 0; fi
  setsid "$@" >"$logs/$name.log" 2>&1 < /dev/null &
  echo $! > "$pids/$name.pid"
}

running_services() { # the names of this checkout's services that run
  local file
  for file in "$pids"/*.pid; do
    [ -f "$file" ] && running "$(basename "$file" .pid)" && basename "$file" .pid
  done
}

port_taken() { (exec 3<>"/dev/tcp/127.0.0.1/$1") 2>/dev/null; }

# Fails, saying why, when services of this checkout run already or another program holds a port.
check_free() { # [--no-web]
  local entry busy=0 ours
  ours="$(running_services | tr '\n' ' ')"
  if [ -n "$ours" ]; then
    say "the local services of this checkout are already running (${ours% })."
    say "Stop them first: bash scripts/local-services.sh stop"
    return 1
  fi
  local ports=("${SERVICE_PORTS[@]}")
  [ "${1:-}" = "--no-web" ] || ports=("web app:$WEB_PORT" "${ports[@]}")
  for entry in "${ports[@]}"; do
    if port_taken "${entry##*:}"; then
      say "port ${entry##*:} (${entry%:*}) is in use by another program, perhaps another checkout's services."
      busy=1
    fi
  done
  [ "$busy" = 0 ] || say "Free the ports above, then start again."
  return "$busy"
}

answers() { curl -fsS -o /dev/null "$1" 2>/dev/null; }

# A callable function is loaded once a call without a token gets its refusal rather than a 404.
callable_answers() {
  local code
  code="$(curl -s -o /dev/null -w '%{http_code}' -X POST -H 'content-type: application/json' \
    --data '{"data":{}}' "$1" 2>/dev/null)"
  [[ "$code" =~ ^[24][0-9][0-9]$ && "$code" != 404 ]]
}

wait_for() { # what owner seconds check url
  local what="$1" owner="$2" limit="$3" check="$4" url="$5" waited=0
  until "$check" "$url"; do
    if ! running "$owner"; then
      say "$owner ended before $what answered; its log:"; tail -n 40 "$logs/$owner.log" >&2
      return 1
    fi
    sleep 1; waited=$((waited + 1))
    if [ "$waited" -ge "$limit" ]; then
      say "$what did not answer at $url within ${limit}s; the log of $owner:"
      tail -n 40 "$logs/$owner.log" >&2
      return 1
    fi
  done
  say "$what ready at $url"
}

descendants() { # pid: the pid and every process below it
  local child
  echo "$1"
  for child in $(ps -o pid= --ppid "$1" 2>/dev/null); do descendants "$child"; done
}

# Running and not a zombie: an ended start stays one until its parent collects it.
alive() {
  local state
  state="$(ps -o stat= -p "$1" 2>/dev/null)"
  [ -n "$state" ] && [ "${state:0:1}" != Z ]
}

# A running start cleans up after itself; wait for that before stopping what is left.
stop_start() {
  [ -f "$start_pid_file" ] || return 0
  local pid
  pid="$(cat "$start_pid_file")"
  if alive "$pid"; then
    say "stopping npm start (pid $pid)"
    kill -TERM "$pid" 2>/dev/null
    for _ in $(seq 1 60); do alive "$pid" || break; sleep 0.5; done
  fi
  rm -f "$start_pid_file"
}

stop_all() {
  stop_start
  local file pid all=()
  for file in "$pids"/*.pid; do
    [ -f "$file" ] || continue
    pid="$(cat "$file")"
    # Children such as the Firestore emulator's Java process lead groups of their own.
    kill -0 "$pid" 2>/dev/null && all+=($(descendants "$pid"))
    kill -TERM -- "-$pid" 2>/dev/null || kill -TERM "$pid" 2>/dev/null
  done
  for _ in $(seq 1 30); do
    local left=0
    for pid in "${all[@]}"; do kill -0 "$pid" 2>/dev/null && left=1; done
    [ "$left" = 0 ] && break
    sleep 0.5
  done
  for pid in "${all[@]}"; do kill -KILL "$pid" 2>/dev/null; done
  rm -f "$pids"/*.pid
  say "stopped"
}

start_all() {
  local web=1 status=0 only="auth,functions" launcher runtime
  [ "${1:-}" = "--no-web" ] && web=0
  local tsx="$root/node_modules/.bin/tsx"
  # Nothing of ours runs yet: make sure no other program holds our ports.
  if [ -z "$(running_services)" ]; then check_free "$@" || return 1; fi

  launch content-host "$tsx" local/content-host/server.ts
  launch funnel-api "$tsx" local/funnel-api/server.ts
  launch affirmation-service "$tsx" local/affirmation-service/server.ts
  [ "$web" = 1 ] && launch web "$tsx" local/web/server.ts

  if launcher="$(bash scripts/firestore-launcher.sh)"; then
    export FIRESTORE_EMULATOR_BINARY_PATH="$launcher"
    only="auth,firestore,functions"
  else
    say "WARNING: Java or the Firestore emulator jar is missing: Firestore will NOT run, and the rules tests cannot."
  fi
  # The Storage emulator runs its rules through a runtime it would download; ours permits all.
  if runtime="$(bash scripts/storage-rules-runtime.sh)"; then
    export STORAGE_EMULATOR_BINARY_PATH="$runtime"
    only="$only,storage"
  else
    say "WARNING: no JDK to build the Storage rules runtime: the Storage emulator will NOT run."
  fi
  (cd functions && npm run --silent build) || { say "the functions did not build"; status=1; }
  launch emulators "$root/node_modules/.bin/firebase" emulators:start --project "$project" --only "$only"

  wait_for content-host content-host 30 answers http://127.0.0.1:8093/health || status=1
  wait_for funnel-api funnel-api 30 answers http://127.0.0.1:8091/health || status=1
  wait_for affirmation-service affirmation-service 30 answers http://127.0.0.1:8092/health || status=1
  [ "$web" = 1 ] && { wait_for "web app" web 30 answers "http://127.0.0.1:$WEB_PORT/" || status=1; }
  wait_for "Auth emulator" emulators 120 answers \
    "http://127.0.0.1:9099/emulator/v1/projects/$project/config" || status=1
  case "$only" in
    *firestore*) wait_for "Firestore emulator" emulators 120 answers http://127.0.0.1:8080/ || status=1 ;;
  esac
  case "$only" in
    *storage*) wait_for "Storage emulator" emulators 120 answers "http://127.0.0.1:9199/v0/b/$project.appspot.com/o" || status=1 ;;
  esac
  wait_for checkUserByEmail emulators 120 callable_answers \
    "http://127.0.0.1:5001/$project/us-central1/checkUserByEmail" || status=1
  return "$status"
}

case "${1:-}" in
  start) shift; start_all "$@" ;;
  check) shift; check_free "$@" ;;
  stop) stop_all ;;
  *) echo "usage: $0 start [--no-web] | check [--no-web] | stop" >&2; exit 2 ;;
esac
