import ESpeakNg, { type ESpeakNgInstance } from 'espeak-ng';
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Speak } from './speak';
import { RECORDING_SETTINGS } from './settings';
import { parseWav } from './wav';

// The text goes in through a file, not the command line: a line starting with "-" would be read as an option.
const TEXT_FILE = 'say.txt';
const WAV_FILE = 'said.wav';
const PROGRAM_NAME = 'espeak-ng';

/** What of the synthesiser's WebAssembly instance a saying uses; the glue hands the rest to its own code only. */
interface SynthesiserExports {
  readonly memory: WebAssembly.Memory;
  readonly malloc: (bytes: number) => number;
  readonly stackSave: () => number;
  readonly stackRestore: (pointer: number) => void;
  /** The synthesiser's command line: `main` with a count and a pointer to the argument pointers. */
  readonly __main_argc_argv: (argc: number, argv: number) => number;
}

function isSynthesiserExports(exports: WebAssembly.Exports): exports is WebAssembly.Exports & SynthesiserExports {
  return (
    exports.memory instanceof WebAssembly.Memory &&
    ['malloc', 'stackSave', 'stackRestore', '__main_argc_argv'].every((name) => typeof exports[name] === 'function')
  );
}

/**
 * One instance, started once, and its memory as it stood before its first run. A run leaves the command line's
 * state behind (the option parser's place, the voice, buffers); putting the memory back before each saying
 * makes every saying a first run, byte for byte what a fresh instance says, without a fresh instance's cost:
 * setting up its file system and warming up its glue again took about three times the saying itself.
 */
interface Synthesiser {
  readonly glue: ESpeakNgInstance;
  readonly exports: SynthesiserExports;
  readonly firstMemory: Uint8Array;
  readonly firstStack: number;
  /** The instance's error lines during the saying under way. */
  readonly complaints: string[];
}

const wasmPath = (): string => join(dirname(createRequire(import.meta.url).resolve('espeak-ng')), 'espeak-ng.wasm');

async function startSynthesiser(): Promise<Synthesiser> {
  const module = await WebAssembly.compile(await readFile(wasmPath()));
  let instance: WebAssembly.Instance | undefined;
  const complaints: string[] = [];
  const glue = await ESpeakNg({
    // The command line runs only when a saying calls it, on memory put back to this start.
    noInitialRun: true,
    print: () => {},
    printErr: (line) => complaints.push(line),
    // Made at once, so that a failure rejects the instance's promise rather than leaving it waiting for ever.
    instantiateWasm: (imports, receive) => {
      instance = new WebAssembly.Instance(module, imports);
      return receive(instance, module);
    },
  });
  const exports = instance?.exports;
  if (exports === undefined || !isSynthesiserExports(exports)) {
    throw new Error('the synthesiser does not export what a saying needs');
  }
  const firstMemory = new Uint8Array(exports.memory.buffer).slice();
  return { glue, exports, firstMemory, firstStack: exports.stackSave(), complaints };
}

let synthesiser: Promise<Synthesiser> | undefined;

function rewind({ exports, firstMemory, firstStack }: Synthesiser): void {
  const memory = new Uint8Array(exports.memory.buffer);
  memory.set(firstMemory);
  // Memory grown by an earlier saying stays, as fresh memory would be: zero.
  memory.fill(0, firstMemory.length);
  exports.stackRestore(firstStack);
}

/** The command line as C's `argv` in the instance's memory; the next rewind takes it away again. */
function placeArguments(exports: SynthesiserExports, args: readonly string[]): number {
  const encoder = new TextEncoder();
  const pointers = args.map((arg) => {
    const bytes = encoder.encode(`${arg}\0`);
    const at = exports.malloc(bytes.length);
    new Uint8Array(exports.memory.buffer).set(bytes, at);
    return at;
  });
  const argv = exports.malloc(Uint32Array.BYTES_PER_ELEMENT * (pointers.length + 1));
  new Uint32Array(exports.memory.buffer, argv, pointers.length + 1).set([...pointers, 0]);
  return argv;
}

function run(synth: Synthesiser, text: string, rateWpm: number): Uint8Array {
  const { glue, exports, complaints } = synth;
  rewind(synth);
  complaints.length = 0;
  glue.FS.writeFile(TEXT_FILE, text);
  const args = [PROGRAM_NAME, '-v', RECORDING_SETTINGS.voice, '-s', String(rateWpm), '-w', WAV_FILE, '-f', TEXT_FILE];
  try {
    const status = exports.__main_argc_argv(args.length, placeArguments(exports, args));
    if (status !== 0) complaints.push(`it stopped with status ${status}`);
  } catch {
    // The glue ends the program's exit() by throwing; what went wrong is in the complaints.
    complaints.push('it exited before it was done');
  }
  if (complaints.length > 0) throw new Error(`the synthesiser complained: ${complaints.join(' / ')}`);
  try {
    return glue.FS.readFile(WAV_FILE);
  } catch {
    throw new Error('the synthesiser wrote no sound');
  } finally {
    for (const file of [TEXT_FILE, WAV_FILE]) if (glue.FS.analyzePath(file).exists) glue.FS.unlink(file);
  }
}

/** Says `text` with the synthesiser in the recordings' voice, on this thread's one instance. */
export const speakWithEspeak: Speak = async (text, rateWpm) => {
  synthesiser ??= startSynthesiser();
  return parseWav(run(await synthesiser, text, rateWpm));
};
