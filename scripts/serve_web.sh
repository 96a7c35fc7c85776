#!/usr/bin/env bash
# Builds the web version on the embedded demo services and serves it on 127.0.0.1.
set -euo pipefail
cd "$(dirname "$0")/.."
npm run build:web
node scripts/static_server.mjs dist
