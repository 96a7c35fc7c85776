#!/usr/bin/env bash
# Builds the web version on the embedded demo services and serves it on 127.0.0.1 (PORT, or
# 8081). The port is checked before the build. A signal during the build stops the build with
# this script; the server then takes this script's place, so the signal that stops `npm start`
# stops the server.
set -euo pipefail
cd "$(dirname "$0")/.."
node scripts/static_server.mjs --check-port
# The build runs as a process group of its own, which a signal stops whole; it reads no input,
# so being apart from the terminal never holds it.
set -m
npm run --silent build:web </dev/null &
build=$!
# The bundler heeds a polite stop only once its work is done, so a build that lingers is ended.
stop_build() {
  # The signal often comes twice (to this script and forwarded by npm): one stop is enough.
  trap '' TERM INT HUP
  kill -TERM -- "-$build" || return 0
  sleep 2
  kill -KILL -- "-$build" || true
  wait "$build" || true
}
# Quiet: the ended build is not reported as a job.
trap 'stop_build 2>/dev/null; exit 143' TERM INT HUP
wait "$build"
trap - TERM INT HUP
set +m
exec node scripts/static_server.mjs dist
