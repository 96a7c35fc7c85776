#!/usr/bin/env bash
# Builds the web version on the embedded demo services and serves it on 127.0.0.1 (PORT, or
# 8081). The port is checked before the build. A signal during the build stops the build with
# this script; the server then takes this script's place, so the signal that stops `npm start`
# stops the server.
set -euo pipefail
cd "$(dirname "$0")/.."
node scripts/static_server.mjs --check-port
# The build runs as a process group of its own, which the trap stops whole; it reads no input,
# so being apart from the terminal never holds it.
set -m
npm run --silent build:web </dev/null &
build=$!
trap 'kill -TERM -- "-$build" 2>/dev/null; exit 143' TERM INT HUP
wait "$build"
trap - TERM INT HUP
set +m
exec node scripts/static_server.mjs dist
