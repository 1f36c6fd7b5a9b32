/** Bump when the way a recording is made changes, so every cached recording is made again. */
export const MAKING_VERSION = 3;

/** How every recording is made; all of it goes into the cache key, so a change here remakes the recordings. */
export const RECORDING_SETTINGS = {
  /** The synthesiser's voice: the book teaches American English. */
  voice: 'en-us',
  /** The synthesiser's only output rate; the package's MP3s keep it. */
  sampleRateHz: 22050,
  /** Normal pace, in words a minute: a little under the synthesiser's default, for young learners. */
  normalRateWpm: 150,
  /** The dictation's slow pace, in words a minute: slow enough to write along, still one word. */
  slowRateWpm: 100,
  /** Silence between the two sayings of a dictated word, in seconds: time to start writing. */
  pauseBetweenSayingsS: 0.8,
  /** Silence before and after a dictated word's two sayings, in seconds, so neither is clipped on play. */
  dictationEdgeS: 0.2,
  /** Silence before a word or text line, in seconds, so its start is not clipped when playback begins. */
  speechEdgeS: 0.2,
  /**
   * The shortest word or text recording, in seconds: the player shows whole seconds, so a word said in half a
   * second would show no length at all, and a pupil gets a moment to say it after.
   */
  shortestSpeechS: 1.5,
  /** How much faster a chant line is said when it runs into the next, in words a minute per step. */
  rateStepWpm: 15,
  /** The fastest a chant line may be said, in words a minute: beyond it the words blur for a pupil. */
  maxRateWpm: 240,
  /** How long a chant runs on after its last line's speech, in seconds, so the last lyric line stays lit a while. */
  chantTailS: 1.5,
  /**
   * What a chant is made over, so that it is never silent for long: a soft marimba-like note on every beat from
   * the start to the end, and a count-in of clicks on the beats before the first line. The beats fall on the first
   * line's time, so the count-in leads into it.
   */
  chantBacking: {
    /** Time from beat to beat, in seconds: 120 beats a minute, a brisk chant's pace. */
    beatS: 0.5,
    /** Clicks before the first line: one bar; fewer where the first line comes too early for all four. */
    countInBeats: 4,
    /** The backing's notes, one a beat, over and over: broken chords of C, F, G and C, in a phone speaker's range. */
    notesHz: [261.63, 329.63, 392, 329.63, 349.23, 440, 523.25, 440, 392, 493.88, 587.33, 493.88, 261.63, 329.63, 392, 523.25],
    /**
     * A note's loudest point, as a share of full scale: about 16 dB under the synthesiser's speech in RMS, so the
     * words stay clearly on top, while even a note's quiet end stays well above silence.
     */
    notePeak: 0.03,
    /** Time for a note to fall to about a third, in seconds: it still sounds when the next one starts. */
    noteDecayS: 0.5,
    /** Strength of a note's octave next to its fundamental: a rounder, wooden sound than a bare sine. */
    noteOctaveShare: 0.2,
    /** A count-in click's pitch, its loudest point as a share of full scale, and its fall to a third, in seconds. */
    clickHz: 1500,
    clickPeak: 0.25,
    clickDecayS: 0.012,
    /** How long a click lasts, in seconds: by then it has fallen to nothing. */
    clickS: 0.06,
  },
  /** Below this absolute sample value a sample counts as silence: about -40 dB of full scale. */
  silenceThreshold: 328,
  /** The package's MP3 format: mono at 32 kbps, plenty for speech and small on a phone. */
  mp3: { channels: 1, bitrateKbps: 32 },
} as const;

/** Samples in `seconds` at the recordings' rate, rounded to the nearest sample. */
export const secondsToSamples = (seconds: number): number => Math.round(seconds * RECORDING_SETTINGS.sampleRateHz);

/** The largest value a sample holds. */
export const FULL_SCALE = 32767;
