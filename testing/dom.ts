/** An element's constructor, as the page's own globals give it. */
type ElementKind<T extends Element> = { new (): T; prototype: T };

/** `el` when it is an element of `kind`; otherwise the test fails, naming `what` it looked for. */
export function present<T extends Element>(el: unknown, kind: ElementKind<T>, what: string): T {
  if (!(el instanceof kind)) throw new Error(`no ${what} on the screen`);
  return el;
}

/** The first element inside `root` that `selector` finds, of `kind`; the test fails when there is none. */
export function one<T extends Element>(selector: string, kind: ElementKind<T>, root: ParentNode = document): T {
  return present(root.querySelector(selector), kind, selector);
}

/** The element with this id, of `kind`; the test fails when there is none. */
export const byId = <T extends Element>(id: string, kind: ElementKind<T>): T => present(document.getElementById(id), kind, `#${id}`);

/**
 * Errors that event listeners throw from now on, as the page reports them: an element's click() never passes a
 * listener's error on to the caller, so a test that taps must look here to see one.
 */
export function listenerErrors(): unknown[] {
  const errors: unknown[] = [];
  window.addEventListener('error', (event) => errors.push(event.error));
  return errors;
}
