import { setMarkup } from '../platform/dom';
import { createAudio, type PlayerAudio } from './audio';
import { DEFAULT_CONFIG, extend, type TavorinConfig } from './config';
import { findMusicDom } from './music-dom';
import type { PlayerSetup, TavorinPlayer } from './tavorin';

/** What the player takes from the page besides its elements. */
export interface PlayerPlatform {
  readonly createAudio: () => PlayerAudio;
  /** Uniform on [0, 1). */
  readonly draw: () => number;
}

export const BROWSER_PLATFORM: PlayerPlatform = { createAudio, draw: Math.random };

const NO_RECORDS = '<p>暂无播放记录...</p>';

/** A player form: the core or a form that states its differences on top of it. */
export type PlayerForm = new (setup: PlayerSetup) => TavorinPlayer;

/**
 * The global factory `Tavorin` for one player form. A lesson-list file calls it once, without `new`, and
 * needs nothing more: the player starts at once. A player over an empty list shows the no-records message
 * and is given back unstarted: no list, no recording, no bindings.
 */
export function defineTavorin(Form: PlayerForm, platform: PlayerPlatform = BROWSER_PLATFORM) {
  return function Tavorin(options: TavorinConfig = {}): TavorinPlayer {
    const config = extend<TavorinConfig>({ ...DEFAULT_CONFIG }, options);
    const player = new Form({ config, musicDom: findMusicDom(), audioDom: platform.createAudio(), draw: platform.draw });
    if (player.musicLength === 0) setMarkup(player.musicDom.listWrap, NO_RECORDS);
    else player.init();
    return player;
  };
}
