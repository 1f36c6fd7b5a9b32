import { firstItem } from '../../platform/dom';
import { bindControls } from './controls';
import { type MakeAudio, PlaylistPlayer } from './player';
import { findPlaylistView } from './view';

/**
 * Opens the first playlist item and plays it, with the sliders made and the controls bound; null when the
 * screen lacks the player's elements or the playlist is empty.
 */
export function startPlaylist(makeAudio: MakeAudio): PlaylistPlayer | null {
  const view = findPlaylistView();
  const first = view && firstItem(view.list);
  if (view === null || first === null) return null;
  const player = new PlaylistPlayer(view, makeAudio);
  player.initAudio(first);
  player.playAudio();
  bindControls(view, player);
  return player;
}
