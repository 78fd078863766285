// The build's scripts, put in the cache while the worker installs, so that the browser compiles
// them there and keeps their code beside them: a return visit runs them without compiling again.
// The export puts `self.SCRIPT_CACHE = { version, scripts, files }` before this text.
'use strict';

const CACHE_PREFIX = 'scripts-';
const { version, scripts, files } = self.SCRIPT_CACHE;
const cacheName = CACHE_PREFIX + version;
const kept = new Set(files);

// Where the browser routes requests by itself, the scripts come from the cache and everything else
// from the network without this worker being started, so a page, an audio file or a call to the
// back end never waits for it. A browser that refuses the routes uses the fetch handler below.
const addRoutes = (event) =>
  typeof event.addRoutes === 'function'
    ? event
        .addRoutes([
          {
            condition: { urlPattern: scripts, requestMethod: 'GET' },
            source: { cacheName },
          },
          { condition: { not: { urlPattern: scripts } }, source: 'network' },
        ])
        .catch(() => undefined)
    : Promise.resolve();

self.addEventListener('install', (event) => {
  event.waitUntil(
    Promise.all([caches.open(cacheName).then((cache) => cache.addAll(files)), addRoutes(event)]),
  );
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
