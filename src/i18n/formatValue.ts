/** A whole number with a comma before each group of three digits from the right: 1234567 is "1,234,567". */
export const formatValue = (value: number): string => {
  const sign = value < 0 ? '-' : '';
  const digits = String(Math.trunc(Math.abs(value)));
  return sign + digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
};
