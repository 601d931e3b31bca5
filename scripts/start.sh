#!/usr/bin/env bash
# Serves the app on http://localhost:4200 with the local backend on :3100 beside it; Ctrl-C stops both.
set -euo pipefail
cd "$(dirname "$0")/.."

# The test backend configuration points at this port.
BACKEND_PORT=3100
backend_pid=""
app_pid=""
# Both run in the background so that Ctrl-C reaches this script at once, whatever the dev server is
# busy with, and each is stopped by its own id.
cleanup() {
  trap - EXIT INT TERM
  for pid in $app_pid $backend_pid; do
    kill "$pid" 2>/dev/null || true
  done
  for pid in $app_pid $backend_pid; do
    wait "$pid" 2>/dev/null || true
  done
}
trap cleanup EXIT
trap 'cleanup; exit 130' INT
trap 'cleanup; exit 143' TERM

PORT="$BACKEND_PORT" node --import tsx local-backend/src/main.ts &
backend_pid=$!

# The app's first requests go to the backend: wait until it answers, and stop if it could not start.
for _ in $(seq 1 100); do
  if ! kill -0 "$backend_pid" 2>/dev/null; then
    echo "The local backend did not start (is port $BACKEND_PORT already in use?)." >&2
    exit 1
  fi
  if node -e "fetch('http://127.0.0.1:$BACKEND_PORT/health').then(r => process.exit(r.ok ? 0 : 1), () => process.exit(1))" 2>/dev/null; then
    break
  fi
  sleep 0.2
done

APP_URL=http://localhost:4200
node_modules/.bin/ng serve --host localhost --port 4200 &
app_pid=$!

# Once the app answers too, say where it is and how to get in.
(
  until node -e "fetch('$APP_URL').then(r => process.exit(r.ok ? 0 : 1), () => process.exit(1))" 2>/dev/null; do
    kill -0 "$app_pid" 2>/dev/null || exit 0
    sleep 1
  done
  node --import tsx local-backend/scripts/newcomer-accounts.ts "$APP_URL"
) &
# Ends when either stops: a backend that dies takes the app down with it.
wait -n "$app_pid" "$backend_pid" || true
