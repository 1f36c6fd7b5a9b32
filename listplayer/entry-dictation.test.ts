import { execFileSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { dictationPanel } from './dictation-screen';
import { currentLines, mountPanel } from './test-support';

const LESSON_LIST_FILE = `var musicList = [{title: "window", singer: "<br>窗户", src: "../music/w15.mp3"}, {title: "door", singer: "<br>门", src: "../music/w16.mp3"}];
Tavorin({musicList: musicList});`;

let bundle = '';

/** Runs `code` as a classic script of the page, as a screen runs the player and its lesson-list file. */
function runAsScript(code: string): void {
  const script = document.createElement('script');
  script.textContent = code;
  document.body.append(script);
}

function field(id: string): HTMLInputElement {
  const el = document.getElementById(id);
  if (!(el instanceof HTMLInputElement)) throw new Error(`no field ${id}`);
  return el;
}

// The entry as the package ships it: one IIFE that the page runs as a classic script. The command-line
// bundler is used because its library refuses to load under jsdom.
beforeAll(() => {
  const here = dirname(fileURLToPath(import.meta.url));
  const esbuild = join(here, '..', 'node_modules', '.bin', 'esbuild');
  const entry = join(here, 'entry-dictation.ts');
  bundle = execFileSync(esbuild, [entry, '--bundle', '--format=iife', '--target=es2020'], { encoding: 'utf8' });
});

beforeEach(() => {
  vi.useFakeTimers();
  mountPanel(dictationPanel('【Module2】 单词听写'));
  // jsdom has no media playback.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockReturnValue(undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockReturnValue(undefined);
});

afterEach(() => {
  vi.useRealTimers();
});

it('installs the dictation form and the four operations the screen calls by name', () => {
  runAsScript(bundle);
  runAsScript(
    `document.body.dataset.installed = [Tavorin, button99Click, button98Click, button97Click, testFunction].map(function (f) { return typeof f; }).join();`,
  );
  expect(document.body.dataset.installed).toBe('function,function,function,function,function');
  runAsScript(LESSON_LIST_FILE);
  expect(field('tingxieju').value).toBe('w_____');
});

it('checks through the check button and advances through the next button', () => {
  runAsScript(bundle);
  runAsScript(LESSON_LIST_FILE);
  document.getElementById('submit_btn98')?.click();
  expect(field('yuanju').style.visibility).toBe('visible');
  field('tingxieju').value = 'window';
  document.getElementById('submit_btn99')?.click();
  expect(field('pingyu').value).toBe('正确！你真棒!');
  vi.advanceTimersByTime(2000);
  expect(currentLines()).toEqual([1]);
  expect(field('tingxieju').value).toBe('d___');
  expect(field('yuanju').style.visibility).toBe('hidden');
});
