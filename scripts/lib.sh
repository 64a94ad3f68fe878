# Helpers shared by check.sh and demo.sh; sourced, not run.

# npm ci when node_modules is absent or older than the lock file.
ensure_node_modules() {
  if [ ! -d node_modules ] || [ ! -f node_modules/.package-lock.json ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
    echo "==> installing dependencies (npm ci)"
    npm ci --no-audit --no-fund
  fi
}

# Prints the chromium to drive: CHROMIUM_PATH, else chromium on PATH, else /usr/bin/chromium.
find_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "${CHROMIUM_PATH}" ]; then
    echo "${CHROMIUM_PATH}"
  elif command -v chromium >/dev/null 2>&1; then
    command -v chromium
  elif [ -x /usr/bin/chromium ]; then
    echo /usr/bin/chromium
  else
    return 1
  fi
}

# Installs Debian's chromium when it is missing and we may (root with apt-get).
ensure_chromium() {
  if find_chromium >/dev/null; then
    return 0
  fi
  if [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null 2>&1; then
    echo "==> installing chromium (apt-get)"
    export DEBIAN_FRONTEND=noninteractive
    apt-get update -qq && apt-get install -y -qq chromium </dev/null
    find_chromium >/dev/null
  else
    echo "chromium is missing. Install Debian's package as root: apt-get update && apt-get install -y chromium" >&2
    echo "(or point CHROMIUM_PATH at a chromium binary)" >&2
    return 1
  fi
}
