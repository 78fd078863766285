#!/usr/bin/env bash
# The web export; then its page gets the brand's start frame and the early ask for Home's chunk,
# and its text files get brotli and gzip copies beside them, which the web server hands to a
# browser that accepts them. Takes the arguments of `expo export`.
set -euo pipefail
cd "$(dirname "$0")/.."

out=dist
args=("$@")
for ((i = 0; i < ${#args[@]}; i++)); do
  if [ "${args[i]}" = --output-dir ] && [ $((i + 1)) -lt ${#args[@]} ]; then out="${args[i + 1]}"; fi
done

EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1 \
  node_modules/.bin/expo export --platform web "$@"
node_modules/.bin/tsx local/web/finishExport.ts "$out"
