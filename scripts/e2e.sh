#!/usr/bin/env bash
# Builds the app against the test-mode stand-in backend and runs the browser tests.
# E2E_BACKEND_PORT, E2E_APP_PORT and E2E_OUT_DIR move a run off the default ports.
set -euo pipefail
backend_port="${E2E_BACKEND_PORT:-8788}"
out_dir="${E2E_OUT_DIR:-dist-e2e}"
VITE_API_BASE_URL="http://127.0.0.1:${backend_port}" npx vite build --outDir "$out_dir" --emptyOutDir --logLevel warn
exec npx playwright test "$@"
