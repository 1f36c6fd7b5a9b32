// The part of the synthesiser's WebAssembly build that the recordings use; the package ships no typings.
declare module 'espeak-ng' {
  /** The instance's in-memory file system. */
  export interface ESpeakNgFileSystem {
    readFile(path: string): Uint8Array;
    writeFile(path: string, data: string | Uint8Array): void;
    unlink(path: string): void;
    analyzePath(path: string): { readonly exists: boolean };
  }

  /** The synthesiser's runtime, started. */
  export interface ESpeakNgInstance {
    readonly FS: ESpeakNgFileSystem;
  }

  export interface ESpeakNgOptions {
    /** Starts the runtime without running the command line. */
    readonly noInitialRun?: boolean;
    /** Each line written to standard output. */
    readonly print?: (line: string) => void;
    /** Each line written to standard error. */
    readonly printErr?: (line: string) => void;
    /** Makes the WebAssembly instance from `imports` and hands it to `receive`, in place of loading the binary. */
    readonly instantiateWasm?: (
      imports: WebAssembly.Imports,
      receive: (instance: WebAssembly.Instance, module: WebAssembly.Module) => WebAssembly.Exports,
    ) => WebAssembly.Exports;
  }

  export default function ESpeakNg(options: ESpeakNgOptions): Promise<ESpeakNgInstance>;
}
