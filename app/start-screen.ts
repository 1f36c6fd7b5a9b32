/*
 * Builds the start page as one HTML string from the fixed product texts. Its single link leads to
 * the contents screen, and renderPage wraps the body together with the look.
 */
import { APP_CLASS as C } from './names';
import { linkTo, rootFrom } from './navigation';
import { emptyLines, nbsp, renderPage } from '../package/page';
import { LOOKS } from '../package/paths';
import { CONTENTS_SCREEN, START_SCREEN } from './screens';
import { PRODUCT_TEXTS } from './texts';

/** The start screen at the package root: logo, title block, the one button into the book, maker line. */
export function renderStartScreen(): string {
  const { title, volume, maker } = PRODUCT_TEXTS;
  // Empty for this screen, as it lies in the package root itself: the picture's path stays
  // "images/9.png". Taking it from rootFrom keeps picture and look right should the screen's
  // folder change.
  const root = rootFrom(START_SCREEN);
  const body = `<div class="${C.page}">
<div class="${C.mainBox}">
<div class="${C.loginBox}">
<div class="${C.logo}"><img src="${root}images/9.png" alt=""></div>
${emptyLines(1)}
<div class="${C.titleBlock}">${title.main}<br>${title.sub}<br><br>${volume}</div>
${emptyLines(6)}
<a id="${C.startButton}" class="${C.startButton} ${C.largeButton}" href="${linkTo(START_SCREEN, CONTENTS_SCREEN)}">${nbsp(3)}登${nbsp(3)}录${nbsp(3)}</a>
${emptyLines(2)}
<div class="${C.maker}">${maker}</div>
</div>
</div>
</div>`;
  return renderPage({ title: START_SCREEN.title, zoom: 'open', styles: [root + LOOKS.start], body });
}
