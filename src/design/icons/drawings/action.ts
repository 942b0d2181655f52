// What a control does: close, go back, share, show a menu.
import {
  type Drawing,
  currentColorStroked,
  filled,
  filledEO,
  filledEOStroked,
  path,
  stroked,
} from './elements';
import {
  arrowhead,
  at,
  circle,
  outline,
  plus,
  polar,
  polygon,
  rotate,
  roundRect,
  star,
} from './geometry';

/**
 * The one line width of these icons, used for outlines that are filled as well as for lines that
 * are stroked.
 */
const PEN = 1.5;
/**
 * The result is meant for a filled paint. Lines painted with a stroke, such as remove, are handed
 * over raw, since the stroke brings its own width.
 */
const pen = (d: string, arrow?: number) => outline(d, PEN, { arrow });

/** The bar of the plus sign, also the first line of the notes. */
export const addBar = pen('M5 12H19');
/** The shaft of the download arrow, also the shaft of the share arrow. */
export const verticalShaft = pen('M12 3.5V14.5');

/**
 * Left raw because both heart icons stroke it. The halves mirror each other about x = 12: 3 pairs
 * with 21, and 7.7 with 16.3.
 */
const heart =
  'M12 20.25C12 20.25 3 14.9 3 8.85C3 6.2 5.1 4.1 7.7 4.1C9.5 4.1 11.1 5.1 12 6.6' +
  'C12.9 5.1 14.5 4.1 16.3 4.1C18.9 4.1 21 6.2 21 8.85C21 14.9 12 20.25 12 20.25Z';

/**
 * Two arcs of radius 10.52 over a chord of 19. Their centres lie about 4.52 off the chord, so the
 * lids rise and fall 6 units, from y = 6 to y = 18.
 */
const eyeOutline = pen('M2.5 12A10.52 10.52 0 0 1 21.5 12A10.52 10.52 0 0 1 2.5 12Z');
const ratingStar = star(12, 12.7, 9.25, 3.75);

/**
 * Several pieces may be joined into the one path, but they have to stay apart: under the even-odd
 * rule an area covered twice turns into a hole.
 */
const single = (d: string): Drawing => ({ elements: [path(d, filledEO)] });

/**
 * The bars cross in the middle, so they are two paths; joined into one, the even-odd rule would
 * leave the crossing empty.
 */
export const add: Drawing = { elements: [path(addBar, filledEO), path(pen('M12 5V19'), filledEO)] };

/**
 * Drawn upright and turned by 45 degrees before it is outlined. The bends are half circles: radius
 * 1.75 spans x = 8.5 to 12, radius 3.5 spans 8.5 to 15.5.
 */
export const addAttachment: Drawing = {
  elements: [
    path(pen(rotate('M12 10V18A1.75 1.75 0 0 1 8.5 18V8A3.5 3.5 0 0 1 15.5 8V19', 45)), filled),
  ],
};

/**
 * The handle starts about 7.21 from the lens centre, just within the ring's outer edge at 6.5 +
 * 0.75 = 7.25, so the two join without a gap.
 */
export const addFromSearch: Drawing = {
  elements: [
    path(pen(circle(10.5, 10.5, 6.5)), filledEO),
    path(pen('M15.6 15.6L20.25 20.25'), filledEO),
    path(plus(10.5, 10.5, 2.5, PEN), filledEO),
  ],
};

export const addImage: Drawing = {
  elements: [
    path(pen(roundRect(3, 8.5, 12, 12, 2)), filledEO),
    path(
      circle(7, 12.25, 1.25) + pen('M4.75 18.25L8.5 14.75L10.5 16.5L11.75 15.5L13.25 16.75'),
      filledEO,
    ),
    path(plus(18.75, 5.25, 2.25, PEN), filledEO),
  ],
};

export const edit: Drawing = {
  elements: [path(pen(rotate('M9.75 2.5H14.25V16L12 20.5L9.75 16ZM9.75 6.25H14.25', 45)), filled)],
};

/**
 * Raw lines with a currentColor stroke: they take their colour from the root's color property
 * instead of having it set on each path.
 */
export const archiveItem: Drawing = {
  elements: [
    path(
      'M3.5 4.5H20.5V8.5H3.5ZM5 8.5V18A2 2 0 0 0 7 20H17A2 2 0 0 0 19 18V8.5',
      currentColorStroked,
    ),
    path('M10 12H14', currentColorStroked),
  ],
};

export const callSupport: Drawing = {
  elements: [
    path(
      'M5 4.5H8.2L9.8 8.5L7.7 9.8A11 11 0 0 0 14.2 16.3L15.5 14.2L19.5 15.8V19' +
        'A1.5 1.5 0 0 1 18 20.5A15.5 15.5 0 0 1 3.5 6A1.5 1.5 0 0 1 5 4.5Z',
      stroked(PEN),
    ),
  ],
};

export const clear: Drawing = {
  elements: [path(pen('M8 8L16 16'), filledEO), path(pen('M16 8L8 16'), filledEO)],
};

export const close: Drawing = {
  elements: [path(pen('M5.5 5.5L18.5 18.5'), filledEO), path(pen('M18.5 5.5L5.5 18.5'), filledEO)],
};

/** A small chevron pointing down. */
export const chevronDown = single(pen('M8 10L12 14L16 10'));
/**
 * chevronDown mirrored about y = 12, so the y values 10 and 14 change places.
 */
export const chevronUp = single(pen('M8 14L12 10L16 14'));

/**
 * The back sheet is left open where the front one lies over it: its line stops at 6.5, short of
 * the front sheet's edge at 9.
 */
export const copy: Drawing = {
  elements: [
    path(
      pen(
        'M15.25 6.5V5.5A1.5 1.5 0 0 0 13.75 4H5.5A1.5 1.5 0 0 0 4 5.5V13.75A1.5 1.5 0 0 0 5.5 15.25H6.5',
      ),
      filledEO,
    ),
    path(pen(roundRect(9, 9, 11, 11, 2)), filledEO),
  ],
};

/**
 * The two bars stand apart at x = 10 and 14, so they can share one path.
 */
export const deleteItem: Drawing = {
  elements: [
    path(pen('M3.75 6.5H9V4.5A1 1 0 0 1 10 3.5H14A1 1 0 0 1 15 4.5V6.5H20.25'), filledEO),
    path(
      pen('M5.75 9.25L6.65 18.65A2 2 0 0 0 8.64 20.5H15.36A2 2 0 0 0 17.35 18.65L18.25 9.25'),
      filledEO,
    ),
    path(pen('M10 11V17.5') + pen('M14 11V17.5'), filledEO),
  ],
};

export const downloadFile: Drawing = {
  elements: [
    path(verticalShaft, filledEO),
    path(pen('M7.5 10.5L12 15L16.5 10.5'), filledEO),
    path(pen('M4.5 15V18A2 2 0 0 0 6.5 20H17.5A2 2 0 0 0 19.5 18V15'), filledEO),
  ],
};

export const favorited: Drawing = { elements: [path(heart, filledEOStroked(PEN))] };
export const unfavorited: Drawing = { elements: [path(heart, stroked(PEN))] };

/**
 * The fold runs from y = 3.75 to x = 18.25, half a pen width inside the page edges at 3 and 19, so
 * it meets the border without overlapping it.
 */
export const generateDocument: Drawing = {
  elements: [
    path(pen('M5 3H13.5L19 8.5V21H5Z'), filledEO),
    path(pen('M13.5 3.75V8.5H18.25') + pen('M8.5 12.5H15.5') + pen('M8.5 16H11.5'), filledEO),
    path(star(15.5, 16.75, 2.5, 0.7, 4), filled),
  ],
};

/** A chevron pointing left, nearly as tall as the grid. */
export const goBack = single(pen('M16.5 3L7.5 12L16.5 21'));
export const goToNextPage = single(pen('M7.5 3L16.5 12L7.5 21'));
/** A small chevron pointing right. */
export const chevronRight = single(pen('M10 8L14 12L10 16'));
export const goToPreviousItems = single(pen('M14 8L10 12L14 16'));

export const logout: Drawing = {
  elements: [
    path(pen('M10.5 4H6.5A1.5 1.5 0 0 0 5 5.5V18.5A1.5 1.5 0 0 0 6.5 20H10.5'), filledEO),
    path(pen('M9.5 12H19.5', 4), filledEO),
  ],
};

/**
 * The slash crosses the eye and is therefore a path of its own; within the even-odd path it would
 * cut holes at the crossings.
 */
export const maskField: Drawing = {
  elements: [
    path(eyeOutline + pen(circle(12, 12, 3)), filledEO),
    path(pen('M4.5 4.5L19.5 19.5'), filled),
  ],
};

export const unmaskField: Drawing = {
  elements: [path(circle(12, 12, 3.25), filled), path(eyeOutline, filledEO)],
};

export const notifications: Drawing = {
  elements: [
    path(pen('M4.5 16.5H19.5L17.5 13.5V9.5A5.5 5.5 0 0 0 6.5 9.5V13.5Z'), filledEO),
    path(pen('M10 19A2 2 0 0 0 14 19'), filledEO),
  ],
};

/**
 * The frame is open at the top right, between 10.5 on the top edge and 13.5 on the right one, to
 * make room for the arrow.
 */
export const openInWindow: Drawing = {
  elements: [
    path(
      pen('M10.5 4.5H6.5A2 2 0 0 0 4.5 6.5V17.5A2 2 0 0 0 6.5 19.5H17.5A2 2 0 0 0 19.5 17.5V13.5'),
      filledEO,
    ),
    path(pen('M11 13L19.5 4.5'), filledEO),
    path(pen('M14 4.5H19.5V10'), filledEO),
  ],
};

/** The ring of the information and tip marks. */
export const statusRing = pen(circle(12, 12, 9));
/** The letter i. */
export const infoMark = circle(12, 7.75, 1.1) + pen('M12 10.75V16.75');

export const info: Drawing = { elements: [path(statusRing, filled), path(infoMark, filled)] };

export const openMessages = single(
  pen(
    'M6 4.5H18A2 2 0 0 1 20 6.5V14.5A2 2 0 0 1 18 16.5H11L7 20V16.5H6A2 2 0 0 1 4 14.5V6.5A2 2 0 0 1 6 4.5Z',
  ) +
    circle(8.5, 10.5, 1) +
    circle(12, 10.5, 1) +
    circle(15.5, 10.5, 1),
);

export const rated: Drawing = {
  elements: [path(outline(ratingStar, PEN, { solid: true }), filled)],
};
/**
 * Same star and same paint as rated; only the missing solid option sets the two apart.
 */
export const unrated: Drawing = { elements: [path(pen(ratingStar), filled)] };

/**
 * The second arrow is the first turned half way round the centre 12 12, so its start 7 13.75
 * becomes 17 10.25. Change both together.
 */
export const reassignItem: Drawing = {
  elements: [
    path(pen(roundRect(3, 3, 8, 8, 1.5)), filledEO),
    path(pen(roundRect(13, 13, 8, 8, 1.5)), filledEO),
    path(
      pen('M7 13.75V15.5A2 2 0 0 0 9 17.5H11', 2.5) + pen('M17 10.25V8.5A2 2 0 0 0 15 6.5H13', 2.5),
      filledEO,
    ),
  ],
};

export const refer: Drawing = {
  elements: [
    path(pen(circle(9.5, 8, 3.5)) + pen('M3.5 19.5A6 6 0 0 1 15.5 19.5'), filledEO),
    path(plus(18.5, 9, 2.5, PEN), filled),
  ],
};

/**
 * The same line as addBar, but stroked instead of outlined and filled.
 */
export const remove: Drawing = { elements: [path('M5 12H19', stroked(PEN))] };

// An arc three quarters round, running anticlockwise into an arrowhead.
const resetStart = polar(12, 12, 7.5, -30);
const resetEnd = polar(12, 12, 7.5, 30);
/**
 * The ends lie 60 degrees apart, and the large-arc flag 1 takes the other 300 degrees; the sweep
 * flag 0 makes it anticlockwise. The head points along the direction of travel at the end, 30 - 90
 * = -60.
 */
export const reset: Drawing = {
  elements: [
    path(pen(`M${at(resetStart)}A7.5 7.5 0 1 0 ${at(resetEnd)}`), filledEO),
    path(pen(arrowhead(resetEnd, -60, 3.5)), filledEO),
  ],
};

/**
 * The cloud's base stays open between x = 10 and 14, so the arrow at x = 12 passes through without
 * touching it.
 */
export const saveToCloud: Drawing = {
  elements: [
    path(
      pen(
        'M10 17.5H7.25A3.75 3.75 0 0 1 6.6 10.06A5.5 5.5 0 0 1 17.2 9.3A4.1 4.1 0 0 1 17 17.5H14',
      ),
      filledEO,
    ),
    path(pen('M12 21V11.75', 3), filledEO),
  ],
};

export const sendMessage: Drawing = {
  elements: [path(pen('M3.5 4L21 12L3.5 20L7 12Z'), filledEO), path(pen('M7 12H12.5'), filledEO)],
};

/**
 * Here the head sits on the shaft's upper end at y = 3.5, while downloadFile has it near the lower
 * one, so moving the shaft affects both icons.
 */
export const shareLink: Drawing = {
  elements: [
    path(verticalShaft, filledEO),
    path(
      pen('M7.5 8L12 3.5L16.5 8') +
        pen(
          'M9 10.5H7A2 2 0 0 0 5 12.5V18.5A2 2 0 0 0 7 20.5H17A2 2 0 0 0 19 18.5V12.5A2 2 0 0 0 17 10.5H15',
        ),
      filledEO,
    ),
  ],
};

/**
 * The tracks stop 3.75 from a knob's centre, outside its edge at 2.25 + 0.75 = 3: for the knob at
 * x = 15 that is 11.25 and 18.75. Moving a knob means moving its track ends too.
 */
export const showFilters: Drawing = {
  elements: [
    path(
      pen('M4 7.5H11.25') + pen('M18.75 7.5H20') + pen('M4 16.5H5.25') + pen('M12.75 16.5H20'),
      filledEO,
    ),
    path(pen(circle(15, 7.5, 2.25)) + pen(circle(9, 16.5, 2.25)), filledEO),
  ],
};

export const showMenu = single(pen('M4 6.5H20') + pen('M4 12H20') + pen('M4 17.5H20'));
export const showOptions = single(
  circle(12, 5.5, 1.6) + circle(12, 12, 1.6) + circle(12, 18.5, 1.6),
);

/**
 * Corners at 22.5, 67.5 and so on up to 337.5 degrees; the half step of 22.5 gives the octagon
 * flat sides at the top, bottom, left and right.
 */
export const stopProcess: Drawing = {
  elements: [
    path(
      pen(polygon(Array.from({ length: 8 }, (_, k) => polar(12, 12, 9.5, 22.5 + 45 * k)))),
      filledEO,
    ),
    path(pen('M9.5 9.5L14.5 14.5'), filledEO),
    path(pen('M14.5 9.5L9.5 14.5'), filledEO),
  ],
};

/**
 * Head and shoulders share a path and must not touch. The shoulder line ends about 8.16 from the
 * centre, inside the ring's inner edge at 8.5.
 */
export const userAvatar: Drawing = {
  elements: [
    path(pen(circle(12, 12, 9.25)), filledEO),
    path(pen(circle(12, 9.75, 3.25)) + pen('M6.75 18.25A6.5 6.5 0 0 1 17.25 18.25'), filledEO),
  ],
};

export const viewAsCards = single(
  pen(roundRect(4, 4, 16, 6.5, 1.5)) + pen(roundRect(4, 13.5, 16, 6.5, 1.5)),
);

/**
 * Each y gives a dot and a line at the same height; 12 gives a dot at 5 12 and a line from 9 to
 * 20.
 */
export const viewAsList = single(
  [6.5, 12, 17.5].map((y) => circle(5, y, 1.1) + pen(`M9 ${y}H20`)).join(''),
);

export const watchInterview: Drawing = {
  elements: [
    path(pen(roundRect(3, 6.5, 12.5, 11, 2)), filledEO),
    path(pen('M17.5 10.5L21 8.5V15.5L17.5 13.5Z'), filledEO),
  ],
};
