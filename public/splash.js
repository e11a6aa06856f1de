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
