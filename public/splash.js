// Loaded from the host, not written into the page: the page's content policy runs no inline script.
// The app clears `showSplashScreen` once loading has finished; the splash element follows it.
(function () {
  let isShown = true;
  Object.defineProperty(window, 'showSplashScreen', {
    configurable: true,
    get: function () { return isShown; },
    set: function (value) {
      isShown = Boolean(value);
      const splash = document.getElementById('splash');
      if (splash) splash.hidden = !isShown;
    },
  });
})();

// The stored record is opened and read while the app's script is still arriving and running: a
// first visit creates the database, which takes longer than anything else before the first
// request. The app's storage engine takes this read over (same database, store and key as in
// src/platform/persistStorage/index.web.ts) and opens the database itself when it is missing.
(function () {
  if (!window.indexedDB) return;
  const read = new Promise(function (resolve, reject) {
    const opening = indexedDB.open('zov-state', 1);
    opening.onupgradeneeded = function () { opening.result.createObjectStore('records'); };
    opening.onerror = function () { reject(opening.error); };
    opening.onsuccess = function () {
      const database = opening.result;
      const transaction = database.transaction('records', 'readonly');
      const request = transaction.objectStore('records').get('zov-state');
      transaction.oncomplete = function () { resolve({ database: database, record: request.result }); };
      transaction.onabort = function () { reject(transaction.error); };
    };
  });
  // Only the app reports a failure, when it opens the database itself.
  read.catch(function () {});
  window.earlyRecordRead = read;
})();
