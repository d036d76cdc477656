import { contrastRatio, groundUnderWhite, readableText } from './contrast';

test.each([
  // The app's primary blue and accent red as labels on the frame's grey, cyan and grey captions.
  ['#0D7BBF'],
  ['#C3423F'],
  ['#149AAC'],
  ['#777777'],
  ['#02D7FF'],
])('%s darkens just enough to read on the light grounds', (colour) => {
  const text = readableText(colour);
  expect(contrastRatio(text, '#f1f2f4')).toBeGreaterThanOrEqual(4.5);
  expect(contrastRatio(text, '#ffffff')).toBeGreaterThanOrEqual(4.5);
  // Not much further than needed: still short of 5.5:1.
  expect(contrastRatio(text, '#f1f2f4')).toBeLessThan(5.5);
});

test('a colour that reads already, or is no plain hex, stays as it is', () => {
  expect(readableText('#303E52')).toBe('#303E52');
  expect(readableText('rgba(0,0,0,0.5)')).toBe('rgba(0,0,0,0.5)');
  expect(groundUnderWhite('#0F2432')).toBe('#0F2432');
});

test('a ground under white text darkens until the text reads', () => {
  for (const ground of ['#1c83c3', '#70a8f9', '#02d7ff', '#959da4', '#f5922f']) {
    expect(contrastRatio(groundUnderWhite(ground), '#ffffff')).toBeGreaterThanOrEqual(4.5);
  }
});
