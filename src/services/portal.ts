// The game's side of the host's portal service: fire and forget.
export function navigate(screen: string, button: string, gameId?: number): void {
  try {
    const service = window.portalService;
    if (!service) return;
    if (gameId === undefined) service.navigate(screen, button);
    else service.navigate(screen, button, gameId);
  } catch {
    // The host's service is not ours: a failure there changes nothing in the game.
  }
}
