// The contrast ratio of two colours as the accessibility guidelines define it (1 to 21), for
// tests that check a control stands out from what lies around it. Takes #rgb, #rrggbb and
// #rrggbbaa (an alpha part is laid over white, the lightest page the app has).

const channelsOf = (hex: string): [number, number, number] => {
  const digits = hex.replace('#', '');
  const full = digits.length <= 4 ? [...digits].map((digit) => digit + digit).join('') : digits;
  const [r, g, b, a = 255] = full.match(/../g)!.map((pair) => parseInt(pair, 16));
  const alpha = a / 255;
  const overWhite = (channel: number) => (channel * alpha + 255 * (1 - alpha)) / 255;
  return [overWhite(r!), overWhite(g!), overWhite(b!)];
};

const luminance = (hex: string): number => {
  const [r, g, b] = channelsOf(hex).map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
};

export const contrastRatio = (a: string, b: string): number => {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
};
