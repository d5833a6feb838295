#!/usr/bin/env bash
# Web build for the browser tests: the development channel pointed at the scripted service on
# 127.0.0.1, photos and the country look-ups too. --clear: Metro's cache may keep old settings;
# its own cache folder keeps these addresses out of the ordinary web build's cache.
set -euo pipefail
cd "$(dirname "$0")/.."

PORT="${E2E_SERVICE_PORT:-5055}"
SERVICE="http://127.0.0.1:${PORT}"

# Metro's output (every asset, the missing-keys warning) goes to a log, shown whole on a failure:
# a passing `npm test` stays short.
LOG=".expo/build-web-e2e.log"
mkdir -p .expo

if ! METRO_CACHE_DIR="${PWD}/.expo/metro-cache-e2e" \
  RELEASE_CHANNEL=development \
  EXPO_PUBLIC_DEV_API_HOST=127.0.0.1 \
  EXPO_PUBLIC_DEV_API_PORT="${PORT}" \
  EXPO_PUBLIC_MEDIA_ENDPOINT="${SERVICE}/storage" \
  EXPO_PUBLIC_IP_GEOLOCATION_URL="${SERVICE}/ip-geolocation" \
  EXPO_PUBLIC_REVERSE_GEOCODING_URL="${SERVICE}/reverse-geocoding" \
  npx expo export --platform web --clear >"${LOG}" 2>&1; then
  cat "${LOG}"
  echo "The web build for the browser tests failed: its output is above and in ${LOG}." >&2
  exit 1
fi
echo "Web build for the browser tests (service ${SERVICE}) in dist/; Metro's output in ${LOG}."
