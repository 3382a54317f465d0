// Stand-in for the advertising plug-in: a break call that shows nothing, defined only where the host has none.
if (!window.adPlugin) {
  window.adPlugin = { breakCall: function () {} };
}
