#!/bin/sh
# Stops an archive (what goes to the store) while the AdMob app id or the bundled web build's ad
# units are the ad service's published samples. Runs as a build phase of the app target; other
# builds (Run, debug) keep the samples. ALLOW_SAMPLE_ADS=YES lets a test archive through.
set -eu

[ "${ACTION:-}" = "install" ] || exit 0
if [ "${ALLOW_SAMPLE_ADS:-NO}" = "YES" ]; then
  echo "warning: ALLOW_SAMPLE_ADS=YES: this archive carries the ad service's sample ids."
  exit 0
fi

sample="ca-app-pub-3940256099942544"
web="${SRCROOT}/App/public"
status=0

case "${ADMOB_APP_ID:-}" in
  "" | "$sample"*)
    echo "error: the AdMob app id is the sample one: set ADMOB_APP_ID in ios/app.xcconfig (or on the xcodebuild command line)."
    status=1 ;;
esac

if [ ! -d "$web" ]; then
  echo "error: no web build in the project: run \`npm run build\` and \`npm run cap -- sync ios\` first."
  status=1
else
  # grep: 0 found, 1 not found, more: could not read (never taken for "not found").
  found=0
  grep -rlq --include='*.js' --include='*.html' "$sample" "$web" || found=$?
  case "$found" in
    0) echo "error: the web build carries the sample ad units: build it with VITE_ADMOB_IOS_BANNER and VITE_ADMOB_IOS_INTERSTITIAL (and the Android ones) set, then \`npm run cap -- sync ios\`."
       status=1 ;;
    1) ;;
    *) echo "error: could not read the web build in $web."
       status=1 ;;
  esac
fi

[ "$status" -eq 0 ] || echo "error: archive stopped. For a test archive only: ALLOW_SAMPLE_ADS=YES."
exit "$status"
