import type { ModuleNumber } from '../Kessa/types';
import { CLASS } from '../listplayer/names';
import { bottomBar } from './bottom-bar';
import { MENU_BACK_LINK, sameFolder } from './navigation';
import { renderPage } from './page';
import { LOOKS, PACKAGE_ROOT } from './paths';
import { type ActivityScreen, menuScreens } from './screens';

/** The menu's upper part is lower than a list screen's: it holds the heading alone. */
const MENU_UPPER_PART = 'm-music-play-wrap2';

const MENU_GROUPS = [
  { heading: '教材学习', holds: (s: ActivityScreen) => s.code !== 'Word-tx' },
  { heading: '同步训练', holds: (s: ActivityScreen) => s.code === 'Word-tx' },
] as const;

const entry = (s: ActivityScreen): string => `&nbsp;&nbsp;&nbsp;<a class="classe" href="${sameFolder(s.id)}">${s.menuEntry}</a><br>`;

/** A module's menu in `Kessa/screens/`: its activity screens in two groups. */
export function renderModuleMenu(module: ModuleNumber): string {
  const screens = menuScreens(module);
  const groups = MENU_GROUPS.map(
    (g) => `<span class="class2">${g.heading}</span><br>\n${screens.filter(g.holds).map(entry).join('\n')}\n<br>`,
  );
  const body = `<div class="${CLASS.panel} ${CLASS.noSelect}">
<div class="${MENU_UPPER_PART}"><div class="${CLASS.cover}"></div><div class="${CLASS.info}">
<h2>Module ${module}</h2>
</div></div>
<div class="${CLASS.listBox}"><div class="book_box2">
${groups.join('\n')}
</div></div>
</div>
${bottomBar(MENU_BACK_LINK)}`;
  return renderPage({ title: '', zoom: 'off', styles: [PACKAGE_ROOT + LOOKS.list], body });
}
