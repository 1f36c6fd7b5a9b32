/** Says `text` at `rateWpm` words a minute, giving mono samples at the recordings' rate. */
export type Speak = (text: string, rateWpm: number) => Promise<Int16Array>;
