/*
 * Checks three surfaces by the styles and roles they render: Card, ContentBox and DottedLine. For
 * Card the presence of `onPress` decides between a plain panel and a button, and both kinds must
 * accept style overrides. The other two hold on to parts of their look whatever style the caller
 * passes. The helpers spell out single corners and sides to match the flattened styles.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ContentBox } from 'src/components/atoms/ContentBox/ContentBox';
import { DottedLine } from 'src/components/atoms/DottedLine/DottedLine';
import { renderWithProviders } from 'src/test-utils';
import { palette } from 'src/theme/theme';
import { Card } from '../Card';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
// Styles reach the platform resolved to single corners and sides, so both builds read them alike.
const corners = (radius: number) => ({
  borderTopLeftRadius: radius,
  borderTopRightRadius: radius,
  borderBottomRightRadius: radius,
  borderBottomLeftRadius: radius,
});
/**
 * Card sets one `padding` value, but the rendered style holds four sides, so the expectation has
 * to name them.
 */
const padding = (all: number) => ({
  paddingTop: all,
  paddingRight: all,
  paddingBottom: all,
  paddingLeft: all,
});

describe('Card', () => {
  it('without onPress is a plain panel that ignores further properties', () => {
    renderWithProviders(
      <Card testID="card" accessibilityLabel="reward panel" accessibilityRole="button">
        <Text>content</Text>
      </Card>,
    );
    // The label and role are passed on purpose: a panel without `onPress` must drop both, or a
    // screen reader would announce a button that does nothing.
    expect(screen.queryByLabelText('reward panel')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.UNSAFE_queryByType(TouchableOpacity)).toBeNull();
  });

  it('with onPress is a button unless the caller gives another role', () => {
    const { rerender } = renderWithProviders(
      <Card testID="card" onPress={() => {}}>
        <Text>Enhance My Profile</Text>
      </Card>,
    );
    expect(screen.getByRole('button', { name: 'Enhance My Profile' })).toBeTruthy();
    // The caller's properties are spread after the default role, so "link" replaces "button" on
    // the same card.
    rerender(
      <Card testID="card" onPress={() => {}} accessibilityRole="link">
        <Text>Enhance My Profile</Text>
      </Card>,
    );
    expect(screen.getByRole('link', { name: 'Enhance My Profile' })).toBeTruthy();
  });

  it('with onPress dims while pressed, calls onPress and passes further properties on', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Card testID="card" onPress={onPress} accessibilityLabel="survey card" accessibilityRole="button">
        <Text>content</Text>
      </Card>,
    );
    // The opacity touchable is the one that dims while pressed.
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.accessibilityLabel).toBe('survey card');
    // Finding the card by the given label, not by its text, shows that the label was passed on to
    // the touchable.
    fireEvent.press(screen.getByRole('button', { name: 'survey card' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Card builds its two kinds in separate branches, so the override is checked in each.
  it.each([
    ['plain', undefined],
    ['pressable', () => {}],
  ])('%s: a caller style overrides margins and colours', (_case, onPress) => {
    renderWithProviders(
      <Card testID="card" onPress={onPress} style={{ marginBottom: 0, backgroundColor: '#F0F2FF' }}>
        <Text>content</Text>
      </Card>,
    );
    // The caller's 0 replaces the theme's bottom margin, while the radius, padding and width it
    // didn't mention stay. Only the listed keys are compared, so the shadow isn't covered.
    expect(flat('card')).toMatchObject({
      marginBottom: 0,
      backgroundColor: '#F0F2FF',
      ...corners(15),
      ...padding(15),
      width: '100%',
    });
  });
});

describe('ContentBox', () => {
  // The second case shows both sides of the rule: the caller's margin of 0 replaces the default
  // 40, but a radius of 30 changes none of the four corners.
  it.each([
    ['its own look', undefined, 40],
    ['a caller all-corners radius and margin', { borderRadius: 30, marginTop: 0 }, 0],
  ])('keeps the bottom-right corner square with %s', (_case, style, marginTop) => {
    renderWithProviders(
      <ContentBox style={style} testID="box">
        <View />
      </ContentBox>,
    );
    const box = flat('box');
    // A one-corner radius wins over the all-corners one, so these are the radii that show.
    expect(box).toMatchObject({
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      borderBottomLeftRadius: 16,
      borderBottomRightRadius: 0,
      marginTop,
      backgroundColor: palette.common.white,
    });
  });
});

describe('DottedLine', () => {
  it('takes a caller margin but not a new height, width, colour or dash', () => {
    renderWithProviders(
      <DottedLine
        testID="line"
        style={{ marginVertical: 8, height: 4, width: 20, borderColor: 'red', borderStyle: 'solid' }}
      />,
    );
    // Of the caller's style only the margin survives, 8 resolved into top and bottom. The other
    // four values lose to the line's own, which keeps it a thin grey dashed rule.
    expect(flat('line')).toMatchObject({
      marginTop: 8,
      marginBottom: 8,
      height: 1,
      width: '100%',
      borderWidth: 1,
      borderColor: '#D4D4D4',
      borderStyle: 'dashed',
    });
  });
});
