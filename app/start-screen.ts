import { renderPage } from './page';
import { LOOKS } from './paths';
import { PRODUCT_TEXTS } from './texts';
import { CONTENTS_FROM_ROOT } from './navigation';

const NBSP3 = '&nbsp;&nbsp;&nbsp;';
const lines = (n: number): string => '<br>'.repeat(n);

/** The start screen at the package root: logo, title block, the one button into the book, maker line. */
export function renderStartScreen(): string {
  const { title, volume, maker } = PRODUCT_TEXTS;
  const body = `<div class="page-container">
<div class="main_box">
<div class="login_box">
<div class="login_logo"><img src="images/9.png" alt=""></div>
${lines(1)}
<div class="eee">${title.main}<br>${title.sub}<br><br>${volume}</div>
${lines(6)}
<a id="submit_btn" class="submit_btn btn-lg" href="${CONTENTS_FROM_ROOT}">${NBSP3}登${NBSP3}录${NBSP3}</a>
${lines(2)}
<div class="gongsi">${maker}</div>
</div>
</div>
</div>`;
  return renderPage({ title: '', zoom: 'open', styles: [LOOKS.start], body });
}
