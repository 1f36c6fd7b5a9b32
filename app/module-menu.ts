/*
 * Builds the menu page of one module as an HTML string. The module's activity screens are fetched
 * once, split over two headed groups, turned into links and set above the back bar. Links and the
 * path of the look are worked out from the menu's own place in the package.
 */
import { CLASS } from '../package/player-names';
import { bottomBar } from '../package/bottom-bar';
import { APP_CLASS as C } from './names';
import { backLink, linkTo, rootFrom } from './navigation';
import { nbsp, renderPage } from '../package/page';
import { LOOKS } from '../package/paths';
import { type ActivityScreen, menuScreens, type Screen } from './screens';

/**
 * The two tests are exact opposites, so an activity lands in one group and no other. In module 3
 * the words, both texts and both chants go under the first heading, the dictation under the
 * second.
 */
const MENU_GROUPS = [
  { heading: '教材学习', holds: (s: ActivityScreen) => s.code !== 'Word-tx' },
  { heading: '同步训练', holds: (s: ActivityScreen) => s.code === 'Word-tx' },
] as const;

/** A module's menu in `Kessa/screens/`: its activity screens in two groups. */
export function renderModuleMenu(menu: Screen): string {
  // A screen without a module gets both headings with no entries, not an error.
  const screens = menu.module === undefined ? [] : menuScreens(menu.module);
  const entry = (s: ActivityScreen): string => `${nbsp(3)}<a class="${C.entry}" href="${linkTo(menu, s)}">${s.menuEntry}</a><br>`;
  const groups = MENU_GROUPS.map(
    (g) => `<span class="${C.menuGroupHeading}">${g.heading}</span><br>\n${screens.filter(g.holds).map(entry).join('\n')}\n<br>`,
  );
  const body = `<div class="${CLASS.panel} ${CLASS.noSelect}">
<div class="${C.menuUpperPart}"><div class="${CLASS.cover}"></div><div class="${CLASS.info}">
<h2>${menu.heading}</h2>
</div></div>
<div class="${CLASS.listBox}"><div class="${C.menuColumn}">
${groups.join('\n')}
</div></div>
</div>
${bottomBar(backLink(menu))}`;
  return renderPage({ title: menu.title, zoom: 'off', styles: [rootFrom(menu) + LOOKS.list], body });
}
