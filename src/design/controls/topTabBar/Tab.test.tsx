/*
 * Draws the bar with a hand-built navigation state and checks its labels, its selection and the
 * events it sends, with no real navigator. Each test calls renderBar, which returns the two mocks
 * the bar talks to: emit, whose result tells the bar whether a listener prevented the press, and
 * navigate. A test then fires a press on a tab found by its label and reads what reached the
 * mocks.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { type ComponentProps, type ReactElement } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { Tab } from './Tab';

type BarProps = ComponentProps<typeof Tab.Bar>;
type Options = BarProps['descriptors'][string]['options'];

/**
 * The first tab is focused unless an index is given, so pressing the second is the plain case of
 * changing tabs.
 */
function renderBar(
  tabs: { name: string; options?: Options }[],
  { index = 0, prevented = false } = {},
) {
  // The bar reads defaultPrevented from what emit returns, so the mock has to answer with an event
  // object.
  const emit = jest.fn(() => ({ defaultPrevented: prevented }));
  const navigate = jest.fn();
  // Key and name differ on purpose: an event must target "two-key" while navigate must get "two",
  // so mixing them up fails a test.
  const routes = tabs.map(({ name }) => ({ key: `${name}-key`, name }));
  const descriptors = Object.fromEntries(
    tabs.map(({ name, options = {} }) => [`${name}-key`, { options }]),
  );
  // The cast lets the props hold just the parts of the navigator's state and helpers that the bar
  // reads.
  const props = {
    state: { index, routes },
    descriptors,
    navigation: { emit, navigate },
  } as unknown as BarProps;
  renderWithProviders(<Tab.Bar {...props} />);
  return { emit, navigate };
}

describe('Tab.Bar', () => {
  it('labels each tab by its label, else its title, else its route name', () => {
    renderBar([
      { name: 'first', options: { tabBarLabel: 'Label', title: 'Title' } },
      { name: 'second', options: { title: 'Title two' } },
      { name: 'third' },
      { name: 'fourth', options: { tabBarLabel: '', title: 'Hidden' } },
    ]);

    expect(screen.getByTestId('tab-Label')).toHaveTextContent('Label');
    expect(screen.getByTestId('tab-Title two')).toBeTruthy();
    expect(screen.getByTestId('tab-third')).toHaveTextContent('third');
    // An empty label still counts as a label, so the test id ends after the dash and the title
    // stays out of sight.
    expect(screen.getByTestId('tab-')).toHaveTextContent('');
    expect(screen.queryByText('Hidden')).toBeNull();
  });

  it('marks the focused tab as selected and gives the accessibility label', () => {
    renderBar(
      [{ name: 'one', options: { tabBarAccessibilityLabel: 'First tab' } }, { name: 'two' }],
      { index: 1 },
    );

    expect(screen.getByLabelText('First tab')).not.toBeSelected();
    expect(screen.getByTestId('tab-two')).toBeSelected();
    // Tabs in a tab list, so that a screen reader says which of how many is shown.
    expect(screen.getByTestId('header-id')).toHaveProp('role', 'tablist');
    expect(screen.getAllByRole('tab')).toHaveLength(2);
  });

  it('navigates to a pressed tab that is not focused', () => {
    const { emit, navigate } = renderBar([{ name: 'one' }, { name: 'two' }]);

    fireEvent.press(screen.getByTestId('tab-two'));

    expect(emit).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'tabPress', target: 'two-key' }),
    );
    expect(navigate).toHaveBeenCalledWith('two');
  });

  it('only emits the press of the focused tab', () => {
    const { emit, navigate } = renderBar([{ name: 'one' }, { name: 'two' }]);

    fireEvent.press(screen.getByTestId('tab-one'));

    // The focused tab still has to emit, because listeners may act on a repeated press.
    expect(emit).toHaveBeenCalledWith(expect.objectContaining({ type: 'tabPress' }));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('keeps the current tab when a listener prevents the default', () => {
    const { navigate } = renderBar([{ name: 'one' }, { name: 'two' }], { prevented: true });

    fireEvent.press(screen.getByTestId('tab-two'));

    expect(navigate).not.toHaveBeenCalled();
  });

  it('emits a long press and never changes the tab on one', () => {
    const { emit, navigate } = renderBar([{ name: 'one' }, { name: 'two' }]);

    fireEvent(screen.getByTestId('tab-two'), 'longPress');

    // The exact object also proves that a long press is not offered as preventable.
    expect(emit).toHaveBeenCalledWith({ type: 'tabLongPress', target: 'two-key' });
    expect(navigate).not.toHaveBeenCalled();
  });

  it('draws a badge only where the option returns one', () => {
    renderBar([
      { name: 'dot', options: { tabBarBadge: () => <Text>badge</Text> } },
      { name: 'none', options: { tabBarBadge: () => false as unknown as ReactElement } },
      { name: 'plain' },
    ]);

    // The text is the label and the badge run together; the indicator adds no text.
    expect(screen.getByTestId('tab-dot')).toHaveTextContent('dotbadge');
    expect(screen.getByTestId('tab-none')).toHaveTextContent('none');
  });
});
