#!/usr/bin/env bash
# Builds a launcher jar for the machine's Firestore emulator jar (which has no Main-Class) and
# prints its path. The jar is found through FIRESTORE_EMULATOR_JAR or the Cloud SDK's known path.
set -euo pipefail
root="$(cd "$(dirname "$0")/.." && pwd)"
jar="${FIRESTORE_EMULATOR_JAR:-/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud-firestore-emulator.jar}"
java_bin="${JAVA_BIN:-$(command -v java || true)}"
if [ -z "$java_bin" ] || [ ! -f "$jar" ]; then
  echo "firestore-launcher: Java (${java_bin:-missing}) or the Firestore emulator jar ($jar) is missing" >&2
  exit 1
fi
out="$root/.local/firestore-launcher"
mkdir -p "$out"
launcher="$out/firestore-emulator-launcher.jar"
if [ ! -f "$launcher" ] || [ "$jar" -nt "$launcher" ]; then
  printf 'Manifest-Version: 1.0\nMain-Class: com.google.cloud.datastore.emulator.firestore.CloudFirestore\nClass-Path: file:%s\n' "$jar" > "$out/MANIFEST.MF"
  jar_tool="$(dirname "$(readlink -f "$java_bin")")/jar"
  if [ -x "$jar_tool" ]; then
    (cd "$out" && "$jar_tool" cfm "$launcher" MANIFEST.MF)
  else
    (cd "$out" && mkdir -p META-INF && cp MANIFEST.MF META-INF/MANIFEST.MF && python3 -c "import zipfile,sys; z=zipfile.ZipFile(sys.argv[1],'w'); z.write('META-INF/MANIFEST.MF'); z.close()" "$launcher")
  fi
fi
echo "$launcher"
