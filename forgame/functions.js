// The promotion link builder. No scene of the game calls it; the page offers it to the host.
// It does nothing yet.
window.CreateLinksInGame = function () {};
