import { beforeAll, beforeEach, expect, it } from 'vitest';
import { bundleEntry, runAsScript } from '../../testing/classic-script';
import { element, QUIZ_SCREEN } from './test-support';

let bundle = '';

beforeAll(() => {
  bundle = bundleEntry('spare/quiz/entry.ts');
});

beforeEach(() => {
  document.body.innerHTML = QUIZ_SCREEN;
});

it('gives a hosting screen the quiz through its globals', () => {
  expect(runAsScript(bundle)).toEqual([]);
  // Page scripts run in the page's own window, which the test's globals do not reach: the page answers the
  // confirmation itself and leaves what it read on the screen.
  const hostScript = `
    window.confirm = function () { return true; };
    var questions = [["Hello means", [["你好", "yes"], ["再见", "no"]]], ["Bye means", [["你好", "no"], ["再见", "yes"]]]];
    get_topic(questions, 2);
    int();
    document.getElementById("check_answer").click();
    showHide("answer_last");
    document.body.setAttribute("data-probe", JSON.stringify([questions.length, Grandom(3, 3), set_str_len(5, 3)]));`;
  expect(runAsScript(hostScript)).toEqual([]);
  expect(document.body.dataset.probe).toBe('[0,3,"005"]');
  expect(element('topic_all').getElementsByClassName('div_topic')).toHaveLength(2);
  expect(element('status').textContent).toBe('正确：0个！正确率：0.00%');
  expect(element('answer_last').style.display).toBe('block');
});
