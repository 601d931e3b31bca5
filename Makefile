# `make start` serves the app against the local backend; `make test` runs every check; `make lint` only
# the lint rules and the formatting check; `make build-production` and `make build-pre` the deployed builds.
SHELL := /bin/bash
.PHONY: start test lint install deps browser build-production build-pre

install: deps browser

# npm ci only when node_modules is missing or older than the lockfile.
deps: node_modules/.package-lock.json
node_modules/.package-lock.json: package-lock.json package.json
	npm ci
	@touch $@

browser:
	@if command -v chromium >/dev/null 2>&1 || [ -n "$$CHROMIUM_PATH" ]; then :; \
	elif [ "$$(id -u)" = "0" ]; then \
		apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null; \
	else \
		echo "Chromium is needed for the browser tests: install Debian's 'chromium' package (or set CHROMIUM_PATH)."; exit 1; \
	fi

start: deps
	bash scripts/start.sh

# The deployed builds (into dist/app), optimised as scripts/build.mjs describes.
build-production: deps
	node scripts/build.mjs production

build-pre: deps
	node scripts/build.mjs pre

lint: deps
	npx eslint .
	npx prettier --check .

test: install
	node scripts/test-all.mjs
