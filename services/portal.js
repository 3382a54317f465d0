// Stand-in for the host's portal service: defined only where the host provides none. Does nothing.
if (!window.portalService) {
  window.portalService = { navigate: function () {} };
}
