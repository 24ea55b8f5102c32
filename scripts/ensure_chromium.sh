#!/usr/bin/env bash
# Finds the Chromium the browser tests drive: CHROMIUM_PATH, else chromium on PATH, else
# /usr/bin/chromium. Where none is found and this machine lets us (root with apt-get), it
# installs Debian's package; otherwise it stops at once with the one command to run.
set -euo pipefail

found() {
  if [ -n "${CHROMIUM_PATH:-}" ]; then [ -x "$CHROMIUM_PATH" ]; return; fi
  command -v chromium >/dev/null 2>&1 || [ -x /usr/bin/chromium ]
}

if found; then exit 0; fi
if [ -n "${CHROMIUM_PATH:-}" ]; then
  echo "CHROMIUM_PATH is set to '$CHROMIUM_PATH', which is no program that can run." >&2
  exit 1
fi
if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
  echo "Chromium is missing: installing Debian's chromium package for the browser tests."
  export DEBIAN_FRONTEND=noninteractive
  apt-get update -qq
  apt-get install -y -qq chromium >/dev/null
  found && exit 0
fi
echo "The browser tests need Chromium. Install it with:  sudo apt-get install chromium" >&2
echo "(or point CHROMIUM_PATH at a Chromium or Chrome program), then run the tests again." >&2
exit 1
