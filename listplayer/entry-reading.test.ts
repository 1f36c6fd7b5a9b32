import { execFileSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { readingPanel } from './reading-screen';
import { currentLines, inPanel, mountPanel } from './test-support';

const LESSON_LIST_FILE = `var musicList = [{title: "Hello!<br>你好！", singer: "", src: "../music/1.mp3"}, {title: "Hi!", singer: "", src: "../music/2.mp3"}];
Tavorin({musicList: musicList});`;

let bundle = '';

/** Runs `code` as a classic script of the page, as a screen runs the player and its lesson-list file. */
function runAsScript(code: string): unknown[] {
  const thrown: unknown[] = [];
  const collect = (event: ErrorEvent): void => {
    thrown.push(event.error);
    event.preventDefault();
  };
  window.addEventListener('error', collect);
  const script = document.createElement('script');
  script.textContent = code;
  document.body.append(script);
  window.removeEventListener('error', collect);
  return thrown;
}

// The entry as the package ships it: one IIFE that the page runs as a classic script. The command-line
// bundler is used because its library refuses to load under jsdom.
beforeAll(() => {
  const here = dirname(fileURLToPath(import.meta.url));
  const esbuild = join(here, '..', 'node_modules', '.bin', 'esbuild');
  const entry = join(here, 'entry-reading.ts');
  bundle = execFileSync(esbuild, [entry, '--bundle', '--format=iife', '--target=es2020'], { encoding: 'utf8' });
});

beforeEach(() => {
  mountPanel(readingPanel('【Module1】 课文点读'));
  // jsdom has no media playback.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockReturnValue(undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockReturnValue(undefined);
});

it('installs the factory that a lesson-list file calls without new', () => {
  expect(runAsScript(bundle)).toEqual([]);
  expect(runAsScript(LESSON_LIST_FILE)).toEqual([]);
  expect(currentLines()).toEqual([0]);
  expect(inPanel('m-music-list-wrap').querySelectorAll('li')).toHaveLength(2);
  expect(inPanel('ctrl-play').className).toBe('u-play-btn ctrl-play paused');
});

it('installs the point-reading form, which follows "连读" at the end of a recording', () => {
  runAsScript(bundle);
  runAsScript(LESSON_LIST_FILE);
  const radio = document.querySelector('#optionsRadios2');
  if (radio instanceof HTMLInputElement) radio.checked = true;
  document.querySelector<HTMLElement>('.m-music-list-wrap li')?.click();
  // The player's own audio element is never placed on the screen; the last one played is it.
  const played = vi.mocked(HTMLMediaElement.prototype.play).mock.contexts.at(-1);
  if (!(played instanceof HTMLMediaElement)) throw new Error('nothing was played');
  played.dispatchEvent(new Event('ended'));
  expect(currentLines()).toEqual([1]);
  expect(played.getAttribute('src')).toBe('../music/2.mp3');
});
