import { pageAfterDrag } from './browserPaging.web';

const WIDTH = 400;

// A drag of the mouse ends on the nearest page, or on the next one its way once it went a fifth
// of a page, and never past either end.
it.each([
  ['a short drag stays', 1, WIDTH + 40, 1],
  ['a fifth of a page onwards turns on', 1, WIDTH + 80, 2],
  ['a fifth of a page back turns back', 1, WIDTH - 80, 0],
  ['past half a page is the nearest', 0, WIDTH * 1.6, 2],
  ['not before the first', 0, -120, 0],
  ['not past the last', 3, WIDTH * 3 + 150, 3],
])('%s', (_case, startPage, offset, page) => {
  expect(pageAfterDrag(startPage, offset, WIDTH, 4)).toBe(page);
});
