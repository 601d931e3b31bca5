#!/usr/bin/env bash
# Serves the app on http://localhost:4200 with the local backend on :3100 beside it.
set -euo pipefail
cd "$(dirname "$0")/.."
pids=()
cleanup() { for p in "${pids[@]}"; do kill "$p" 2>/dev/null || true; done; }
trap cleanup EXIT INT TERM
if [ -f local-backend/src/main.ts ]; then
  PORT=3100 node --import tsx local-backend/src/main.ts &
  pids+=($!)
fi
npx ng serve --host localhost --port 4200
