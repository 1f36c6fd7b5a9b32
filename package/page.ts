/** How a screen lets itself be scaled by the pupil. */
export type Zoom =
  /** Device width, scale 1, no zoom. */
  | 'off'
  /** Device width, scale 1, zoom left to the pupil. */
  | 'open'
  /** Nothing set: the host's default. */
  | 'host';

export interface PageSpec {
  /** Document title; empty on every screen but the contents screen. */
  readonly title: string;
  readonly zoom: Zoom;
  /** Style sheets in loading order, as paths relative to the screen. */
  readonly styles: readonly string[];
  /** Style rules the screen carries itself, after the style sheets; empty for none. */
  readonly ownStyle?: string;
  /** The whole content of the body, scripts included where they must load. */
  readonly body: string;
}

const VIEWPORT: Record<Zoom, string | undefined> = {
  off: 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no',
  open: 'width=device-width, initial-scale=1',
  host: undefined,
};

/** A whole HTML document around a screen's body. */
export function renderPage(spec: PageSpec): string {
  const viewport = VIEWPORT[spec.zoom];
  const head = [
    '<meta charset="utf-8">',
    viewport === undefined ? '' : `<meta name="viewport" content="${viewport}">`,
    `<title>${spec.title}</title>`,
    ...spec.styles.map((href) => `<link rel="stylesheet" href="${href}">`),
    spec.ownStyle ? `<style>${spec.ownStyle}</style>` : '',
  ].filter((line) => line !== '');
  return `<!DOCTYPE html>\n<html lang="zh-CN">\n<head>\n${head.join('\n')}\n</head>\n<body>\n${spec.body}\n</body>\n</html>\n`;
}

/** `count` no-break spaces, as markup. */
export const nbsp = (count: number): string => '&nbsp;'.repeat(count);

/** `count` empty lines, as markup. */
export const emptyLines = (count: number): string => '<br>'.repeat(count);

/** A classic script tag: every screen must also work opened from file://, where module scripts do not load. */
export const scriptTag = (src: string): string => `<script src="${src}"></script>`;
