/*
 * Draws the icons under a provider that knows one colour and compares what reaches the Svg root
 * with a table of expected drawings. For each row, expand turns the table's short wording into one
 * string per element, while describeElement puts the drawn elements into the same wording, so a
 * mismatch reads as plain text. The later tests reuse drawIcon to check totals, icons that share a
 * picture, outlines shared between icons, and the placeholders' fixed colour. A new icon needs a
 * row in the table and new totals.
 */
import { render } from '@testing-library/react-native';
import { type ComponentType, type ReactElement, isValidElement } from 'react';
import Svg from 'react-native-svg';

import * as Icons from '@/design/icons';
import { type IconProps } from '@/design/icons';

/**
 * Differs from the fixed paints '#fff', '#da0' and 'currentColor', so finding it on an element
 * proves that the resolved colour was passed down.
 */
const HANDED = '#123456';
const COLORS = { primary: HANDED };

/**
 * The module also exports the provider and its accessor, hence the cast before looking components
 * up by name.
 */
const icons = Icons as unknown as Record<string, ComponentType<IconProps>>;

// Every icon's elements in drawing order, in the words of the drawing tables.
const ROWS: readonly (readonly [string, string])[] = [
  ['IconActionAdd', '2 paths, filled e-o'],
  ['IconActionAddAttachment', '1 path, filled'],
  ['IconActionAddFromSearch', '3 paths, filled e-o'],
  ['IconActionAddImage', '3 paths, filled e-o'],
  ['IconActionAddNote', '1 path, filled'],
  ['IconActionArchiveItem', '2 paths, currentColor-stroked'],
  ['IconActionCallSupport', '1 path, stroked 1.5'],
  ['IconActionClear', '2 paths, filled e-o'],
  ['IconActionCloseModal', '2 paths, filled e-o'],
  ['IconActionClosePanel', '2 paths, filled e-o'],
  ['IconActionCloseTable', '2 paths, filled e-o'],
  ['IconActionCollapseSection', '1 path, filled e-o'],
  ['IconActionCopy', '2 paths, filled e-o'],
  ['IconActionDatePicker', '3 paths, placeholder-stroked'],
  ['IconActionDelete', '3 paths, filled e-o'],
  ['IconActionDownloadFile', '3 paths, filled e-o'],
  ['IconActionEdit', '1 path, filled'],
  ['IconActionExpandSection', '1 path, filled e-o'],
  ['IconActionFavorited', '1 path, filled e-o and stroked 1.5'],
  ['IconActionGenerateDocument', '3 paths: filled e-o; filled e-o; filled'],
  ['IconActionGoBack', '1 path, filled e-o'],
  ['IconActionGoToDetails', '1 path, filled e-o'],
  ['IconActionGoToNextItems', '1 path, filled e-o'],
  ['IconActionGoToNextPage', '1 path, filled e-o'],
  ['IconActionGoToPreviousItems', '1 path, filled e-o'],
  ['IconActionGoToPreviousPage', '1 path, filled e-o'],
  ['IconActionLocationPicker', '3 paths, placeholder-stroked'],
  ['IconActionLogin', '3 paths, placeholder-stroked'],
  ['IconActionLogout', '2 paths, filled e-o'],
  ['IconActionMaskField', '2 paths: filled e-o; filled'],
  ['IconActionNotifications', '2 paths, filled e-o'],
  ['IconActionOpenInWindow', '3 paths, filled e-o'],
  ['IconActionOpenInfo', '2 paths, filled'],
  ['IconActionOpenMessages', '1 path, filled e-o'],
  ['IconActionRated', '1 path, filled'],
  ['IconActionReassignItem', '3 paths, filled e-o'],
  ['IconActionRefer', '2 paths: filled e-o; filled'],
  ['IconActionRemove', '1 path, stroked 1.5'],
  ['IconActionReset', '2 paths, filled e-o'],
  ['IconActionSaveToCloud', '2 paths, filled e-o'],
  ['IconActionSelectListExpand', '1 path, filled e-o'],
  ['IconActionSendMessage', '2 paths, filled e-o'],
  ['IconActionShareLink', '2 paths, filled e-o'],
  ['IconActionShowFilters', '2 paths, filled e-o'],
  ['IconActionShowMenu', '1 path, filled e-o'],
  ['IconActionShowOptions', '1 path, filled e-o'],
  ['IconActionShowPreview', '3 paths, placeholder-stroked'],
  ['IconActionStopProcess', '3 paths, filled e-o'],
  ['IconActionUnfavorited', '1 path, stroked 1.5'],
  ['IconActionUnmaskField', '2 paths: filled; filled e-o'],
  ['IconActionUnrated', '1 path, filled'],
  ['IconActionUserAvatar', '2 paths, filled e-o'],
  ['IconActionViewAsCards', '1 path, filled e-o'],
  ['IconActionViewAsList', '1 path, filled e-o'],
  ['IconActionWatchInterview', '2 paths, filled e-o'],
  ['IconDescriptiveCalendar', '2 paths, filled'],
  ['IconDescriptiveFacility', '5 paths, filled e-o'],
  ['IconDescriptiveLocation', '2 paths, filled'],
  ['IconDescriptiveNotes', '3 paths, filled e-o'],
  ['IconDescriptiveRestBreak', '2 paths, filled e-o'],
  ['IconDescriptiveShiftType', '3 paths, filled e-o'],
  ['IconDescriptiveShiftsList', '3 paths, filled e-o'],
  ['IconDescriptiveSignature', '2 paths, filled e-o'],
  ['IconDescriptiveWorkType', '3 paths, filled e-o'],
  ['IconFeature1stToApply', 'circle stroked 1.25; path stroked 1.25'],
  ['IconFeature1stToApplyFilled', '2 paths, filled e-o'],
  ['IconFeatureAutoOffer', '1 path, filled e-o'],
  ['IconFeatureAutoOfferFilled', '3 paths: filled; filled; filled e-o'],
  ['IconFeatureBoostedCampaign', '3 paths, stroked 1.5'],
  ['IconFeatureCareerStarter', '1 path, stroked 1.25'],
  ['IconFeatureCareerStarterFilled', '1 path, filled e-o and stroked 0.5'],
  ['IconFeatureClosingSoon', '3 paths: filled e-o; filled; filled e-o'],
  ['IconFeatureClosingSoonFilled', '1 path, filled e-o'],
  ['IconFeatureEasyApply', '1 path, stroked 1.25 (default caps and joins)'],
  ['IconFeatureEasyApplyFilled', '2 paths: filled; filled e-o'],
  ['IconFeatureExclusive', '1 path, filled e-o'],
  ['IconFeatureExclusiveFilled', '2 paths: filled; filled e-o'],
  ['IconFeatureLowCOLI', '3 paths, stroked 1.25'],
  ['IconFeatureLowCOLIFilled', '1 path, filled e-o'],
  ['IconFeatureNearby', '2 paths, filled'],
  ['IconFeatureNearbyFilled', '1 path, filled e-o'],
  ['IconFeatureNew', '2 paths, filled e-o'],
  [
    'IconFeatureNewItem',
    '2 paths: stroked 1.25 (default caps and joins); stroked 1 (default caps and joins)',
  ],
  [
    'IconFeatureNewItemFilled',
    'group filled and stroked 1 (default caps and joins) clipped by url(#prefix__a)' +
      ' [path inheriting, width 1.25 | path inheriting]; defs [clipPath prefix__a [path white-filled]]',
  ],
  ['IconFeatureOneClick', '1 path, filled e-o'],
  ['IconFeatureOneClickFilled', '1 path, filled e-o'],
  ['IconFeaturePayRate', '3 paths: filled; filled e-o; filled e-o'],
  ['IconFeaturePayRateFilled', '1 path, filled e-o'],
  ['IconFeatureQuickOffer', 'path stroked 1.25; path stroked 1.25; circle stroked 1.25'],
  ['IconFeatureQuickOfferFilled', '1 path, filled e-o'],
  ['IconFeatureSocialProof', '3 paths: filled e-o; filled; filled e-o'],
  ['IconFeatureSocialProofFilled', '2 paths: filled e-o; filled'],
  ['IconFeatureTopHospital', '5 paths, filled e-o'],
  ['IconFeatureTopHospitalFilled', '6 paths, filled e-o'],
  ['IconFeatureTopMatch', '3 paths: stroked 1.25; filled e-o; filled e-o'],
  [
    'IconFeatureTopMatchFilled',
    '5 paths: filled e-o and stroked 0.5; filled e-o; stroked 0.5; filled e-o; stroked 0.5',
  ],
  ['IconSocialFacebook', '1 path, filled e-o'],
  ['IconSocialInstagram', '1 path, filled e-o'],
  ['IconSocialLinkedIn', '1 path, filled e-o'],
  ['IconSocialTwitter', '1 path, filled e-o'],
  ['IconStatusFail', '1 path, stroked 1.5'],
  ['IconStatusFailFilled', 'circle filled and stroked 1.5; path white-stroked 1.5'],
  ['IconStatusInfo', '2 paths, filled'],
  ['IconStatusInfoFilled', '3 paths: filled; filled; white-filled'],
  ['IconStatusProcessComplete', '1 path, filled e-o'],
  ['IconStatusProcessIncomplete', '3 paths, placeholder-stroked'],
  ['IconStatusStepComplete', '3 paths, placeholder-stroked'],
  ['IconStatusStepInDraft', '3 paths, placeholder-stroked'],
  ['IconStatusStepStarted', '3 paths, placeholder-stroked'],
  ['IconStatusSuccess', '1 path, stroked 1.5'],
  ['IconStatusSuccessFilled', '2 paths: filled e-o and stroked 1.5; white-stroked 1.5'],
  ['IconStatusTip', '2 paths, filled'],
  ['IconStatusTipFilled', '3 paths: filled; filled; white-filled'],
  ['IconStatusWarning', '2 paths, filled'],
  ['IconStatusWarningFilled', '3 paths: filled; filled; white-filled'],
];

/** "2 paths, filled" and "2 paths: filled; stroked 1" to one description per element. */
function expand(row: string): string[] {
  // Matches rows that start with a count: "2 paths, filled e-o" gives 2, "path", the comma and
  // "filled e-o". Rows such as "circle stroked 1.25; path stroked 1.25" do not match, as they
  // already name a kind for each element, and are only split.
  const counted = /^(\d+) (path|circle)s?([,:]) (.*)$/.exec(row);
  if (!counted) return row.split('; ');
  const [, count, kind, separator, paint] = counted;
  // After a comma one paint holds for the whole count, so "2 paths, filled" becomes "path filled"
  // twice. After a colon the paints are listed one by one and their number sets the length of the
  // result.
  const paints = separator === ',' ? Array<string>(Number(count)).fill(paint) : paint.split('; ');
  return paints.map((each) => `${kind} ${each}`);
}

/**
 * Maps the display names of the react-native-svg components to the table's words; an element of
 * another kind has no entry and so matches no row.
 */
const KINDS: Record<string, string> = {
  Path: 'path',
  Circle: 'circle',
  G: 'group',
  Defs: 'defs',
  ClipPath: 'clipPath',
};

type ElementProps = Record<string, unknown> & { children?: unknown };

/**
 * Children may be a single element, an array or absent. Wrapping and filtering turn these into a
 * list, which is empty when there is nothing to draw.
 */
function elementsOf(children: unknown): ReactElement<ElementProps>[] {
  return (Array.isArray(children) ? children : [children]).filter(isValidElement<ElementProps>);
}

const kindOf = (element: ReactElement) =>
  KINDS[(element.type as { displayName?: string }).displayName ?? ''];

/** An element's paint in the words of the drawing tables; anything else shows as it is. */
function paintOf(props: ElementProps): string {
  // SVG strokes are 1 wide by default, so a stroke without a width reads as "stroked 1".
  const { fill, fillRule, stroke, strokeWidth = 1, strokeLinecap, strokeLinejoin } = props;
  // Both ends and corners must be round to count; one of the two alone is still reported as
  // default.
  const round = strokeLinecap === 'round' && strokeLinejoin === 'round';
  const parts: string[] = [];
  // The fill rule is worded only for the handed colour; a white fill reads the same under either
  // rule.
  if (fill === HANDED) parts.push(fillRule === 'evenodd' ? 'filled e-o' : 'filled');
  else if (fill === '#fff') parts.push('white-filled');
  else if (fill !== undefined) parts.push(`fill ${String(fill)}`);
  // The two named strokes further down also demand a width of 1.5. Any other width falls through
  // to the raw "stroke #da0" wording, which no row contains, so the test fails visibly.
  if (stroke === HANDED) parts.push(`stroked ${String(strokeWidth)}`);
  else if (stroke === '#fff') parts.push(`white-stroked ${String(strokeWidth)}`);
  else if (stroke === '#da0' && strokeWidth === 1.5) parts.push('placeholder-stroked');
  else if (stroke === 'currentColor' && strokeWidth === 1.5) parts.push('currentColor-stroked');
  else if (stroke !== undefined) parts.push(`stroke ${String(stroke)}`);
  // An element with neither paint takes both from its group, as the two paths of
  // IconFeatureNewItemFilled do.
  if (stroke === undefined && fill === undefined) {
    // Looks at the raw property, since the default of 1 above would hide whether the element sets
    // a width of its own.
    parts.push(props.strokeWidth === undefined ? 'inheriting' : `inheriting, width ${strokeWidth}`);
  }
  // Only the exception is spelled out, so a stroked row without this note asserts round caps and
  // joins.
  const caps = stroke !== undefined && !round ? ' (default caps and joins)' : '';
  return parts.join(' and ') + caps;
}

/**
 * Works from the inside out: nested elements are described first and joined with " | ". That
 * leaves "; " free to separate top-level elements, which expand relies on when it splits a row.
 */
function describeElement(element: ReactElement<ElementProps>): string {
  const { props } = element;
  const kind = kindOf(element);
  const inner = elementsOf(props.children).map(describeElement).join(' | ');
  // Definitions and clip paths paint nothing themselves, so only their content, and the id a group
  // refers to, is worded.
  if (kind === 'defs') return `defs [${inner}]`;
  if (kind === 'clipPath') return `clipPath ${String(props.id)} [${inner}]`;
  const clip = props.clipPath ? ` clipped by ${String(props.clipPath)}` : '';
  return `${kind} ${paintOf(props)}${clip}${inner ? ` [${inner}]` : ''}`;
}

type PlainElement = { kind: string; props: ElementProps; children: PlainElement[] };

/** An element tree without React's bookkeeping, for comparing pictures. */
function plain(element: ReactElement<ElementProps>): PlainElement {
  // Key and type live outside the properties and are left behind here; the kind stands in for the
  // type, so two trees compare by what they draw.
  const { children, ...props } = element.props;
  return { kind: kindOf(element), props, children: elementsOf(children).map(plain) };
}

/**
 * Passing properties replaces the default as a whole, so a test that leaves out the colour name
 * really draws without one.
 */
function drawIcon(name: string, props: IconProps = { color: 'primary' }) {
  const Icon = icons[name];
  // The query throws unless the icon draws exactly one Svg root.
  const { UNSAFE_getByType } = render(
    <Icons.IconsConfigProvider colors={COLORS}>
      <Icon {...props} />
    </Icons.IconsConfigProvider>,
  );
  // Splits the root's own properties from the elements drawn inside it. These are the elements as
  // the drawing made them, before react-native-svg processes their paint.
  const { children, ...root } = UNSAFE_getByType(Svg).props as ElementProps;
  return { root, elements: elementsOf(children) };
}

const ICON_NAMES = ROWS.map(([name]) => name);
/**
 * Picked out by their wording in the table, so a row that loses the word also leaves the tests for
 * placeholders.
 */
const PLACEHOLDERS = ROWS.filter(([, row]) => row.includes('placeholder')).map(([name]) => name);

// Sorted on both sides because only the set of names matters; an icon exported without a row fails
// here.
it('exports exactly the icons, the provider and its accessor', () => {
  expect(Object.keys(Icons).sort()).toEqual(
    [...ICON_NAMES, 'IconsConfigProvider', 'useIconsConfig'].sort(),
  );
});

it.each(ROWS)('%s draws %s over the root defaults', (name, row) => {
  const { root, elements } = drawIcon(name);
  expect(elements.map(describeElement)).toEqual(expand(row));
  // The full root is compared, so an extra property set by an icon fails too. Placeholders differ
  // from the other icons in one value, a view box 25 high instead of 24.
  expect(root).toEqual({
    xmlns: 'http://www.w3.org/2000/svg',
    width: 24,
    height: 24,
    fill: 'none',
    viewBox: PLACEHOLDERS.includes(name) ? '0 0 24 25' : '0 0 24 24',
    accessibilityRole: 'image',
    'aria-hidden': true,
    color: HANDED,
  });
});

it('matches the element and paint totals of the 115 drawings', () => {
  const drawings = ICON_NAMES.map((name) => drawIcon(name).elements);
  // Lists a parent before its children at any depth, so paths inside the group and the clip path
  // are counted as well.
  const all = (elements: ReactElement<ElementProps>[]): ReactElement<ElementProps>[] =>
    elements.flatMap((element) => [element, ...all(elementsOf(element.props.children))]);
  const flat = drawings.flatMap(all);
  // Counts equal values: path, circle, path gives { path: 2, circle: 1 }.
  const tally = (values: string[]) =>
    values.reduce<Record<string, number>>(
      (sum, value) => ({ ...sum, [value]: (sum[value] ?? 0) + 1 }),
      {},
    );

  // These 236 elements are the 232 at the top level plus four nested ones: two paths in the group,
  // the clip path and the path inside it.
  expect(tally(flat.map(kindOf))).toEqual({ path: 230, circle: 3, group: 1, defs: 1, clipPath: 1 });
  expect(flat.filter((element) => element.props.fillRule === 'evenodd')).toHaveLength(138);
  // Counts top-level elements per icon: 42 x 1 + 38 x 2 + 31 x 3 + 3 x 5 + 1 x 6 = 232, over 115
  // icons.
  expect(tally(drawings.map((elements) => String(elements.length)))).toEqual({
    1: 42,
    2: 38,
    3: 31,
    5: 3,
    6: 1,
  });

  // Puts an icon in one group, and the first match wins. The order matters: the white icons also
  // use the handed colour and would count as plain fills or strokes if that were asked first.
  const paintGroup = (elements: ReactElement<ElementProps>[]) => {
    // The clip square only bounds the clip region; it is not painted.
    const painted = all(elements.filter((element) => kindOf(element) !== 'defs')).map(
      ({ props }) => props,
    );
    const uses = (key: 'fill' | 'stroke', value: string) =>
      painted.some((props) => props[key] === value);
    if (uses('stroke', '#da0')) return 'placeholder';
    if (uses('stroke', 'currentColor')) return 'currentColor';
    if (uses('fill', '#fff') || uses('stroke', '#fff')) return 'white';
    // Reached by the clipped icon only because its definitions were dropped above; the white
    // square in there would have put it among the white ones.
    if (elements.some((element) => kindOf(element) === 'group')) return 'group';
    // A paint that is not used leaves false, which the filter drops, so the result is "fill",
    // "stroke" or "fill+stroke".
    return [uses('fill', HANDED) && 'fill', uses('stroke', HANDED) && 'stroke']
      .filter(Boolean)
      .join('+');
  };
  // The groups do not overlap, so the numbers add up to the 115 icons.
  expect(tally(drawings.map(paintGroup))).toEqual({
    fill: 84,
    stroke: 12,
    'fill+stroke': 4,
    group: 1,
    white: 5,
    currentColor: 1,
    placeholder: 8,
  });
});

// Each list sits in an array of its own because it.each spreads a row into arguments; without it
// the test would receive only the first name.
it.each([
  [['IconActionAddNote', 'IconActionEdit']],
  [['IconActionCloseModal', 'IconActionClosePanel', 'IconActionCloseTable']],
  [['IconActionCollapseSection', 'IconActionSelectListExpand']],
  [['IconActionGoBack', 'IconActionGoToPreviousPage']],
  [['IconActionGoToDetails', 'IconActionGoToNextItems']],
  [['IconActionOpenInfo', 'IconStatusInfo']],
  [['IconDescriptiveLocation', 'IconFeatureNearby']],
  [PLACEHOLDERS],
])('%j show one picture', (names) => {
  // Comparing the others with the first is enough, as equality carries over between them. The root
  // is included, so icons of one picture must also resolve size and colour alike.
  const [first, ...others] = names.map((name) => {
    const { root, elements } = drawIcon(name, { size: 'large', color: 'primary' });
    return { root, elements: elements.map(plain) };
  });
  others.forEach((other) => expect(other).toEqual(first));
});

/**
 * The index counts top-level elements in drawing order, so reordering a drawing's paths means
 * changing the pairs below.
 */
const outlineOf = (name: string, index: number) => drawIcon(name).elements[index].props.d as string;

// Each pair is an icon and an element index. Only the outline is compared, not the paint, which is
// why a white mark can match a coloured one: element 2 of IconStatusInfoFilled has the shape of
// element 1 of IconStatusInfo.
it.each([
  ['the bar of the plus', ['IconActionAdd', 0], ['IconDescriptiveNotes', 0]],
  ['the download shaft', ['IconActionDownloadFile', 0], ['IconActionShareLink', 0]],
  ['the heart', ['IconActionFavorited', 0], ['IconActionUnfavorited', 0]],
  ['the mortarboard', ['IconFeatureCareerStarter', 0], ['IconFeatureCareerStarterFilled', 0]],
  ['the medal', ['IconFeatureTopMatch', 0], ['IconFeatureTopMatchFilled', 0]],
  ['the ring', ['IconStatusInfo', 0], ['IconStatusTip', 0]],
  ['the disc', ['IconStatusInfoFilled', 0], ['IconStatusTipFilled', 0]],
  ['the letter i', ['IconStatusInfo', 1], ['IconStatusInfoFilled', 1]],
  ['the white letter i', ['IconStatusInfo', 1], ['IconStatusInfoFilled', 2]],
  ['the bulb', ['IconStatusTip', 1], ['IconStatusTipFilled', 1]],
  ['the white bulb', ['IconStatusTip', 1], ['IconStatusTipFilled', 2]],
  ['the exclamation mark', ['IconStatusWarning', 1], ['IconStatusWarningFilled', 0]],
  ['the white exclamation mark', ['IconStatusWarning', 1], ['IconStatusWarningFilled', 2]],
] as const)('%s is one outline', (_, [first, i], [second, j]) => {
  expect(outlineOf(second, j)).toBe(outlineOf(first, i));
});

it('draws the new item and its filled twin from the same two outlines', () => {
  const plain = drawIcon('IconFeatureNewItem').elements.map(({ props }) => props.d);
  // Takes the group and leaves the definitions after it aside; the two outlines are the group's
  // children.
  const [group] = drawIcon('IconFeatureNewItemFilled').elements;
  expect(elementsOf(group.props.children).map(({ props }) => props.d)).toEqual(plain);
});

it.each(PLACEHOLDERS)('%s keeps its own colour whatever colour is resolved', (name) => {
  // Covers both ways to a colour: a name from the map, and a value used when no name is given.
  for (const props of [{ color: 'primary' }, { customColorOverride: '#ffffff' }] as const) {
    const { root, elements } = drawIcon(name, props);
    // Makes sure the resolved colour is a different one; otherwise the check on the strokes would
    // prove nothing.
    expect(root.color).not.toBe('#da0');
    elements.forEach((element) => expect(element.props.stroke).toBe('#da0'));
  }
});
