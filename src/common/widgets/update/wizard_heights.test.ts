import { wizardHeights } from './wizard_heights';

test.each([
  // The phone window of the journeys, no insets: shares of the whole height.
  [915, { top: 0, bottom: 0 }, { indicator: 91.5, titleBox: 45.75, content: 622.2 }],
  // The insets are taken off before the shares are made.
  [700, { top: 24, bottom: 36 }, { indicator: 64, titleBox: 32, content: 435.2 }],
  // 593 left is roomy; 592 left is not, and gets the fixed heights.
  [633, { top: 20, bottom: 20 }, { indicator: 59.3, titleBox: 29.65, content: 403.24 }],
  [632, { top: 20, bottom: 20 }, { indicator: 40, titleBox: 40, content: 392 }],
  [480, { top: 0, bottom: 0 }, { indicator: 40, titleBox: 40, content: 280 }],
  // Too little room for any content: the area is empty rather than of negative height.
  [180, { top: 0, bottom: 0 }, { indicator: 40, titleBox: 40, content: 0 }],
])('a %d high screen with insets %j', (height, insets, expected) => {
  const heights = wizardHeights(height, insets);
  for (const [part, value] of Object.entries(expected)) {
    expect(heights[part as keyof typeof heights]).toBeCloseTo(value, 6);
  }
});
