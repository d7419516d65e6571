import { clientsClaim } from 'workbox-core';
import { createHandlerBoundToURL, precacheAndRoute } from 'workbox-precaching';
import type { PrecacheEntry } from 'workbox-precaching';
import { registerRoute } from 'workbox-routing';
import { isAppNavigation } from './appNavigation';

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: (PrecacheEntry | string)[] };

// The whole build and every packaged file, each checked against its hash: a failed or
// partial download fails the install, and the worker already running stays in charge.
precacheAndRoute(self.__WB_MANIFEST);

// The start page with any query (platform and locale settings) opens offline too.
const startPage = createHandlerBoundToURL('index.html');
registerRoute(({ request }) => isAppNavigation(request, self.registration.scope), startPage);

// No skipWaiting: a new build waits until every window of the old one has closed, so a
// session never mixes two builds. Claiming can then only take windows that run no worker:
// on the very first install, the one that installed it, which goes offline-ready at once.
clientsClaim();
