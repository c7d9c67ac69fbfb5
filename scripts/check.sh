#!/usr/bin/env bash
# Every check, in order: types, lint, unit and component tests, backend tests, web and Android exports, e2e.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 CI=1

step() { printf '\n=== %s\n' "$1"; }

step "typed routes"
npx expo customize tsconfig.json >/dev/null
step "type-check"
npx tsc --noEmit -p .
npx tsc --noEmit -p demo-backend
step "lint"
npx eslint . --max-warnings=0
step "jest"
npx jest --ci 2>&1 | tee .jest-output.log
step "stand-in backend tests"
npx tsx --test demo-backend/test/*.test.ts
step "web export (for e2e, against the e2e backend)"
# --clear: the bundler cache would keep a backend address inlined by an earlier build.
# The map's tiles come from the stand-in too: these machines have no internet.
e2e_backend="http://127.0.0.1:${E2E_BACKEND_PORT:-8797}"
EXPO_PUBLIC_BACKEND_URL="$e2e_backend" EXPO_PUBLIC_MAP_TILE_URL="$e2e_backend/tiles/{z}/{x}/{y}.png" \
  npx expo export -p web --output-dir dist-e2e --clear
step "Android export"
npx expo export -p android --output-dir dist-android >/dev/null
step "end to end"
E2E_SKIP_BUILD=1 node e2e/run.mjs 2>&1 | tee .e2e-output.log
