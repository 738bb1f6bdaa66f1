import { MyColors } from '../MyColors';

/** 32-bit ARGB as React Native's colour text: #RRGGBB, or #RRGGBBAA when not opaque. */
function css(argb: number): string {
  const hex = (n: number) => n.toString(16).toUpperCase().padStart(2, '0');
  const a = (argb >>> 24) & 0xff;
  const rgb = `#${hex((argb >>> 16) & 0xff)}${hex((argb >>> 8) & 0xff)}${hex(argb & 0xff)}`;
  return a === 0xff ? rgb : `${rgb}${hex(a)}`;
}

test.each<[keyof typeof MyColors, number]>([
  ['primary', 0xfff3a31c],
  ['secondary', 0xff01347d],
  ['offWhite', 0xfff2f2f2],
  ['grey', 0xff9e9e9e],
  ['greyWhite', 0x339e9e9e],
  ['black', 0xff031626],
  ['blackOpacity', 0x8a000000],
  ['white', 0xffffffff],
  ['notifyColor', 0x8a000000],
])('%s', (name, argb) => {
  expect(MyColors[name]).toBe(css(argb));
});

test('the grey swatch has every shade, its main one at 500', () => {
  expect(Object.keys(MyColors.greySwatch).map(Number)).toEqual([
    50, 100, 200, 300, 350, 400, 500, 600, 700, 800, 850, 900,
  ]);
  expect(MyColors.greySwatch[500]).toBe(MyColors.grey);
});
