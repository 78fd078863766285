// The build's scripts, put in the cache while the worker installs, so that the browser compiles
// them there and keeps their code beside them: a return visit runs them without compiling again.
// The export puts `self.SCRIPT_CACHE = { version, files }` before this text.
'use strict';

const CACHE_PREFIX = 'scripts-';
const { version, files } = self.SCRIPT_CACHE;
const cacheName = CACHE_PREFIX + version;
const kept = new Set(files);

self.addEventListener('install', (event) => {
  event.waitUntil(caches.open(cacheName).then((cache) => cache.addAll(files)));
});

// The build this worker came with replaces the older ones' scripts; pages of an older build
// keep their own worker until they close, so nothing they still load is taken away.
self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) =>
        Promise.all(
          names
            .filter((name) => name.startsWith(CACHE_PREFIX) && name !== cacheName)
            .map((name) => caches.delete(name)),
        ),
      ),
  );
});

// Only the build's own scripts are answered here; every other request goes on as without a
// worker. A script missing from the cache is fetched as usual.
self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin || !kept.has(url.pathname)) return;
  event.respondWith(
    caches
      .open(cacheName)
      .then((cache) => cache.match(url.pathname))
      .then((cached) => cached || fetch(request)),
  );
});
