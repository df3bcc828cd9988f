#!/usr/bin/env bash
# Everything CI checks, in order: types, lint, format, unit tests, the sandbox platform's tests, the
# three exports, browser tests.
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

step typecheck npm run -s typecheck
step lint npm run -s lint
step format npm run -s format:check
step unit npx jest --ci
step sandbox npm run -s test:sandbox
step export-web npm run -s export:web
step export-android npm run -s export:android
step export-ios npm run -s export:ios
step e2e npm run -s e2e
