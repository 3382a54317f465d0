// The promotion link builder. No scene of the game calls it; the page offers it to the host.
//
//   CreateLinksInGame(NameID, Screen, Button, GameId)
//
// opens, in a new window, the portal's address with the tracking values
//   ?pic=GameId&utm_source=<host of the referrer>&utm_medium=Screen-Button&utm_campaign=game-NameID
// (pic only when a GameId is given). Every value is URL-encoded, so a referrer or a table value
// holding "&", "#" or "?" stays one value and cannot add or cut parameters; the new window gets
// no handle back to the game (noopener) and no referrer.
(function () {
  // The portal's home page, ending in "/". Deployers put their own here.
  var PORTAL_ADDRESS = 'https://portal.example/';

  function isGiven(value) {
    return value !== undefined && value !== null && String(value) !== '' && String(value) !== 'undefined';
  }

  // The host (with its port, if any) of the page that opened this one; "unknown" if there is none.
  // The URL parser also drops any user name and password written before the host.
  function sourceOf(referrer) {
    if (!isGiven(referrer)) return 'unknown';
    try {
      return new URL(String(referrer)).host || 'unknown';
    } catch {
      return 'unknown';
    }
  }

  function linkFor(NameID, Screen, Button, GameId) {
    var query = [];
    if (isGiven(GameId)) query.push('pic=' + encodeURIComponent(String(GameId)));
    query.push('utm_source=' + encodeURIComponent(sourceOf(document.referrer)));
    query.push('utm_medium=' + encodeURIComponent(String(Screen)) + '-' + encodeURIComponent(String(Button)));
    query.push('utm_campaign=game-' + encodeURIComponent(String(NameID)));
    var link = new URL(PORTAL_ADDRESS);
    link.search = (link.search ? link.search + '&' : '?') + query.join('&');
    return link.href;
  }

  window.CreateLinksInGame = function (NameID, Screen, Button, GameId) {
    window.open(linkFor(NameID, Screen, Button, GameId), '_blank', 'noopener,noreferrer');
  };
})();
