import { execFileSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { activeItems, byClass, item, PLAYER_SCREEN } from './test-support';

let bundle = '';

/** Runs `code` as a classic script of the page; gives what it threw. */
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

// The script as the package ships it, one IIFE; the bundler's command line runs where its library would not.
beforeAll(() => {
  const here = dirname(fileURLToPath(import.meta.url));
  const esbuild = join(here, '..', '..', 'node_modules', '.bin', 'esbuild');
  bundle = execFileSync(esbuild, [join(here, 'entry.ts'), '--bundle', '--format=iife', '--target=es2020'], {
    encoding: 'utf8',
  });
});

let play: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  document.body.innerHTML = PLAYER_SCREEN;
  // jsdom has no media playback; the prototypes are the page's own.
  play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockReturnValue(undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockReturnValue(undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

it('starts on a parsed screen and gives it initAudio, playAudio and stopAudio', () => {
  expect(runAsScript(bundle)).toEqual([]);
  expect(play).toHaveBeenCalledOnce();
  expect(activeItems()).toEqual([0]);
  const hostScript = `
    initAudio(document.getElementsByClassName("playlist")[0].children[1]);
    playAudio();
    stopAudio();`;
  expect(runAsScript(hostScript)).toEqual([]);
  expect(activeItems()).toEqual([1]);
  expect(play).toHaveBeenCalledTimes(2);
  expect(byClass('play').className).toBe('play');
  expect(item(1).textContent).toBe(byClass('title').textContent);
});
