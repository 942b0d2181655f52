const DIGIT_PLACE = '9';

// Fits the digits of `text` into `mask`: each "9" takes the next digit, every other
// character stands as written. Characters that are not digits are dropped, digits beyond
// the mask are dropped, and the result stops after the last digit placed, so erasing a
// character never leaves a separator that would come straight back.
export function applyMask(text: string, mask: string): string {
  const digits = text.replace(/\D/g, '');
  let formatted = '';
  let next = 0;
  for (const place of mask) {
    if (next >= digits.length) break;
    if (place === DIGIT_PLACE) {
      formatted += digits[next];
      next += 1;
    } else {
      formatted += place;
    }
  }
  return formatted;
}
