import { LOOKS, SCRIPTS } from '../../package/paths';
import type { DictationOperations } from '../dictation-operations';
import { renderListScreen, type ListScreenSpec } from './list-screen';
import { CLASS, ID } from '../../package/player-names';
import { nbsp } from '../../package/page';
import { classes, playerPanel } from './panel';

// A phone's keyboard must not capitalise or "correct" the answer: the check compares it character for character.
const field = (id: string): string =>
  `<input type="text" id="${id}" class="${classes(id, CLASS.field)}" autocapitalize="off" autocorrect="off" autocomplete="off" spellcheck="false">`;

// The buttons call the dictation bundle's global operations by name.
const actionButton = (id: string, operation: keyof DictationOperations, label: string): string =>
  `<button type="button" id="${id}" class="${classes(...CLASS.actionButton)}" onclick="${operation}()">${label}</button>`;

const dictationArea = [
  '<p>听朗读，在横线处填写正确的内容：</p>',
  field(ID.answer),
  `<div class="${CLASS.checkArea}">`,
  `<div class="${CLASS.referenceBox}">${nbsp(2)}${field(ID.reference)}</div>`,
  actionButton(ID.checkButton, 'button99Click', `${nbsp(6)}确${nbsp(4)}定${nbsp(6)}`),
  actionButton(ID.showButton, 'button98Click', `${nbsp(1)}显示朗读词语${nbsp(1)}`),
  actionButton(ID.hideButton, 'button97Click', `${nbsp(1)}隐藏朗读词语${nbsp(1)}`),
  field(ID.feedback),
  '</div>',
].join('\n');

/** The panel of a dictation screen, with the answer, reference and feedback fields and the three buttons. */
export const dictationPanel = (heading: string): string =>
  playerPanel({
    heading,
    titleLine: '<strong></strong><small></small>',
    buttonTitles: { prev: '上一句', next: '下一句', single: '单句循环' },
    nextButtonId: ID.dictationNext,
    activityArea: dictationArea,
  });

/** A dictation screen `Module<N>-Word-tx`. */
export const renderDictationScreen = (spec: ListScreenSpec): string =>
  renderListScreen(
    { looks: [LOOKS.list, LOOKS.start, LOOKS.dictation], panel: dictationPanel(spec.heading), player: SCRIPTS.dictationPlayer },
    spec,
  );
