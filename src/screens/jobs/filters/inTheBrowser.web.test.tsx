/*
 * Renders four filter sheets with fixed props on the web and checks that the page's text holds the
 * strings expected for each. Each table row gives a name, the element and its texts, and one
 * shared body runs them all.
 */
import { type ReactElement } from 'react';

import { renderOnWeb } from '@test/renderOnWeb';

import { GenericCheckbox, toCheckboxOptions } from './genericCheckbox';
import { PayRateFilter } from './payRate';
import { RadioFilterModal } from './sort';
import { CalendarFilter } from './startDate';

const noop = () => undefined;
/**
 * One of the two rows is checked, which is where the expected "1 SELECTED" comes from.
 */
const options = toCheckboxOptions([
  { label: 'Texas', value: 'Texas', isSelected: true },
  { label: 'Austin, TX', value: 'Austin:TX', isSelected: false },
]);

// The sheets draw in a layer of their own at the end of the document.
it.each<[string, ReactElement, string[]]>([
  [
    'the checkbox sheet',
    <GenericCheckbox
      key="c"
      title="Locations"
      checkBoxOptions={options}
      canSubmit
      onSubmit={noop}
    />,
    ['Locations', '1 SELECTED', 'Texas', 'Austin, TX', 'Apply'],
  ],
  [
    'the sort sheet',
    <RadioFilterModal
      key="s"
      title="Sort By"
      options={[{ label: 'Newest', value: 'newest' }]}
      onSubmit={noop}
    />,
    ['Sort By', 'Newest'],
  ],
  [
    'the pay sheet',
    <PayRateFilter key="p" initialValue={812.6} onSubmit={noop} />,
    ['Pay rate', '$813/WEEK', '$813/week', '$25', '$9,500'],
  ],
  [
    'the start date sheet',
    <CalendarFilter key="d" initialStartDate={new Date(2031, 2, 15)} onSubmit={noop} />,
    ['Flexible start date', '03/15', 'Clear'],
  ],
])('in the browser %s draws its texts', (_, sheet, texts) => {
  renderOnWeb(sheet);
  const drawn = document.body.textContent ?? '';
  // A case-sensitive substring match: order and extra text go unchecked, and "$813/WEEK" and
  // "$813/week" must both be drawn. The initial 812.6 is expected rounded to 813.
  for (const text of texts) expect(drawn).toContain(text);
});
