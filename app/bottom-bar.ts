/** Where a screen's back link leads. */
export interface BackLink {
  /** Target relative to the screen's folder. */
  readonly href: string;
  readonly text: string;
}

/**
 * The bar every screen but the start screen ends with. On chant screens an empty line stands before the
 * link inside the bar.
 */
export function bottomBar(link: BackLink, emptyLineFirst = false): string {
  return `<div id="wx_nav" class="wx_nav">${emptyLineFirst ? '<br>' : ''}<a class="classf" href="${link.href}">${link.text}</a></div>`;
}
