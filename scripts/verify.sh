#!/usr/bin/env bash
# Everything CI checks, in order: the local port, types, lint, format, unit tests, the sandbox
# platform's tests, the three exports (and that a web build carries its own environment), browser tests,
# and the web build of the test tenant with its registration flow and its drawer without a kit.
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

# The browser tests need the local port (SANDBOX_PORT, default 4010): say now if it is taken.
step port node scripts/buildEnvironment.js check-port
step typecheck npm run -s typecheck
step lint npm run -s lint
step format npm run -s format:check
step answer-schemas npm run -s check:answer-schemas
step unit npx jest --ci
step sandbox npm run -s test:sandbox
step export-web npm run -s export:web
step build-environment npm run -s check:build-environment
step export-android npm run -s export:android
step export-ios npm run -s export:ios
step e2e npm run -s e2e
# The white-label build with a second tenant, made only for tests: its own web export, and the
# registration flow on its standard welcome screen with the phone and address fields.
step export-web-test-tenant npm run -s export:web:test-tenant
step e2e-test-tenant node --import tsx e2e/registration.e2e.mjs dist-web-fjordlad
# Each tenant's bundles hold its own extension kit or none, outside the start script.
step kit-in-bundles npm run -s check:kit-in-bundles
step e2e-kit-test-tenant node --import tsx e2e/kitPlugIn.e2e.mjs dist-web-fjordlad
