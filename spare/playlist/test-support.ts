import { one, present } from '../../testing/dom';

/** The playlist player's screen with three items; the playlist hidden until `pl` shows it. */
export const PLAYER_SCREEN = `
  <div class="player">
    <div class="cover"></div>
    <div class="title"></div>
    <div class="artist"></div>
    <div class="controls">
      <a href="#" class="play"></a><a href="#" class="pause"></a><a href="#" class="rew"></a><a href="#" class="fwd"></a>
    </div>
    <a href="#" class="pl"></a>
    <div class="volume"></div>
    <div class="tracker"></div>
  </div>
  <ul class="playlist" style="display: none">
    <li audiourl="music/1.mp3" cover="covers/1.jpg" artist="Amy">Hello song</li>
    <li audiourl="music/2.mp3" cover="covers/2.jpg" artist="Ben">Colour song</li>
    <li audiourl="music/3.mp3" cover="covers/3.jpg" artist="Cai">Goodbye song</li>
  </ul>`;

/** The first element of a class on the screen; fails the test when there is none. */
export const byClass = (className: string): HTMLElement =>
  present(document.getElementsByClassName(className).item(0), HTMLElement, `.${className}`);

/** The playlist item at `index`. */
export const item = (index: number): HTMLElement =>
  present(byClass('playlist').children.item(index), HTMLElement, `playlist item ${index}`);

/** The range input of the slider of this class. */
export const rangeOf = (className: string): HTMLInputElement => one('input', HTMLInputElement, byClass(className));

/** Slides the slider of this class to `value`, as the pupil would. */
export function slide(className: string, value: number): void {
  const input = rangeOf(className);
  input.value = String(value);
  input.dispatchEvent(new Event('input'));
}

/** Taps an element; gives whether its own action was left to run. */
export const tap = (el: HTMLElement): boolean => el.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));

/** Indices of the playlist items that carry "active". */
export const activeItems = (): number[] =>
  Array.from(byClass('playlist').children, (li, i) => (li.classList.contains('active') ? i : -1)).filter((i) => i >= 0);
