/** What a recording worker sends back for one job: the MP3, or why it could not be made. */
export type WorkerReply = { readonly made: Uint8Array } | { readonly failed: string };

/** Whether a message from a worker is a reply. */
export function isWorkerReply(value: unknown): value is WorkerReply {
  if (typeof value !== 'object' || value === null) return false;
  return ('made' in value && value.made instanceof Uint8Array) || ('failed' in value && typeof value.failed === 'string');
}
