/*
 * Starts the playlist player once the document is ready and, if it did start, offers its
 * operations to the page as globals.
 */
import { ready } from '../../platform/dom';
import { installGlobals } from '../../platform/page-globals';
import './playlist-global';
import { startPlaylist } from './start';

ready(() => {
  const player = startPlaylist((src) => new Audio(src));
  if (player === null) return;
  installGlobals({
    initAudio: (item) => {
      // Page code may pass anything; a value that is no element is ignored.
      if (item instanceof Element) player.initAudio(item);
    },
    playAudio: () => player.playAudio(),
    stopAudio: () => player.stopAudio(),
  });
});
