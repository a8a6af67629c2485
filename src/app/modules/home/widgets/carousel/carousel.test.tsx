/*
 * Checks the carousel from the inside out: the controller's index alone, the dots for a given
 * index, and then both joined in the rendered carousel. Page changes are made by calling the
 * controller, so no swipe or timer takes part.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GlobalConfig } from '@/app/core/configs/global_config';
import { registry } from '@/platform/registry';
import { Carousel } from './carousel';
import { DATA_CAROUSEL } from './carousel_item_model';
import { CustomCarouselController } from './custom_carousel_controller';
import { Indicator } from './indicator';

/**
 * The current dot's colour; the other dot is white.
 */
const PRIMARY = '#FF8101';
const WHITE = '#FFFFFF';

const dots = () => [...screen.getByRole('group', { name: 'Posisi gambar' }).children] as HTMLElement[];

/**
 * Checks both dots, so a second dot wrongly marked as current fails too. For index 1 the first
 * must be 8px wide and white, the second 15px wide and orange. The attribute aria-current has to
 * be absent on the other dot, not "false".
 */
function expectCurrent(index: number): void {
  const all = dots();
  expect(all).toHaveLength(2);
  all.forEach((dot, i) => {
    const current = i === index;
    expect(dot).toHaveStyle({
      width: current ? '15px' : '8px',
      height: '8px',
      backgroundColor: current ? PRIMARY : WHITE,
    });
    expect(dot.getAttribute('aria-current')).toBe(current ? 'true' : null);
  });
}

describe('CustomCarouselController', () => {
  it('starts at the first of the two pictures and follows every page change', () => {
    const controller = new CustomCarouselController();
    expect(controller.currentIndex).toBe(0);
    expect(controller.items.map((item) => item.image)).toEqual([
      'assets/images/carousel/carousel_2.jpeg',
      'assets/images/carousel/carousel_3.png',
    ]);
    controller.onCarouselChange(1);
    expect(controller.currentIndex).toBe(1);
    controller.onCarouselChange(0);
    expect(controller.currentIndex).toBe(0);
  });
});

describe('Indicator', () => {
  it.each([0, 1])('draws two dots with dot %i as the current one', (index) => {
    render(<Indicator config={new GlobalConfig()} currentIndex={index} />);
    expectCurrent(index);
  });
});

describe('Carousel', () => {
  it('shows one card per picture and moves the current dot with the controller', () => {
    const { container } = render(<Carousel />);
    expect([...container.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual(
      DATA_CAROUSEL.map((item) => item.image),
    );
    expectCurrent(0);

    // The change comes from outside React, so act lets the new drawing finish before the dots are
    // read.
    act(() => registry.find(CustomCarouselController).onCarouselChange(1));
    expectCurrent(1);
  });

  it('keeps the controller already registered', () => {
    const held = registry.put(CustomCarouselController, new CustomCarouselController());
    // Moved to the second picture before the render: a fresh controller would start at 0 and be
    // noticed by the dots.
    held.onCarouselChange(1);
    render(<Carousel />);
    expect(registry.find(CustomCarouselController)).toBe(held);
    expectCurrent(1);
  });
});
