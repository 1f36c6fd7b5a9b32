import { type BackLink, bottomBar } from '../../package/bottom-bar';
import { renderPage, scriptTag } from '../../package/page';
import { PACKAGE_ROOT } from '../../package/paths';

/** What a list screen's caller gives. */
export interface ListScreenSpec {
  /** As "【Module10】 单词点读". */
  readonly heading: string;
  /** The lesson-list file, relative to the screen, as "../lists/Module10-Word.js". */
  readonly listScript: string;
  readonly backLink: BackLink;
}

/** The parts in which the two kinds of list screen differ. */
export interface ListScreenKind {
  /** Looks in loading order, as file names in the package root. */
  readonly looks: readonly string[];
  readonly panel: string;
  /** The player bundle, a file name in the package root. */
  readonly player: string;
}

/**
 * A list screen: panel, then the player, then the lesson list that creates it (the player looks up the
 * panel's elements at that moment), then the bottom bar.
 */
export function renderListScreen(kind: ListScreenKind, spec: ListScreenSpec): string {
  return renderPage({
    title: '',
    zoom: 'off',
    styles: kind.looks.map((look) => PACKAGE_ROOT + look),
    body: [kind.panel, scriptTag(PACKAGE_ROOT + kind.player), scriptTag(spec.listScript), bottomBar(spec.backLink)].join('\n'),
  });
}
