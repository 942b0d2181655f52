/*
 * Checks how one chat row is drawn from its display item, and which addresses count as a link to a
 * placement's checklist. `anItem` supplies a complete staff message that a test varies by a few
 * fields, and `renderItem` draws it and records the files opened. The last group calls
 * `getChecklistPlacementId` directly with accepted and refused addresses.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { API_URL } from '@/config/EnvConfig';
import { renderWithProviders } from '@test/renderWithProviders';

import { type ChatListItem } from './chatMessage';
import { getChecklistPlacementId } from './checklistPlacementId';
import { Item } from './Item';

/**
 * Read only when `navigate` is taken from the hook during a render, by which time it is
 * initialised, although Jest lifts the mock above it.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * Dates are already display text here, since a row prints `createdAt` and `headerTitle` without
 * parsing them.
 */
const anItem = (overrides: Partial<ChatListItem> = {}): ChatListItem => ({
  id: 1,
  body: 'Hello from staff',
  createdAt: '9:07 AM',
  author: { id: 10, firstName: 'Sam', lastName: 'Staff', initials: 'SS' },
  isSender: false,
  sameAuthor: false,
  showHeader: true,
  headerTitle: 'Oct 14, 1983',
  showFooter: false,
  footer: 'We usually respond within a business day',
  ...overrides,
});

/**
 * The returned array is the one the handler pushes into, so a test can hold it, press afterwards
 * and then see the new entry.
 */
function renderItem(item: ChatListItem) {
  const opened: string[][] = [];
  const onOpenFile = (file: string, filename: string) => () => opened.push([file, filename]);
  renderWithProviders(<Item item={item} onOpenFile={onOpenFile} />);
  return opened;
}

beforeEach(() => mockNavigate.mockClear());

describe('Item', () => {
  // The title is given as "Oct 14, 1983" and expected in capitals, because the row changes the
  // case itself.
  it('draws the day header, author line, bubble and footer', () => {
    renderItem(anItem({ showFooter: true }));
    for (const text of ['OCT 14, 1983', 'Sam Staff', '9:07 AM', 'SS', 'Hello from staff']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('We usually respond within a business day')).toBeTruthy();
  });

  it('continues a run of one author without header, author line or gap', () => {
    renderItem(anItem({ sameAuthor: true, showHeader: false }));
    expect(screen.queryByText('Sam Staff')).toBeNull();
    expect(screen.queryByText('OCT 14, 1983')).toBeNull();
    expect(screen.getByTestId('chat-message-continued')).toBeTruthy();
  });

  // `showHeader` stays true here, so it is the empty title alone that removes the header.
  it('leaves out a day header without a title, and draws a notice', () => {
    renderItem(
      anItem({ headerTitle: '', info: { name: 'Riley', message: 'joined the thread', url: null } }),
    );
    expect(screen.queryByText('OCT 14, 1983')).toBeNull();
    expect(screen.getByTestId('chat-notice')).toBeTruthy();
    expect(screen.getByText('Riley')).toBeTruthy();
    expect(screen.getByText(/joined the thread/)).toBeTruthy();
  });

  // Each row gives the case, the link, then the expected name, icon and address. The address wins
  // over the label for the name, a link with only a label opens with an empty address, and
  // "SCAN.PDF" gets the "doc" icon because the type lookup is case-sensitive.
  it.each([
    [
      'a file address',
      { url: '/files/scan.pdf', linkText: 'Scan', size: '1.2 MB' },
      'scan.pdf',
      'pdf',
      '/files/scan.pdf',
    ],
    [
      'an address without extension',
      { url: '/files/abc', linkText: 'report.docx' },
      'abc',
      'doc',
      '/files/abc',
    ],
    ['only a label', { linkText: 'photo.png' }, 'photo.png', 'image', ''],
    ['an upper-case extension', { url: '/f/SCAN.PDF' }, 'SCAN.PDF', 'doc', '/f/SCAN.PDF'],
  ])('draws the file bubble of %s', (_, link, name, icon, address) => {
    const opened = renderItem(anItem({ isDynamic: true, link }));
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByTestId(`chat-file-icon-${icon}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat-file-bubble'));
    expect(opened).toEqual([[address, name]]);
  });

  // A file bubble needs both the `isDynamic` mark and a link with some content; each row takes
  // away one of these.
  it.each([
    ['without isDynamic', { isDynamic: false, link: { url: '/f/a.pdf' } }],
    ['with an empty link', { isDynamic: true, link: { url: '', linkText: '' } }],
    ['without a link', { isDynamic: true, link: null }],
  ])('draws no file bubble %s', (_, overrides) => {
    renderItem(anItem(overrides));
    expect(screen.queryByTestId('chat-file-bubble')).toBeNull();
  });
});

describe('MessageContent', () => {
  // The class name alone is not enough: without `isDynamic` the same message shows its ordinary
  // body.
  it('draws the welcome texts for a marked welcome, the body without the mark', () => {
    renderItem(anItem({ messageClass: 'ComplianceWelcomeMessage', isDynamic: true }));
    expect(screen.getByText('URGENT ITEMS')).toBeTruthy();
    expect(screen.getByText('• Hep B')).toBeTruthy();
    expect(screen.getByText(/- series of 3 vaccines or positive/)).toBeTruthy();
    expect(screen.queryByText('Hello from staff')).toBeNull();

    // The first tree has to go before the second is drawn, or the queries below could match its
    // texts.
    screen.unmount();
    renderItem(anItem({ messageClass: 'ComplianceWelcomeMessage' }));
    expect(screen.getByText('Hello from staff')).toBeTruthy();
    expect(screen.queryByText('URGENT ITEMS')).toBeNull();
  });

  // One link is drawn twice: as a label that navigates, and as a file bubble named "42" after the
  // last part of the address. Pressing the label must go to the checklist and leave `opened`
  // empty.
  it('opens the checklist of the linked placement, and shows the link as a file', () => {
    const opened = renderItem(
      anItem({
        messageClass: 'AdditionalApplicationChecklistAvailableMessage',
        isDynamic: true,
        link: { url: '/additional-application-checklist/42', linkText: 'Requirement list' },
      }),
    );
    expect(screen.getByText('°Tavro')).toBeTruthy();
    fireEvent.press(screen.getByText('Requirement list'));
    expect(mockNavigate).toHaveBeenCalledWith('additional-application-checklist', {
      placementId: '42',
    });
    expect(screen.getByText('42')).toBeTruthy();
    expect(screen.getByTestId('chat-file-icon-doc')).toBeTruthy();
    expect(opened).toEqual([]);
  });

  // The path is the right one but the host is not the API's, so the label is still drawn and
  // pressing it does nothing.
  it('opens nothing for a checklist link elsewhere', () => {
    renderItem(
      anItem({
        messageClass: 'AdditionalApplicationChecklistAvailableMessage',
        isDynamic: true,
        link: { url: 'https://evil.test/additional-application-checklist/42', linkText: 'List' },
      }),
    );
    fireEvent.press(screen.getByText('List'));
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});

describe('getChecklistPlacementId', () => {
  // A bare path and a full address under `API_URL` are both accepted, whatever the case of the
  // latter. A trailing slash or a query is not part of the id: "42?from=chat" gives "42".
  it.each([
    ['/additional-application-checklist/42', '42'],
    ['/additional-application-checklist/ab_C-9/', 'ab_C-9'],
    ['/additional-application-checklist/42?from=chat', '42'],
    [`${API_URL}/additional-application-checklist/42`, '42'],
    [`${API_URL.toUpperCase()}/additional-application-checklist/7`, '7'],
  ])('reads %s as %s', (url, id) => {
    expect(getChecklistPlacementId(url)).toBe(id);
  });

  it.each([
    ['another host', 'https://evil.test/additional-application-checklist/42'],
    ['a host sharing the prefix', `${API_URL}.evil.test/additional-application-checklist/42`],
    [
      'a user part before the host',
      `https://x@${API_URL.slice(8)}/additional-application-checklist/4`,
    ],
    ['a protocol-relative host', '//evil.test/additional-application-checklist/42'],
    ['a script address', 'javascript:alert(1)//additional-application-checklist/42'],
    ['a climbing id', '/additional-application-checklist/../admin'],
    ['an encoded id', '/additional-application-checklist/4%2F2'],
    ['no id', '/additional-application-checklist/'],
    ['another page', '/applications/42'],
    ['nothing', undefined],
  ])('finds nothing in %s', (_, url) => {
    expect(getChecklistPlacementId(url)).toBeUndefined();
  });
});
