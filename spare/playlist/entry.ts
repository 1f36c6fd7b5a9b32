import { ready } from '../../platform/dom';
import { startPlaylist } from './start';

ready(() => {
  const player = startPlaylist((src) => new Audio(src));
  if (player === null) return;
  Object.assign(window, {
    initAudio: (item: unknown) => {
      if (item instanceof Element) player.initAudio(item);
    },
    playAudio: () => player.playAudio(),
    stopAudio: () => player.stopAudio(),
  });
});
