#!/usr/bin/env bash
# Makes sure the end-to-end tests have Debian's Chromium: a CHROMIUM_PATH that runs, or
# `chromium` (or `chromium-browser`) on the PATH. When none is there it installs the package
# with apt-get as root; anyone else is told how, and the script fails.
set -uo pipefail

if [ -n "${CHROMIUM_PATH:-}" ]; then
  [ -x "$CHROMIUM_PATH" ] && exit 0
  echo "CHROMIUM_PATH is set to $CHROMIUM_PATH, which is not a program that can run." >&2
  exit 1
fi
command -v chromium >/dev/null 2>&1 || command -v chromium-browser >/dev/null 2>&1 && exit 0

if [ "$(id -u)" -ne 0 ]; then
  cat >&2 <<'HOW'
The end-to-end tests need Debian's Chromium, and it is not installed. Install it with
  sudo apt-get update && sudo apt-get install -y chromium
or point CHROMIUM_PATH at a Chromium, then run the tests again.
HOW
  exit 1
fi

echo "Installing Debian's chromium for the end-to-end tests"
apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
command -v chromium >/dev/null 2>&1
