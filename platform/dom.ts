/** The element with this id, when it is of the expected kind. */
export function byId<T extends HTMLElement>(id: string, kind: { new (): T }): T | null {
  const el = document.getElementById(id);
  return el instanceof kind ? el : null;
}

/** Replaces an element's content with markup. Only the package's own content may come through here. */
export function setMarkup(el: Element, markup: string): void {
  el.innerHTML = markup;
}

/** Marks the line at `index` with `name` and clears it from every other line. */
export function markOnly(lines: HTMLCollection, index: number, name: string): void {
  for (let i = 0; i < lines.length; i++) lines.item(i)?.classList.toggle(name, i === index);
}

/** Shows an element hidden by `hide`; an element the screen lacks is left alone. */
export function show(el: HTMLElement | null): void {
  el?.style.removeProperty('display');
}

/** Hides an element; an element the screen lacks is left alone. */
export function hide(el: HTMLElement | null): void {
  el?.style.setProperty('display', 'none');
}

/** The child elements of an element, live. */
export function children(el: Element): HTMLCollection {
  return el.children;
}

/** The element right after this one among its siblings, if any. */
export function nextSibling(el: Element): Element | null {
  return el.nextElementSibling;
}

/** Distance in px from the top of the document to the top of the element's box. */
export function layoutTop(el: Element): number {
  return el.getBoundingClientRect().top + window.scrollY;
}

/** Runs `fn` once the document has been parsed: at once when it already has. */
export function ready(fn: () => void): void {
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', fn, { once: true });
  else fn();
}

/** A style property as last set on the element itself, in whole px (fraction dropped), 0 when none is set. */
export function stylePx(el: HTMLElement, property: string): number {
  return parseInt(el.style.getPropertyValue(property), 10) || 0;
}

/** Sets a style property of the element itself, in px. */
export function setStylePx(el: HTMLElement, property: string, px: number): void {
  el.style.setProperty(property, `${px}px`);
}

/** Drops style properties set on the element itself, so that the page's own look applies again. */
export function clearStyles(el: HTMLElement, properties: readonly string[]): void {
  for (const property of properties) el.style.removeProperty(property);
}

/** Calls `listener` on each `type` event of `target`; gives the function that removes the listener again. */
export function listen(target: EventTarget, type: string, listener: () => void): () => void {
  target.addEventListener(type, listener);
  return () => target.removeEventListener(type, listener);
}

/** Shows or hides an element by its visibility: a hidden element keeps its room, so nothing around it moves. */
export function setVisible(el: HTMLElement, visible: boolean): void {
  el.style.setProperty('visibility', visible ? 'visible' : 'hidden');
}

/** A style property as set on the element itself, empty when it has no setting of its own. */
export function ownStyle(el: HTMLElement, property: string): string {
  return el.style.getPropertyValue(property);
}

/** Sets a style property of the element itself. */
export function setStyle(el: HTMLElement, property: string, value: string): void {
  el.style.setProperty(property, value);
}

/** The first element of a class within `scope`, when it is of the expected kind. */
export function firstByClass<T extends Element>(className: string, kind: { new (): T }, scope: Document | Element = document): T | null {
  const el = scope.getElementsByClassName(className).item(0);
  return el instanceof kind ? el : null;
}

/** Replaces an element's content with plain text. */
export function setText(el: Element, text: string): void {
  el.textContent = text;
}

/** Gives an element a background picture, by a path relative to the page. */
export function setBackgroundPicture(el: HTMLElement, path: string): void {
  el.style.setProperty('background-image', `url("${path.replace(/["\\]/g, '\\$&')}")`);
}

/** Adds a state class to an element. */
export function addClass(el: Element, name: string): void {
  el.classList.add(name);
}

/** Takes a state class from an element. */
export function removeClass(el: Element, name: string): void {
  el.classList.remove(name);
}

/** Calls `handler` on each tap in place of the element's own action, so that a link is not followed. */
export function onTapInstead(el: EventTarget, handler: () => void): () => void {
  const listener = (event: Event): void => {
    event.preventDefault();
    handler();
  };
  el.addEventListener('click', listener);
  return () => el.removeEventListener('click', listener);
}

/** The element right before this one among its siblings, if any. */
export function previousSibling(el: Element): Element | null {
  return el.previousElementSibling;
}

/** The first item of a list, if it has any. */
export function firstItem(list: Element): Element | null {
  return list.firstElementChild;
}

/** The last item of a list, if it has any. */
export function lastItem(list: Element): Element | null {
  return list.lastElementChild;
}
