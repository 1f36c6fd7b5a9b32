import { LOOKS, SCRIPTS } from '../../package/paths';
import { renderListScreen, type ListScreenSpec } from './list-screen';
import { CLASS, ID } from '../../package/player-names';
import { nbsp } from '../../package/page';
import { playerPanel } from './panel';

function readingModeChoice(id: string, label: string, chosen: boolean): string {
  const checked = chosen ? ' checked' : '';
  return `<label class="${CLASS.readingModeLabel}"><input type="radio" name="${ID.readingModeGroup}" id="${id}"${checked}>${label}</label>`;
}

/** The panel of a point-reading screen, with the reading-mode choice; "点读" is chosen when the screen opens. */
export const readingPanel = (heading: string): string =>
  playerPanel({
    heading,
    titleLine: '<strong>标题</strong><small>歌手</small>',
    buttonTitles: { prev: '上一曲', next: '下一曲', single: '单曲循环' },
    activityArea: `<br>\n${readingModeChoice(ID.pointReading, '点读', true)}${nbsp(3)}${readingModeChoice(ID.continuousReading, '连读', false)}`,
  });

/** A point-reading screen: the word screens `Module<N>-Word-dd` and the unit text screens. */
export const renderReadingScreen = (spec: ListScreenSpec): string =>
  renderListScreen({ looks: [LOOKS.list], panel: readingPanel(spec.heading), player: SCRIPTS.readingPlayer }, spec);
