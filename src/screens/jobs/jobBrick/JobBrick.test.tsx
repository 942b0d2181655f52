/*
 * Renders the cards with providers and checks them mostly by the texts they show, in tree order,
 * then by test ids and accessibility labels. The JobBrick cases cover its two variants, a job with
 * almost no fields, the heart's own state and the press handlers. JobTopMatchItem and the status
 * colour lookup get a short check each.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { aJobPost } from '@test/aJobPost';
import { renderWithProviders } from '@test/renderWithProviders';

import { type JobPost } from '../search/types';
import { JobBrickVariant } from './enums';
import { JobBrick } from './JobBrick';
import { JobTopMatchItem } from './JobTopMatchItem';
import { statusTagColorsOf } from './statusColors';

/**
 * Only host elements have the plain string 'Text' as their type, so each text counts once and not
 * again for its styled wrapper. Empty strings are dropped, which hides a price that is rendered as
 * ''.
 */
const shownTexts = () =>
  screen.UNSAFE_root.findAll(
    (node) => String(node.type) === 'Text' && typeof node.props.children === 'string',
  )
    .map((node) => node.props.children as string)
    .filter(Boolean);

function renderCard(job: JobPost, props: Partial<Parameters<typeof JobBrick>[0]> = {}) {
  return renderWithProviders(<JobBrick job={job} {...props} />);
}

describe('JobBrick', () => {
  // Only the first letter is raised, so 'days' becomes 'Days' while 'DAYS' stays as it is. An
  // empty part must not leave a stray comma behind.
  it.each([
    [['days', 'nights'], '3x12', '• Days, Nights, 3x12'],
    [['days', 'nights'], '', '• Days, Nights'],
    [[], '3x12', '• 3x12'],
    [['DAYS'], '', '• DAYS'],
  ])('reads the shift types %j with the hours %p as %p', (shiftTypes, shiftHoursAndDays, label) => {
    renderCard(aJobPost({ shiftTypes, shiftHoursAndDays }));
    expect(screen.getByText(label)).toBeTruthy();
  });

  // The order of this list is the order of the tree: freshness, title, facility, chips, start
  // date, description, price. Both specialty names come out in capitals, whatever case they arrive
  // in.
  it('draws the large card: chips, description, start date and weekly price', () => {
    renderCard(
      aJobPost({
        specializations: [{ name: 'Icu' }, { name: 'pcu' }],
        tags: { tavro_exclusive: true, last_modified: '2 days ago' },
        startDate: 'May 1',
      }),
    );
    expect(shownTexts()).toEqual([
      '2 days ago',
      'ICU Nurse',
      'St. Mary Medical Center',
      'ICU',
      'PCU',
      'EXCLUSIVE TO TAVRO',
      '• Start date: May 1',
      '• Austin, TX',
      '• 13 Weeks',
      '• Days, 3x12',
      '$2,400 weekly',
    ]);
    // Two specialty chips and the exclusive chip share this test id, which makes three.
    expect(screen.getAllByTestId('jobpost-featured-flag')).toHaveLength(3);
    expect(screen.queryByTestId('jobpost-new-flag')).toBeNull();
  });

  it('shows a new job by its NEW chip, not by a freshness text, and moves the chips into the small body', () => {
    renderCard(aJobPost({ tags: { last_modified: 'new', featured: true }, startDate: '' }), {
      variant: JobBrickVariant.SMALL,
    });
    expect(screen.getByTestId('jobpost-new-flag')).toBeTruthy();
    // In the small card the chips sit in the body's first row, so they come before the title.
    expect(shownTexts().slice(0, 3)).toEqual(['NEW', 'FEATURED', 'ICU Nurse']);
    expect(screen.queryByText('new')).toBeNull();
    expect(screen.queryByText(/Start date/)).toBeNull();
    expect(screen.UNSAFE_root.findAll((node) => String(node.type) === 'Image')).toHaveLength(0);
  });

  it('draws a job that came with nothing but its id and title', () => {
    // Saved and top-match answers carry no search defaults.
    renderCard({ id: 'job-9', title: 'Night Nurse' } as JobPost);
    // The missing price still draws an empty text, which shownTexts leaves out.
    expect(shownTexts()).toEqual(['Night Nurse']);
    const photo = screen.UNSAFE_root.findAll((node) => String(node.type) === 'Image')[0];
    expect(photo.props.source).toEqual({ uri: expect.stringMatching(/^data:image\/png/) });
  });

  it('sends the wanted state at each heart press and keeps the last one', () => {
    const onFavoritePress = jest.fn();
    renderCard(aJobPost({ saved: false }), { onFavoritePress });
    const heart = screen.getByTestId('job-brick-favorite-button');
    fireEvent.press(heart);
    fireEvent.press(heart);
    // The job prop stays at saved: false throughout, so the second press can only yield false if
    // the card remembers the first one.
    expect(onFavoritePress.mock.calls.map(([job]) => job.saved)).toEqual([true, false]);
    expect(screen.getByLabelText('Save job')).toBe(heart);
  });

  it('flips the heart without a handler, and takes a new record’s state', () => {
    const job = aJobPost({ saved: false });
    const { rerender } = renderCard(job);
    fireEvent.press(screen.getByTestId('job-brick-favorite-button'));
    expect(screen.getByLabelText('Unsave job')).toBeTruthy();
    // The record has to pass through true first: going straight from false to false is no change,
    // and the pressed heart would stay.
    rerender(<JobBrick job={{ ...job, saved: true }} />);
    rerender(<JobBrick job={{ ...job, saved: false }} />);
    expect(screen.getByLabelText('Save job')).toBeTruthy();
  });

  it('hands the job to onPress from the card and from its arrow', () => {
    const onPress = jest.fn();
    const job = aJobPost();
    renderCard(job, { onPress });
    fireEvent.press(screen.getByText('ICU Nurse'));
    fireEvent.press(screen.getByLabelText('Open job'));
    // The arrow lies inside the pressable card, yet one press on it adds one call, not two.
    expect(onPress.mock.calls).toEqual([[job], [job]]);
  });
});

describe('JobTopMatchItem', () => {
  it('names the state before the city and shows the pay without "weekly"', () => {
    renderWithProviders(<JobTopMatchItem job={aJobPost()} />);
    expect(shownTexts()).toEqual(['ICU Nurse', '$2,400', 'TX, Austin', '3x12']);
  });
});

describe('statusTagColorsOf', () => {
  // 'constructor' exists on every plain object by inheritance, so it shows that only the table's
  // own keys count. A missing status gets colours, while an unknown one gets none.
  it.each([
    ['in review', { background: 'warningDark', text: 'warning' }],
    ['hired', { background: 'grey100', text: 'textPrimary' }],
    [undefined, { background: 'warningDark', text: 'warning' }],
    ['withdrawn', undefined],
    ['constructor', undefined],
  ])('gives %p the colours %j', (status, colors) => {
    expect(statusTagColorsOf(status)).toEqual(colors);
  });
});
