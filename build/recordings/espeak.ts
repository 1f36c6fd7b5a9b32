import ESpeakNg from 'espeak-ng';
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Speak } from './speak';
import { RECORDING_SETTINGS } from './settings';
import { parseWav } from './wav';

// The text goes in through a file, not the command line: a line starting with "-" would be read as an option.
const TEXT_FILE = 'say.txt';
const WAV_FILE = 'said.wav';

let compiled: Promise<WebAssembly.Module> | undefined;

const wasmPath = (): string => join(dirname(createRequire(import.meta.url).resolve('espeak-ng')), 'espeak-ng.wasm');

// Compiled once per thread: each saying is a fresh instance, and reading and compiling the 18 MB binary for each
// would add more than half again to its time.
function compiledSynthesiser(): Promise<WebAssembly.Module> {
  compiled ??= readFile(wasmPath()).then((binary) => WebAssembly.compile(binary));
  return compiled;
}

function readSaid(readWav: () => Uint8Array, complaints: readonly string[]): Uint8Array {
  if (complaints.length > 0) throw new Error(`the synthesiser complained: ${complaints.join(' / ')}`);
  try {
    return readWav();
  } catch {
    throw new Error('the synthesiser wrote no sound');
  }
}

/** Says `text` with the synthesiser in the recordings' voice: one fresh instance per saying. */
export const speakWithEspeak: Speak = async (text, rateWpm) => {
  const complaints: string[] = [];
  const module = await compiledSynthesiser();
  const instance = await ESpeakNg({
    arguments: ['-v', RECORDING_SETTINGS.voice, '-s', String(rateWpm), '-w', WAV_FILE, '-f', TEXT_FILE],
    print: () => {},
    printErr: (line) => complaints.push(line),
    preRun: [(starting) => starting.FS.writeFile(TEXT_FILE, text)],
    // Made at once, so that a failure rejects the instance's promise rather than leaving it waiting for ever.
    instantiateWasm: (imports, receive) => receive(new WebAssembly.Instance(module, imports), module),
  });
  return parseWav(readSaid(() => instance.FS.readFile(WAV_FILE), complaints));
};
