// The marks of the social networks, each one shape with its details cut out.
import { type Drawing, filledEO, path } from './elements';
import { arcTo, at, circle, outline, polar, roundRect } from './geometry';

const single = (d: string): Drawing => ({ elements: [path(d, filledEO)] });

// A disc with a letter f cut up from its lower edge.
export const facebook = single(
  'M10.75 21.92V13.5H8.75V11H10.75V9A3.75 3.75 0 0 1 14.5 5.25H16V7.75H14.75' +
    'A1.5 1.5 0 0 0 13.25 9.25V11H15.75L15.4 13.5H13.25V21.92A10 10 0 1 0 10.75 21.92Z',
);

// A rounded camera body with its lens and viewfinder.
export const instagram = single(
  outline(roundRect(3, 3, 18, 18, 5), 1.75) +
    outline(circle(12, 12, 4.25), 1.75) +
    circle(17.1, 6.9, 1.15),
);

// A rounded square with the letters i and n cut out.
export const linkedIn = single(
  roundRect(3, 3, 18, 18, 2.5) +
    circle(7.9, 7.9, 1.45) +
    roundRect(6.65, 10.15, 2.5, 7.85, 0) +
    'M11 10.15H13.4V11.25C13.9 10.45 14.85 9.95 16 9.95C18 9.95 19 11.25 19 13.6V18H16.55V14.05' +
    'C16.55 12.95 16.1 12.3 15.15 12.3C14.1 12.3 13.4 12.95 13.4 14.2V18H11Z',
);

// A bird facing right: head and beak, round belly, pointed tail and a raised wing.
const headCenter = [15.5, 8.75] as const;
const headBack = polar(15.5, 8.75, 3.25, 185);
const headFront = polar(15.5, 8.75, 3.25, -50);
const throat = polar(15.5, 8.75, 3.25, 10);
export const twitter = single(
  `M${at(headBack)}${arcTo(headBack, headFront, headCenter, true)}` +
    `L21.5 5.25L${at(throat)}A10 10 0 0 1 3.5 17.25L7.25 15A9 9 0 0 1 3.75 7.25` +
    `A9 9 0 0 0 ${at(headBack)}Z`,
);
