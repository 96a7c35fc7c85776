#!/usr/bin/env bash
# Runs every check: typecheck, lint, unit and rendered tests, the web build and the
# end-to-end tests in Chromium (installed first when it is missing, see ensure_chromium.sh).
# Ends with one line "N passed, N failed" over all runners.
set -uo pipefail
cd "$(dirname "$0")/.."
# The project's own Node (the `node` package that npm ci installs), also when run outside npm.
PATH="$PWD/node_modules/.bin:$PATH"
echo "== Node $(node --version)"

passed=0
failed=0
results=$(mktemp -d)

step() {
  local name=$1
  shift
  echo "== $name"
  if "$@"; then
    passed=$((passed + 1))
  else
    echo "!! $name failed"
    failed=$((failed + 1))
  fi
}

count_jest() {
  local file=$results/jest.json
  if [ -s "$file" ]; then
    passed=$((passed + $(node -p "require('$file').numPassedTests")))
    failed=$((failed + $(node -p "const r=require('$file'); r.numFailedTests + r.numRuntimeErrorTestSuites")))
    failures_of_jest "$file" >"$results/jest_failures.txt"
  else
    failed=$((failed + 1))
  fi
}

# The failed jest tests, each with the first lines of its message, for the summary at the end
# (a long run's log is often read from its tail only).
failures_of_jest() {
  node -e '
    const r = require(process.argv[1]);
    for (const suite of r.testResults) {
      const failed = suite.assertionResults.filter((t) => t.status === "failed");
      if (failed.length === 0 && suite.status === "failed") {
        console.log("x " + suite.name + ": " + String(suite.message).split("\n").slice(0, 6).join(" | "));
      }
      for (const t of failed) {
        const first = t.failureMessages.join("\n").replace(/\x1b\[[0-9;]*m/g, "").split("\n").filter((l) => l.trim() && !/^\s+at /.test(l));
        console.log("x " + suite.name + " > " + t.fullName + ": " + first.slice(0, 4).join(" | "));
      }
    }' "$1"
}

count_node_tests() {
  local file=$results/e2e.tap
  local p f
  p=$(grep -E '^# pass ' "$file" 2>/dev/null | awk '{print $3}')
  f=$(grep -E '^# fail ' "$file" 2>/dev/null | awk '{print $3}')
  if [ -n "$p" ]; then
    passed=$((passed + p))
    failed=$((failed + ${f:-0}))
  else
    failed=$((failed + 1))
  fi
}

step typecheck npx tsc --noEmit
step lint npx eslint . --max-warnings 0

echo "== jest"
npx jest --ci --json --outputFile="$results/jest.json" ${JEST_WORKERS:+--maxWorkers=$JEST_WORKERS}
count_jest

if step "web build" npm run --silent build:web; then
  echo "== end-to-end (Chromium)"
  if bash scripts/ensure_chromium.sh; then
    node --test --test-concurrency=1 --test-reporter=spec --test-reporter-destination=stdout \
      --test-reporter=tap --test-reporter-destination="$results/e2e.tap" 'e2e/*.test.mjs'
    count_node_tests
  else
    echo "!! end-to-end tests not run: no Chromium"
    failed=$((failed + 1))
  fi
fi

if [ -s "$results/jest_failures.txt" ]; then
  echo "== failed jest tests"
  cut -c1-600 "$results/jest_failures.txt" | head -40
fi
echo "$passed passed, $failed failed"
[ "$failed" -eq 0 ]
