#!/usr/bin/env bash
# Builds the local stand-in for the Storage emulator's rules runtime (a jar the emulator runs with
# `java -jar <jar> serve`) from local/storage-rules-runtime and prints its path. It needs a JDK.
set -euo pipefail
root="$(cd "$(dirname "$0")/.." && pwd)"
source_file="$root/local/storage-rules-runtime/StorageRulesRuntime.java"
java_bin="${JAVA_BIN:-$(command -v java || true)}"
jdk_bin="$(dirname "$(readlink -f "${java_bin:-/nonexistent}")")"
if [ -z "$java_bin" ] || [ ! -x "$jdk_bin/javac" ] || [ ! -x "$jdk_bin/jar" ]; then
  echo "storage-rules-runtime: a JDK (javac and jar beside ${java_bin:-java}) is missing" >&2
  exit 1
fi
out="$root/.local/storage-rules-runtime"
jar="$out/storage-rules-runtime.jar"
if [ ! -f "$jar" ] || [ "$source_file" -nt "$jar" ]; then
  rm -rf "$out/classes" && mkdir -p "$out/classes"
  "$jdk_bin/javac" -d "$out/classes" "$source_file"
  printf 'Manifest-Version: 1.0\nMain-Class: StorageRulesRuntime\n' > "$out/MANIFEST.MF"
  "$jdk_bin/jar" cfm "$jar" "$out/MANIFEST.MF" -C "$out/classes" .
fi
echo "$jar"
