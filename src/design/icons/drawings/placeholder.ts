// The stand-in for pictures not drawn yet: a dashed frame around a question mark, always in its
// own colour.
import { type Drawing, path, placeholderStroked } from './elements';

export const placeholder: Drawing = {
  viewBox: '0 0 24 25',
  elements: [
    path(
      'M3 7.5V5.5A2 2 0 0 1 5 3.5H7M17 3.5H19A2 2 0 0 1 21 5.5V7.5M21 17.5V19.5A2 2 0 0 1 19 21.5H17' +
        'M7 21.5H5A2 2 0 0 1 3 19.5V17.5M10.5 3.5H13.5M21 11V14M10.5 21.5H13.5M3 11V14',
      placeholderStroked,
    ),
    path('M9.5 10A2.5 2.5 0 1 1 12.9 12.35C12.35 12.6 12 13.15 12 13.75V14.25', placeholderStroked),
    path('M12 17.25V17.3', placeholderStroked),
  ],
};
