import type { PlaylistController } from './PlaylistEngine';

/** The mounted players by their key; a player is there from its mount to its unmount. */
const players = new Map<object, PlaylistController>();

export function registerPlayer(key: object, controller: PlaylistController): () => void {
  players.set(key, controller);
  return () => {
    if (players.get(key) === controller) players.delete(key);
  };
}

/** The player that holds `key`, or none while no such player is mounted. */
export function playerOf(key: object): PlaylistController | undefined {
  return players.get(key);
}
