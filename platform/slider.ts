/** The class of the range input a slider puts into its element; the looks style it. */
export const SLIDER_CLASS = 'slider';

/** How far the handle stands from the minimum, in percent of the range; the looks fill the track up to it. */
export const SLIDER_FILL_PROPERTY = '--slider-fill';

/** What a slider is made with. */
export interface SliderOptions {
  /** Lowest value, at the left end. */
  readonly min: number;
  /** Highest value, at the right end. */
  readonly max: number;
  /** Where the handle starts; the minimum when left out. */
  readonly value?: number;
  /** Called with the new value while the pupil slides; never when the value is set by code. */
  readonly onSlide: (value: number) => void;
}

/** A slider filled from its minimum to the handle. */
export interface Slider {
  /** The handle's present value. */
  readonly value: number;
  /** Moves the right end of the range. */
  setMax(max: number): void;
  /** Moves the handle without calling the slide handler. */
  setValue(value: number): void;
}

const fillPercent = (input: HTMLInputElement): number => {
  const min = Number(input.min);
  const span = Number(input.max) - min;
  return span > 0 ? ((input.valueAsNumber - min) / span) * 100 : 0;
};

/** Makes a slider inside `el`, over a range input in whole steps. */
export function makeSlider(el: HTMLElement, options: SliderOptions): Slider {
  const input = document.createElement('input');
  input.type = 'range';
  input.className = SLIDER_CLASS;
  input.min = String(options.min);
  input.max = String(options.max);
  // A range input starts in the middle of its range unless told otherwise.
  input.value = String(options.value ?? options.min);
  const showFill = (): void => input.style.setProperty(SLIDER_FILL_PROPERTY, `${fillPercent(input)}%`);
  input.addEventListener('input', () => {
    showFill();
    options.onSlide(input.valueAsNumber);
  });
  showFill();
  el.append(input);
  return {
    get value() {
      return input.valueAsNumber;
    },
    setMax(max) {
      input.max = String(max);
      showFill();
    },
    setValue(value) {
      input.value = String(value);
      showFill();
    },
  };
}
