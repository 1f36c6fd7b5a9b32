/** The bar's id and class, which the looks style. */
export const BOTTOM_BAR_CLASS = 'wx_nav';
/** The back link's class. */
const BACK_LINK_CLASS = 'classf';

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
  const bar = BOTTOM_BAR_CLASS;
  return `<div id="${bar}" class="${bar}">${emptyLineFirst ? '<br>' : ''}<a class="${BACK_LINK_CLASS}" href="${link.href}">${link.text}</a></div>`;
}
