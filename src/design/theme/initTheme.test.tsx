/* eslint-disable @typescript-eslint/no-require-imports */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type KitAssets from 'react-native-ui-lib/assets';
import type KitAvatar from 'react-native-ui-lib/avatar';
import type KitButton from 'react-native-ui-lib/button';
import type KitCheckbox from 'react-native-ui-lib/checkbox';
import type KitChip from 'react-native-ui-lib/chip';
import type KitImage from 'react-native-ui-lib/image';
import type * as KitStyle from 'react-native-ui-lib/style';
import type KitText from 'react-native-ui-lib/text';

import { type Drawing } from './assets';
import type * as Theme from './index';
import { loadInLook } from '@test/loadInLook';

// Each look gets its own module registry: the tables, `initTheme` and the kit's registries and
// controls all come from it.
function startInLook(rebrandEnabled?: string) {
  // The theme and the kit must be required inside this callback: a module taken from another
  // registry would hold its own tables, untouched by this `initTheme`.
  return loadInLook(rebrandEnabled, () => {
    const theme: typeof Theme = require('./index');
    // Runs before the controls below are required, so a control that reads the registries while
    // its module loads already finds the app's values.
    theme.initTheme();
    // The kit's style entry resolves its members lazily: take them while this registry is live.
    const { Colors, Spacings, Typography }: typeof KitStyle = require('react-native-ui-lib/style');
    return {
      theme,
      registries: { Colors, Spacings, Typography },
      Assets: require('react-native-ui-lib/assets') as typeof KitAssets,
      Avatar: require('react-native-ui-lib/avatar') as typeof KitAvatar,
      Button: require('react-native-ui-lib/button') as typeof KitButton,
      Checkbox: require('react-native-ui-lib/checkbox') as typeof KitCheckbox,
      Chip: require('react-native-ui-lib/chip') as typeof KitChip,
      Image: require('react-native-ui-lib/image') as typeof KitImage,
      Text: require('react-native-ui-lib/text') as typeof KitText,
    };
  });
}

/**
 * Flattening merges nested style arrays into one object in which a later entry wins, so a test can
 * read the value that takes effect. An unknown test ID throws here instead of giving an empty
 * style.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * Both looks start while the file loads, not in a hook, because the `each` tables below need their
 * values when the tests are being declared.
 */
const defaultLook = startInLook();
const tokenLook = startInLook(' True ');

// The expected colours are literals, so a look that loaded the other look's table fails here. In
// the default look the initials take `textPrimary`, #262626, on the #67D9BF fill; in the token
// look they are white on black.
describe.each([
  ['default look', defaultLook, { grey100: '#F2F4FA', secondary: '#67D9BF', initials: '#262626' }],
  ['token look', tokenLook, { grey100: '#e5e5e5', secondary: '#000000', initials: '#ffffff' }],
])('after initTheme, %s', (_, kit, expected) => {
  const { theme, registries, Avatar, Checkbox, Chip, Text } = kit;

  it('gives every colour, preset and spacing of the tables by name', () => {
    // These two literals tie the registry to the look; the loop below compares it only with the
    // table of the same run, and would also pass if the wrong look had been loaded.
    expect(registries.Colors.grey100).toBe(expected.grey100);
    expect(registries.Colors.secondary).toBe(expected.secondary);
    for (const [name, value] of Object.entries(theme.Colors)) {
      // A name whose table value is undefined is left out at registration, so the registry must
      // give undefined for it as well.
      expect(registries.Colors[name]).toBe(value);
    }
    // The app's presets are loaded after the kit's own presets have been given new families, and
    // must arrive unchanged by that step.
    expect(registries.Typography.body1).toEqual(theme.Typography.body1);
    expect(registries.Typography.caption1).toEqual(theme.Typography.caption1);
    expect(registries.Spacings).toHaveProperty('page', 16);
  });

  // The `body1: true` default for Text supplies this style. The match is partial, so the control
  // may add style properties of its own.
  it('draws a text that names no preset in body1', () => {
    render(<Text testID="text">Hello</Text>);
    expect(styleOf('text')).toMatchObject(theme.Typography.body1);
  });

  // The background is a forced theme value, so it wins over the #123456 of the first avatar and
  // the automatic colour of the second. The initials' colour is an ordinary default, which applies
  // because neither avatar passes a `labelColor`.
  it('keeps the secondary background, with readable initials, on an avatar that asks for another or for name colours', () => {
    render(
      <>
        <Avatar name="Ada Byron" backgroundColor="#123456" testID="asked" />
        <Avatar name="Ada Byron" useAutoColors testID="auto" />
      </>,
    );
    expect(styleOf('asked.container').backgroundColor).toBe(expected.secondary);
    expect(styleOf('auto.container').backgroundColor).toBe(expected.secondary);
    expect(styleOf('asked.label').color).toBe(expected.initials);
    expect(styleOf('auto.label').color).toBe(expected.initials);
    // The initials are drawn in a preset of the kit's own, so their family comes from
    // `kitPresetsInAppFonts`, which gives the bold weights Manrope-Bold in both looks.
    expect(styleOf('asked.label').fontFamily).toBe('Manrope-Bold');
  });

  // The three texts take different paths through `familyFor`. The chip label's medium weight gives
  // Manrope-Medium. `text90` has no weight letter but a bold `fontWeight` in the kit's preset,
  // which gives Manrope-Bold; `text70` has neither and falls to Manrope-Regular.
  it("draws the kit's own texts in the app's families", () => {
    render(
      <>
        <Chip label="UNSUBMITTED" labelStyle={{ color: '#123456' }} testID="chip" />
        <Text text90 testID="small">
          9
        </Text>
        <Text text70 testID="plain">
          7
        </Text>
      </>,
    );
    // The caller's label style changes the colour only; the family from the preset must survive
    // the merge.
    expect(styleOf('chip.label')).toMatchObject({
      fontFamily: 'Manrope-Medium',
      color: '#123456',
    });
    expect(styleOf('small').fontFamily).toBe('Manrope-Bold');
    expect(styleOf('plain').fontFamily).toBe('Manrope-Regular');
  });

  // The box is rendered unchecked, where the colour shows on its border; `secondary` reaches it
  // through the Checkbox default, as no colour is passed.
  it('draws a checkbox in secondary', () => {
    render(<Checkbox value={false} onValueChange={jest.fn()} testID="box" />);
    expect(styleOf('box').borderColor).toBe(expected.secondary);
  });
});

describe('default button', () => {
  it.each([
    ['default look', defaultLook, { label: '#262626', fill: '#67D9BF' }],
    // `textPrimary` is black there too; the label takes the fill's contrasting colour.
    ['token look', tokenLook, { label: '#ffffff', fill: '#000000' }],
  ])('in the %s draws a readable label on the secondary fill', (_, { Button }, expected) => {
    // Neither colour is passed, so both come from the Button defaults that `initTheme` read back
    // from the registry: `secondary` for the fill and the `contentOnSecondary` colour for the
    // label.
    render(<Button label="Apply" testID="apply" />);
    expect(styleOf('apply').backgroundColor).toBe(expected.fill);
    expect(styleOf('apply.label').color).toBe(expected.label);
  });

  // Button defaults are set with `setComponentTheme`, which yields to a caller's props, unlike the
  // forced avatar background.
  it('uses the caller’s own colours over the defaults', () => {
    const { Button } = defaultLook;
    render(<Button label="Apply" backgroundColor="#111111" color="#EEEEEE" testID="apply" />);
    expect(styleOf('apply').backgroundColor).toBe('#111111');
    expect(styleOf('apply.label').color).toBe('#EEEEEE');
  });
});

describe('picture groups', () => {
  const { Assets, Image } = defaultLook;

  it.each([
    [
      'icons',
      [
        'alert',
        'closeWhite',
        'check2',
        'warning',
        'eye',
        'eyeClosed',
        'email',
        'menuBack',
        'attach',
        'send',
        'doc',
        'pdf',
        'image',
        'trash',
        'notificationAlert',
        'notificationMessage',
        'notificationWarn',
        'money',
        'clock',
        'bell',
        'arrow',
        'unworked',
        'info',
        'starEmpty',
        'starFilled',
      ],
    ],
    [
      'images',
      [
        'shapes',
        'circle',
        'ring',
        'calendarEmpty',
        'ring2',
        'square',
        'timecardGrid',
        'timecardGrid2',
        'timecardSubmittedSignature',
        'onBoardingGrid',
        'onBoardingGrid2',
        'messageEmptyState',
        'notificationEmptyState',
        'timecardSubmittedEmptyState',
      ],
    ],
    ['logos', ['primary']],
  ])('"%s" holds exactly its pictures', (group, names) => {
    // Keys come in the order they were inserted and the lists are compared as arrays, so adding,
    // removing, renaming or reordering a picture means changing the table above: 25 icons, 14
    // images and 1 logo.
    expect(Object.keys(Assets[group])).toEqual(names);
  });

  // Names are case-sensitive: `eye` and `primary` exist, `Eye` and `Primary` do not. A missing
  // name must read as undefined rather than throw.
  it.each([
    ['icons', 'closeButton'],
    ['icons', 'Eye'],
    ['logos', 'Primary'],
  ])('has no drawing for %s.%s', (group, name) => {
    expect(Assets[group][name]).toBeUndefined();
  });

  // Built from the registry while the tests are being declared, so a newly registered picture gets
  // its drawing test without a change here. With the lists above that makes 40 cases.
  const everyPicture = ['icons', 'images', 'logos'].flatMap((group) =>
    Object.keys(Assets[group]).map((name) => [group, name]),
  );

  it.each(everyPicture)(
    '%s.%s draws through the kit image control at the size asked, lines in the stroke asked',
    (group, name) => {
      // A registered picture is a component, so it works both as the `source` of the kit's Image
      // and as an element of its own.
      const Drawing: Drawing = Assets[group][name];
      render(
        <>
          <Image source={Assets[group][name]} width={40} height={30} testID="sized" />
          <Drawing stroke="#A94442" testID="stroked" />
        </>,
      );
      // The size has to pass through the Image control to the drawing, while the stroke goes to it
      // directly; other props are left unchecked.
      expect(screen.getByTestId('sized').props).toMatchObject({ width: 40, height: 30 });
      expect(screen.getByTestId('stroked').props).toMatchObject({ stroke: '#A94442' });
    },
  );
});
