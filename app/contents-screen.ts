import { CLASS } from '../listplayer/names';
import { bottomBar } from './bottom-bar';
import { CONTENTS_BACK_LINK, menuFromContents } from './navigation';
import { renderPage } from './page';
import { LOOKS } from './paths';
import { MODULES } from './screens';
import { PRODUCT_TEXTS } from './texts';

/** Class of the box of module links, in place of a list box. */
const MODULE_LINK_BOX = 'm-music-list-wrap2';

/** The contents screen in `Kessa/`: one entry per module, each opening its menu. */
export function renderContentsScreen(): string {
  const entries = MODULES.map((m) => `&nbsp;&nbsp;<a class="classe" href="${menuFromContents(m)}">【Module${m}】</a>&nbsp;&nbsp;<br>`);
  const body = `<div class="${CLASS.panel} ${CLASS.noSelect}">
<div class="${CLASS.upperPart}"><div class="${CLASS.cover}"></div><div class="${CLASS.info}">
<h2>Contents 目录</h2>
<p class="book-label">${PRODUCT_TEXTS.bookLabel}</p>
</div></div>
<div class="${MODULE_LINK_BOX}"><div class="book_box">
${entries.join('\n')}
<br>
</div></div>
</div>
${bottomBar(CONTENTS_BACK_LINK)}`;
  return renderPage({ title: PRODUCT_TEXTS.shortTitle, zoom: 'off', styles: [`../${LOOKS.contents}`], body });
}
