#!/usr/bin/env bash
# Installs Debian's chromium and its headless shell (the browser tests' browser) with apt (for
# .ci/run), in one run so their versions match. When apt stops because an earlier dpkg run was
# interrupted, that run is finished with `dpkg --configure -a` and apt is tried once more.
set -uo pipefail

if [ "$(id -u)" -eq 0 ]; then sudo=(); else sudo=(sudo); fi

# apt-get with its arguments; its output is shown when it fails.
apt_get() {
  local output status
  output=$("${sudo[@]}" env DEBIAN_FRONTEND=noninteractive apt-get "$@" 2>&1)
  status=$?
  if [ $status -ne 0 ] && grep -q "dpkg was interrupted" <<<"$output"; then
    echo "An earlier dpkg run was interrupted: running dpkg --configure -a, then apt-get again." >&2
    if "${sudo[@]}" env DEBIAN_FRONTEND=noninteractive dpkg --configure -a >&2; then
      output=$("${sudo[@]}" env DEBIAN_FRONTEND=noninteractive apt-get "$@" 2>&1)
      status=$?
    fi
  fi
  [ $status -eq 0 ] || printf '%s\n' "$output" >&2
  return $status
}

apt_get update -qq && apt_get install -y -qq chromium chromium-headless-shell
