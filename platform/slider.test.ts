/*
 * Tests the slider through the range input it puts into a host element made anew before each test.
 * A slide is played by setting the input's value and sending its input event, while changes by
 * code go through the slider's own methods. The fill is read back from the style property, as a
 * percentage of the range.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { one } from '../testing/dom';
import { makeSlider, SLIDER_CLASS, SLIDER_FILL_PROPERTY } from './slider';

let host: HTMLElement;

beforeEach(() => {
  document.body.innerHTML = '<div class="volume"></div>';
  host = one('.volume', HTMLElement);
});

const rangeInput = (): HTMLInputElement => one(`.${SLIDER_CLASS}`, HTMLInputElement, host);

const fill = (): number => parseFloat(rangeInput().style.getPropertyValue(SLIDER_FILL_PROPERTY));

const slideTo = (value: number): void => {
  rangeInput().value = String(value);
  rangeInput().dispatchEvent(new Event('input'));
};

describe('makeSlider', () => {
  it('puts one range input over the range, with the handle at the start value', () => {
    const slider = makeSlider(host, { min: 1, max: 100, value: 80, onSlide: () => {} });
    expect(host.querySelectorAll('input[type="range"]')).toHaveLength(1);
    expect([rangeInput().min, rangeInput().max, slider.value]).toEqual(['1', '100', 80]);
    // 80 stands 79 steps above the minimum in a range of 99, about 79.8 percent; measured from 0
    // it would be 80.
    expect(fill()).toBeCloseTo((79 / 99) * 100);
  });

  it('starts at the minimum, not in the middle, when no start value is given', () => {
    // Left to itself, the input would start at 5.
    const slider = makeSlider(host, { min: 0, max: 10, onSlide: () => {} });
    expect(slider.value).toBe(0);
    expect(fill()).toBe(0);
  });

  it('reports each value while the pupil slides and fills the track up to the handle', () => {
    const onSlide = vi.fn();
    makeSlider(host, { min: 0, max: 10, onSlide });
    slideTo(4);
    slideTo(7);
    expect(onSlide.mock.calls).toEqual([[4], [7]]);
    expect(fill()).toBe(70);
  });

  it('moves the handle and the right end by code without reporting a slide', () => {
    const onSlide = vi.fn();
    const slider = makeSlider(host, { min: 0, max: 10, onSlide });
    // The right end moves first: with the maximum still at 10, the input would cut 150 down to 10.
    slider.setMax(200);
    slider.setValue(150);
    expect(slider.value).toBe(150);
    expect(fill()).toBe(75);
    slider.setMax(300);
    expect(fill()).toBe(50);
    expect(onSlide).not.toHaveBeenCalled();
  });

  it('keeps a value set by code within the range', () => {
    const slider = makeSlider(host, { min: 0, max: 10, onSlide: () => {} });
    slider.setValue(37);
    expect(slider.value).toBe(10);
  });
});
