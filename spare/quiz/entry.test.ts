import { execFileSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, beforeEach, expect, it } from 'vitest';
import { element, QUIZ_SCREEN } from './test-support';

let bundle = '';

/** Runs `code` as a classic script of the page; gives what it threw. */
function runAsScript(code: string): unknown[] {
  const thrown: unknown[] = [];
  const collect = (event: ErrorEvent): void => {
    thrown.push(event.error);
    event.preventDefault();
  };
  window.addEventListener('error', collect);
  const script = document.createElement('script');
  script.textContent = code;
  document.body.append(script);
  window.removeEventListener('error', collect);
  return thrown;
}

// The script as the package ships it, one IIFE; the bundler's command line runs where its library would not.
beforeAll(() => {
  const here = dirname(fileURLToPath(import.meta.url));
  const esbuild = join(here, '..', '..', 'node_modules', '.bin', 'esbuild');
  bundle = execFileSync(esbuild, [join(here, 'entry.ts'), '--bundle', '--format=iife', '--target=es2020'], {
    encoding: 'utf8',
  });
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
