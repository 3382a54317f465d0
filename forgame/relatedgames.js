// The related titles shown on the final screens: 20 rows of { id, name, thumb }.
// Deployers replace these rows with their own; `thumb` is an absolute picture address.
// The sample rows point at thumbnails the game serves from its own folder, so they work offline.
(function () {
  var here = new URL('.', document.baseURI);
  var names = [
    'Duckling Bath Time',
    'Rocket to the Moon',
    'Cupcake Corner',
    'Puppy Dress-Up',
    'Tiny Garden',
    'Teddy Picnic',
    'Rainbow Painter',
    'Kitten Check-Up',
    'Sandcastle Day',
    'Bubble Pop Party',
    'Little Baker',
    'Pony Stables',
    'Snowman Friends',
    'Treehouse Build',
    'Toy Train Ride',
    'Fishbowl Buddies',
    'Starry Night Sky',
    'Lemonade Stand',
    'Dino Dentist',
    'Music Box Dance',
  ];
  window.RelatedGames = names.map(function (name, row) {
    return { id: 9001 + row, name: name, thumb: new URL('related/thumb_' + row + '.png', here).href };
  });
})();
