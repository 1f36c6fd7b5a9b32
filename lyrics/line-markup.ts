const HTML_SLOT = /\{html\}/gi;

/** One line of markup: `format` with every "{html}" slot, in any case, filled with `text`. */
export function renderLine(format: string, text: string): string {
  // A replacer function, so that "$&" or "$1" in a lyric stays as it is written.
  return format.replace(HTML_SLOT, () => text);
}

/** The markup of every entry's line, in order. */
export function renderLines(format: string, entries: readonly { readonly text: string }[]): string {
  return entries.map((entry) => renderLine(format, entry.text)).join('');
}
