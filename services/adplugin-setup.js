// Stand-in for the advertising plug-in's set-up part: defined only where the host provides none.
window.adPluginSettings = window.adPluginSettings || {};
