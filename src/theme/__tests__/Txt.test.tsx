/*
 * Draws Txt in many forms and checks what reaches the screen: the translated text, the flattened
 * style, the accessibility role and the blocks made from Markdown. Most cases go through
 * `renderTxt`, which supplies the German table `translations`, and then find the element by its
 * testID. Queries run on `screen`, which follows the latest render, so a test that draws more than
 * once has to read each result before the next render replaces it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { TOptions } from 'i18next';
import type { ReactElement } from 'react';
import { Trans } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { createTranslationRuntime } from 'src/i18n/i18n';
import { renderWithProviders } from 'src/test-utils';
import { Txt, type TxtProps } from '../Txt';

// Each translation differs from its key, so what shows proves which key was built.
const translations = {
  Hello: 'Hallo',
  'Only <2>{{points}}</2> OV until your next reward': 'Nur noch <2>{{points}}</2> OV bis zur Prämie',
  'Looks like you need to link a {{name}} account...': 'Verknüpfe ein {{name}}-Konto...',
  'If you have any issues doing this, please reach out to <1>{{email}}</1>': 'Schreib an <1>{{email}}</1>',
  'Tap <1></1> to go on': '<1></1> tippen',
  '%1s; cashouts are not available. Pick %1s;?': '%1s; geht nicht. %1s; wählen?',
  'Take your time': 'Erster Absatz<br><br>Zweiter Absatz',
  'Hi {{name}}': 'Hallo {{name}}',
  '<0>Swap</0> <2>me</2>': '<2>me</2> <0>Swap</0>',
  'Dropped <1>tag</1>': 'Ohne Tag',
  '**Hi** {{name}}': '**Hallo** {{name}}',
};

/**
 * A text that has no entry in `translations` shows as its own key, so a case may use wording that
 * the table lacks.
 */
const renderTxt = (element: ReactElement) => renderWithProviders(element, { translations });
/**
 * The matcher's default normalizer trims the text and folds each run of whitespace into one space.
 * Returning the text unchanged makes the two line breaks of a double "<br>" count in the
 * comparison.
 */
const exactly = { normalizer: (text: string) => text };
/**
 * Flattening gives one object in which later styles have already won, whatever nesting the style
 * prop has. The element is looked up anew on each call, so a call after a press event sees the
 * redrawn style.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Txt key building and translation', () => {
  // Each row holds a function, so its element is made inside the test that draws it. The number in
  // a tag is the child's index: 'Only', ' ', the nested Txt, ' ' and 'OV until your next reward'
  // are children 0 to 4, which makes the nested one `<2>`. A row whose number is off by one would
  // miss its translation and show the English text.
  it.each<[string, () => ReactElement, string]>([
    ['a plain text', () => <Txt testID="t">Hello</Txt>, 'Hallo'],
    ['a text with no translation', () => <Txt testID="t">Good morning</Txt>, 'Good morning'],
    [
      'a nested element numbered among all children',
      () => (
        <Txt testID="t">
          {'Only'} <Txt>{{ points: 120 }}</Txt> {'OV until your next reward'}
        </Txt>
      ),
      'Nur noch 120 OV bis zur Prämie',
    ],
    [
      'an interpolation record',
      () => <Txt testID="t">Looks like you need to link a {{ name: 'PayPal' }} account...</Txt>,
      'Verknüpfe ein PayPal-Konto...',
    ],
    [
      'a nested untranslated Txt holding a record',
      () => (
        <Txt testID="t">
          {'If you have any issues doing this, please reach out to '}
          <Txt skipTranslation>{{ email: 'help@orvanta.test' }}</Txt>
        </Txt>
      ),
      'Schreib an help@orvanta.test',
    ],
    ['a number as the only child shows its digits', () => <Txt testID="t">{5}</Txt>, '5'],
    ['nothing to show', () => <Txt testID="t">{null}</Txt>, ''],
    [
      'a number as the only child, untranslated',
      () => (
        <Txt testID="t" skipTranslation>
          {5}
        </Txt>
      ),
      '5',
    ],
    [
      'every "%1s;" filled from the first var',
      () => (
        <Txt testID="t" translateOptions={{ vars: ['PayPal', 'Venmo'] }}>
          %1s; cashouts are not available. Pick %1s;?
        </Txt>
      ),
      'PayPal geht nicht. PayPal wählen?',
    ],
    [
      '"%1s;" left as written without vars',
      () => <Txt testID="t">%1s; cashouts are not available. Pick %1s;?</Txt>,
      '%1s; geht nicht. %1s; wählen?',
    ],
    ['"<br>" as a line break', () => <Txt testID="t">Take your time</Txt>, 'Erster Absatz\n\nZweiter Absatz'],
    [
      'values unescaped',
      () => <Txt testID="t">Hi {{ name: '<b>Tom & "Jo"</b>' }}</Txt>,
      'Hallo <b>Tom & "Jo"</b>',
    ],
    [
      'a tag the translation leaves out',
      () => (
        <Txt testID="t">
          Dropped <Txt>tag</Txt>
        </Txt>
      ),
      'Ohne Tag',
    ],
  ])('%s', (_name, element, shown) => {
    renderTxt(element());
    expect(screen.getByTestId('t')).toHaveTextContent(shown, exactly);
  });

  // The children are Swap at 0, a space at 1 and me at 2, so the key is '<0>Swap</0> <2>me</2>'.
  // The translation puts tag 2 first.
  it('renders each tag as its own child element, in the order of the translation', () => {
    renderTxt(
      <Txt testID="t">
        <Txt testID="swap" error>
          Swap
        </Txt>{' '}
        <Txt testID="me" bold>
          me
        </Txt>
      </Txt>,
    );
    expect(screen.getByTestId('t')).toHaveTextContent('me Swap', exactly);
    // The colour set by `error` and the font set by `bold` show that each element kept its own
    // props when it moved, and that the words were not just swapped between two fixed elements.
    expect(styleOf('swap').color).toBe('#ff3366');
    expect(styleOf('me').fontFamily).toBe('filson');
  });

  // 'Tap ' is child 0 and the View is child 1, so an element without children still takes part in
  // the key as an empty pair of tags.
  it('places an empty element where the translation puts its empty tags', () => {
    renderTxt(
      <Txt testID="t">
        Tap <View testID="icon" /> to go on
      </Txt>,
    );
    // The View holds no text, so a text matcher could not tell where it stands. The drawn tree
    // shows it ahead of ' tippen', although it came after 'Tap ' in the source.
    expect(screen.toJSON()).toMatchObject({
      children: [{ type: 'View', props: { testID: 'icon' } }, ' tippen'],
    });
  });

  it('uses the app runtime without a translation provider, not the runtime made last', () => {
    // This render makes a runtime in which Hello is 'Hallo'. If Txt picked up the runtime made
    // most recently, the next render, which passes no translations, would show 'Hallo' as well.
    renderTxt(<Txt>Hello</Txt>);
    renderWithProviders(<Txt testID="t">Hello</Txt>);
    expect(screen.getByTestId('t')).toHaveTextContent('Hello', exactly);
  });
});

// Compares Txt with `Trans` from react-i18next for a single string child. Both draw from
// `plainTranslations`, so a difference can come only from how the translation is read, and a
// change to the way Txt treats plain strings must keep the two results equal.
describe('Txt with a text child alone', () => {
  // Translations that a plain text shows as they stand, and others that need reading into parts.
  const plainTranslations = {
    Plain: 'Schlicht',
    Break: 'Eins<br>Zwei',
    Slot: 'Hallo {{ns}} und {{name}}',
    Tag: 'Mit <1>Tag</1> und <b>fett</b>',
    Entity: 'A &amp; B',
    Nested: '$t(Plain) dazu',
    Blank: '   ',
    Angle: 'a > b',
    Positional: '%1s; hier',
  };
  const plainRuntime = createTranslationRuntime('de-DE', { 'de-DE': { common: plainTranslations } });
  // Turns "<br>", "<br/>" and "<br />" into a line break before `Trans` reads the text, so
  // 'Eins<br>Zwei' reaches it as two lines of plain text and not as a tag.
  const translate = (key: string, options?: TOptions) =>
    String(plainRuntime.t(key, options)).replace(/<br\s*\/?>/gi, '\n');
  // What the text element holds once drawn: its strings, and any element the translation places.
  const shownBy = (element: ReactElement) => {
    // The children are compared as JSON, so a string split into other pieces or an extra nested
    // element counts as a difference even when the visible words agree. Unmounting leaves nothing
    // of this render behind for the next one.
    const view = renderWithProviders(element, { translations: plainTranslations });
    const shown = JSON.stringify((screen.toJSON() as { children: unknown }).children);
    view.unmount();
    return shown;
  };

  // 'Missing' has no entry in the table, so it covers the fallback to the key itself. 'Blank'
  // covers a translation that exists but holds only spaces.
  it.each(['Plain', 'Break', 'Slot', 'Tag', 'Entity', 'Nested', 'Blank', 'Angle', 'Positional', 'Missing'])(
    '"%s" shows what the general reading of its translation shows',
    (key) => {
      const general = shownBy(
        <Text testID="t">
          <Trans i18n={plainRuntime} t={translate as never}>
            {key}
          </Trans>
        </Text>,
      );
      expect(shownBy(<Txt testID="t">{key}</Txt>)).toBe(general);
    },
  );
});

describe('Txt style', () => {
  // Rows list just the entries they are about, since toMatchObject lets other style keys pass. In
  // the gutterBottom row the margin of 14 equals the font size of `small`; the base size of 16
  // would give a different number.
  it.each<[string, TxtProps, Record<string, unknown>]>([
    ['the base', {}, { fontFamily: 'filson-light', fontSize: 16, lineHeight: 20, color: '#001627' }],
    [
      'xlarge with regular',
      { size: 'xlarge', regular: true },
      { fontSize: 26, lineHeight: 36, fontFamily: 'filson-regular' },
    ],
    [
      'largeTitle',
      { largeTitle: true },
      { fontSize: 26, lineHeight: 36, color: '#303F9F', paddingBottom: 12 },
    ],
    [
      'gutterBottom follows size',
      { size: 'small', gutterBottom: true },
      { fontSize: 14, lineHeight: 18, marginBottom: 14 },
    ],
    ['hint over secondary', { secondary: true, hint: true }, { color: '#8D92A888' }],
    [
      'the caller style last',
      { link: true, style: { color: 'red' } },
      { color: 'red', fontFamily: 'filson' },
    ],
  ])('%s', (_name, props, expected) => {
    renderTxt(
      <Txt testID="t" {...props}>
        Hello
      </Txt>,
    );
    expect(styleOf('t')).toMatchObject(expected);
  });

  it('shows a link in the accent colour without underline, lighter while pressed', () => {
    const onPressIn = jest.fn();
    renderTxt(
      <Txt testID="t" link onPressIn={onPressIn}>
        Hello
      </Txt>,
    );
    expect(styleOf('t')).toMatchObject({ color: '#303F9F', fontFamily: 'filson' });
    expect(styleOf('t').textDecorationLine).toBeUndefined();

    // Txt changes its own colour on this event and must still pass it on, so the caller's
    // `onPressIn` is checked next to the style.
    fireEvent(screen.getByTestId('t'), 'pressIn');
    // The two digits added to the colour are its alpha: hexadecimal 88 is 136 of 255, a little
    // over half strength.
    expect(styleOf('t').color).toBe('#303F9F88');
    expect(onPressIn).toHaveBeenCalled();
    fireEvent(screen.getByTestId('t'), 'pressOut');
    expect(styleOf('t').color).toBe('#303F9F');
  });

  // An undefined colour is the expected result for `inheritColor`: React Native lets a nested text
  // take the colour of the text around it only while it sets none itself.
  it.each<[string, TxtProps, string | undefined]>([
    ['inheritColor keeps the outer colour', { inheritColor: true }, undefined],
    ['without inheritColor it draws in primary', {}, '#001627'],
    ['primary wins over inheritColor', { inheritColor: true, primary: true }, '#001627'],
  ])('%s', (_name, props, color) => {
    renderTxt(
      <Txt error>
        Hello{' '}
        <Txt testID="inner" skipTranslation {...props}>
          you
        </Txt>
      </Txt>,
    );
    expect(styleOf('inner').color).toBe(color);
  });

  it('takes the dark sheet under a dark scheme', () => {
    renderWithProviders(<Txt testID="t">Hello</Txt>, { colorScheme: 'dark' });
    expect(styleOf('t').color).toBe('#fff');
  });
});

describe('Txt as a control', () => {
  it.each<[string, TxtProps, string | null]>([
    ['a pressable text is a link', { onPress: () => {} }, 'link'],
    [
      'a pressable text that acts names itself a button',
      { onPress: () => {}, accessibilityRole: 'button' },
      'button',
    ],
    ['a role given through role wins', { onPress: () => {}, role: 'button' }, 'button'],
    ['a text without a press handler is no control', {}, null],
  ])('%s', (_name, props, role) => {
    renderTxt(
      <Txt testID="t" {...props}>
        Hello
      </Txt>,
    );
    // The name is the German word, so the lookup also proves that the accessible name follows the
    // translation. Comparing with the element "t" makes sure that the role sits on the text itself
    // and not on a wrapper.
    if (role) expect(screen.getByRole(role, { name: 'Hallo' })).toBe(screen.getByTestId('t'));
    else expect(screen.queryByRole('link')).toBeNull();
  });

  it('is found by its translated name in the text around it, and its press runs', () => {
    const onPress = jest.fn();
    renderTxt(
      <Txt>
        If you have any issues doing this, please reach out to{' '}
        <Txt skipTranslation onPress={onPress}>
          {{ email: 'help@orvanta.test' }}
        </Txt>
      </Txt>,
    );
    // The link is found by the filled value of the record, so the address must be in place as the
    // accessible name before a press can reach the handler.
    fireEvent.press(screen.getByRole('link', { name: 'help@orvanta.test' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Txt as Markdown', () => {
  // A bullet is a round dot half the body's font size across, in the body's colour at half
  // strength, set one font size away from its text.
  const bulletOf = (size?: 'xsmall') => {
    // The source has one bulleted and one numbered item, so index 0 is the bullet of '- one' and
    // index 1 that of '1. two'.
    renderTxt(
      <Txt asMarkdown skipTranslation secondary size={size}>
        {'- one\n1. two'}
      </Txt>,
    );
    const bullets = screen.getAllByTestId('markdown-bullet');
    const body = StyleSheet.flatten(screen.getByText('one').props.style);
    const bullet = StyleSheet.flatten(bullets[0].props.style);
    return { count: bullets.length, body, bullet, second: StyleSheet.flatten(bullets[1].props.style) };
  };

  it('draws every item, numbered ones too, with a round bullet half the body size in the body colour', () => {
    const { count, body, bullet, second } = bulletOf();
    const fontSize = body.fontSize as number;
    expect(count).toBe(2);
    // Checked before the bullet's colour is compared, because two undefined colours could match
    // each other as well.
    expect(body.color).toEqual(expect.any(String));
    expect(second).toEqual(bullet);
    // With a body size of 16 this asks for a dot 8 wide and 8 high, a radius of 4, which makes it
    // round, and a gap of 16 to the text.
    expect(bullet).toMatchObject({
      width: fontSize / 2,
      height: fontSize / 2,
      borderRadius: fontSize / 4,
      marginRight: fontSize,
      opacity: 0.5,
      backgroundColor: body.color,
    });
  });

  it('scales the bullet and its spacing with the body font size', () => {
    const normal = bulletOf();
    screen.unmount();
    const small = bulletOf('xsmall');
    const ratio = (small.body.fontSize as number) / (normal.body.fontSize as number);
    // Without this check a `size` that had no effect would give a ratio of 1, and the comparisons
    // below would pass without testing any scaling.
    expect(ratio).toBeLessThan(1);
    for (const key of ['width', 'marginTop', 'marginRight'] as const) {
      expect(small.bullet[key]).toBeCloseTo((normal.bullet[key] as number) * ratio);
    }
  });

  // Only the colour is overridden. The font family and size must survive, so the override is
  // merged within `heading1` and does not replace the whole entry.
  it('merges markdownStyle over the heading defaults', () => {
    renderTxt(
      <Txt asMarkdown skipTranslation markdownStyle={{ heading1: { color: 'red' } }}>
        {'# Title'}
      </Txt>,
    );
    expect(StyleSheet.flatten(screen.getByText('Title').props.style)).toMatchObject({
      fontFamily: 'LondrinaSolid-Regular',
      fontSize: 44,
      color: 'red',
    });
  });

  // The parser under the renderer is pinned above the version with the slow-pattern fault: the
  // renderer must still read each kind of block and span it is given.
  it.each([
    ['a heading', '# Terms', 'Terms'],
    ['a list item', '- first point', 'first point'],
    ['a numbered item', '1. second point', 'second point'],
    ['emphasis', 'plain *leaning*', 'leaning'],
    ['strong text', 'plain **heavy**', 'heavy'],
    ['a link', '[the policy](https://panel.test/privacy)', 'the policy'],
  ])('draws %s', (_, source, shown) => {
    renderTxt(
      <Txt asMarkdown skipTranslation>
        {source}
      </Txt>,
    );
    expect(screen.getByText(shown)).toBeTruthy();
    // Markdown left unread would show with its marks, such as '# Terms', and this query would find
    // it.
    expect(screen.queryByText(source)).toBeNull();
  });

  it('renders the translation with its values filled', () => {
    // The key is '**Hi** {{name}}'. Its translation is found and filled first and read as Markdown
    // afterwards, so the bold marks in the German text take effect on 'Hallo'.
    renderTxt(<Txt asMarkdown>**Hi** {{ name: 'Ann' }}</Txt>);
    expect(StyleSheet.flatten(screen.getByText('Hallo').props.style).fontWeight).toBe('bold');
    expect(screen.getByText(/Ann/)).toBeTruthy();
  });
});
