#!/usr/bin/env bash
# Everything CI checks: the local port, types, lint, format and the sandbox platform's tests (side by
# side), unit tests, the exports (and that a web build carries its own environment, and that no name a
# bundle's module imports is missing), browser tests, and the web build of the test tenant with its
# registration flow and its drawer without a kit.
set -euo pipefail
cd "$(dirname "$0")/.."
export APP_ENV_FILE="${APP_ENV_FILE:-.env.sandbox}"
export CI=1 EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1

step() {
  local name=$1
  shift
  local start=$SECONDS
  echo "::: $name"
  "$@"
  echo "::: $name ok ($((SECONDS - start)) s)"
}

# Steps that share nothing, side by side: "name=command" each. Each one's output is printed whole
# when all have ended; the group fails if one does.
together() {
  local logs pids=() names=() failed=() start=$SECONDS
  logs=$(mktemp -d)
  for entry in "$@"; do
    names+=("${entry%%=*}")
    bash -c "${entry#*=}" >"$logs/${#pids[@]}.log" 2>&1 &
    pids+=($!)
  done
  echo "::: ${names[*]} (side by side)"
  for i in "${!pids[@]}"; do
    local status=0
    wait "${pids[$i]}" || status=$?
    echo "::: ${names[$i]}"
    cat "$logs/$i.log"
    if [ "$status" -ne 0 ]; then failed+=("${names[$i]}"); else echo "::: ${names[$i]} ok"; fi
  done
  rm -rf "$logs"
  if [ "${#failed[@]}" -ne 0 ]; then
    echo "::: failed: ${failed[*]}"
    return 1
  fi
  echo "::: ${names[*]} ok ($((SECONDS - start)) s)"
}

# The browser tests need the local port (SANDBOX_PORT, default 4010): say now if it is taken.
step port node scripts/buildEnvironment.js check-port
# An export spends most of its time on one core, so the web export goes beside the static checks and
# the build-environment check's exports beside the unit tests (which size their workers from the
# memory left). Only one export at a time writes the page and assets under public/.
together "typecheck=npm run -s typecheck" "lint=npm run -s lint" "format=npm run -s format:check" \
  "answer-schemas=npm run -s check:answer-schemas" "sandbox=npm run -s test:sandbox" \
  "export-web=npm run -s export:web"
together "unit=npx jest --ci" "build-environment=npm run -s check:build-environment"
# The phone exports and the test tenant's web export write to their own folders; the language files
# they share are made once before.
step language-files npx tsx scripts/generate-language-files.ts
together "export-android=npm run -s export:android" "export-ios=npm run -s export:ios" \
  "export-web-test-tenant=npm run -s export:web:test-tenant"
# Every name a module of the Android, iOS and web bundles reads from another is exported by it: the
# browser tests see only the web bundle, and a name the tree shaking dropped reaches a phone as
# undefined.
step imported-names npm run -s check:imported-names
step e2e npm run -s e2e
# The white-label build with a second tenant, made only for tests: the registration flow on its
# standard welcome screen with the phone and address fields.
step e2e-test-tenant node --import tsx e2e/registration.e2e.mjs dist-web-fjordlad
# Each tenant's bundles hold its own extension kit or none, outside the start script.
step kit-in-bundles npm run -s check:kit-in-bundles
step e2e-kit-test-tenant node --import tsx e2e/kitPlugIn.e2e.mjs dist-web-fjordlad
