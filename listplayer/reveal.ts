/** Where a line stands in the list box's content, in px from the top of the content. */
export interface LineSpan {
  readonly top: number;
  readonly bottom: number;
}

/** The part of its content that the list box shows: from its scroll position, as tall as its inner height. */
export interface ListView {
  readonly scrollTop: number;
  readonly height: number;
}

/**
 * The box's scroll position that shows the whole line with the least scrolling: unchanged when the line shows
 * already; a line above the view comes to its top, one below to its bottom, one taller than the box shows its
 * top. A box without height shows nothing, so it stays where it is.
 */
export function scrollTopToReveal(line: LineSpan, view: ListView): number {
  if (view.height <= 0) return view.scrollTop;
  if (line.top < view.scrollTop) return line.top;
  if (line.bottom > view.scrollTop + view.height) return Math.min(line.top, line.bottom - view.height);
  return view.scrollTop;
}
