/*
 * Builds the contents page as one HTML string. The menu screens of the screen table become one
 * link each, in table order, below the heading and the book label. The bar with the link back to
 * the start screen closes the body, and renderPage then wraps it.
 */
import { CLASS } from '../package/player-names';
import { bottomBar } from '../package/bottom-bar';
import { APP_CLASS as C } from './names';
import { backLink, linkTo, rootFrom } from './navigation';
import { nbsp, renderPage } from '../package/page';
import { LOOKS } from '../package/paths';
import { CONTENTS_SCREEN, MENU_SCREENS } from './screens';
import { PRODUCT_TEXTS } from './texts';

/** The contents screen in `Kessa/`: one entry per module, each opening its menu. */
export function renderContentsScreen(): string {
  const screen = CONTENTS_SCREEN;
  const entries = MENU_SCREENS.map(
    (menu) => `${nbsp(2)}<a class="${C.entry}" href="${linkTo(screen, menu)}">【Module${menu.module ?? ''}】</a>${nbsp(2)}<br>`,
  );
  const body = `<div class="${CLASS.panel} ${CLASS.noSelect}">
<div class="${CLASS.upperPart}"><div class="${CLASS.cover}"></div><div class="${CLASS.info}">
<h2>${screen.heading}</h2>
<p class="${C.bookLabel}">${PRODUCT_TEXTS.bookLabel}</p>
</div></div>
<div class="${C.moduleLinkBox}"><div class="${C.moduleColumn}">
${entries.join('\n')}
<br>
</div></div>
</div>
${bottomBar(backLink(screen))}`;
  // The screen lies one folder below the package root, so rootFrom gives "../" before the name of
  // the look.
  return renderPage({ title: screen.title, zoom: 'off', styles: [rootFrom(screen) + LOOKS.contents], body });
}
