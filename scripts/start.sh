#!/usr/bin/env bash
# Builds the web app and serves it with the local back end on 127.0.0.1 until interrupted.
# APP_TYPE=lunessa|corvani|brisel picks another brand (default tavo).
set -euo pipefail
root="$(cd "$(dirname "$0")/.." && pwd)"
cd "$root"
bash scripts/setup.sh
echo "[start] exporting the ${APP_TYPE:-tavo} web build"
CI=1 npx expo export --platform web --clear --output-dir dist >/dev/null
trap 'bash scripts/local-services.sh stop' EXIT
trap 'exit 0' INT TERM
bash scripts/local-services.sh start
cat <<INFO

  The app:            http://127.0.0.1:8081/
  Auth emulator:      http://127.0.0.1:9099   Firestore emulator: http://127.0.0.1:8080
  Functions emulator: http://127.0.0.1:5001   Funnel API: :8091   Affirmations: :8092   Content: :8093

  Press Ctrl-C to stop.
INFO
# Waiting on a background sleep lets the trap run as soon as a signal arrives.
while :; do sleep 3600 & wait $!; done
