#!/usr/bin/env bash
# Installs what is missing, builds the browser version of the app and serves
# it with the stand-in backend on this machine, with a demo account.
#   PORT=9000 bash scripts/demo.sh      another port (default 8080)
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/lib.sh

ensure_node_modules
echo "==> building the web export (dist/)"
EXPO_OFFLINE=1 npx expo export --platform web --output-dir dist >/dev/null
echo "==> starting the app and the stand-in backend"
echo "    open the address below in a browser; sign in with the demo login; Ctrl-C stops"
exec npx tsx backend/main.ts --static dist --seed-demo --host 127.0.0.1 --port "${PORT:-8080}"
