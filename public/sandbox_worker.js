// The stand-in servers' service worker. The app's own files (scripts, styles, images, fonts) go
// straight to the network: handing each to the page's request handlers would cost the page's main
// thread a turn per file. Whatever the app asks for itself (fetch) still reaches the stand-ins.
self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.destination !== '' && new URL(request.url).origin === self.location.origin) {
    event.stopImmediatePropagation();
  }
});

importScripts('./mockServiceWorker.js');
