/*
 * Checks the shape, colours, drawings and press handling of `CircleButton`, then the round clip
 * and label of `IconButton`. The shape tests read the flattened style of the rendered button, so
 * they see the merged result of the shared button's styles and the circle's own. Sizes and colours
 * are compared with the theme, or with each other, rather than with fixed numbers, so a theme
 * change does not break them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { CrossIcon } from 'src/assets/controls/ControlIcons';
import { ICON_BUTTON_SIZE, IconButton } from 'src/components/atoms/IconButton/IconButton';
import { renderWithProviders } from 'src/test-utils';
import { theme } from 'src/theme/theme';
import { CircleButton, type CircleButtonProps } from '../CircleButton';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * `StyleSheet.flatten` merges styles but leaves shorthands as they are, so the expected radius is
 * spelt out corner by corner, as `noPadding` is side by side.
 */
const allCorners = (radius: number) => ({
  borderTopLeftRadius: radius,
  borderTopRightRadius: radius,
  borderBottomRightRadius: radius,
  borderBottomLeftRadius: radius,
});
const noPadding = { paddingTop: 0, paddingRight: 0, paddingBottom: 0, paddingLeft: 0 };

describe('CircleButton', () => {
  // Renders one button, returns its flattened style and unmounts it, so a test can call this again
  // without two buttons sharing the id "c".
  const circleOf = (props: CircleButtonProps) => {
    const view = renderWithProviders(<CircleButton testID="c" {...props} />);
    const style = styleOf('c') as Record<string, unknown>;
    // Runs for each style test: with no label given, the name must be empty. Props passed to
    // `circleOf` must therefore not include `accessibilityLabel`.
    expect(screen.getByTestId('c').props.accessibilityLabel).toBe('');
    view.unmount();
    return style;
  };
  // A circle: as wide as it is high, every corner rounded by half that, nothing padding it.
  const expectCircle = (style: Record<string, unknown>) => {
    // The height is set through `minHeight`, so that is what must equal the width. A circle 40
    // wide would need a radius of 20 at each corner.
    expect(style.minHeight).toBe(style.width);
    expect(style).toMatchObject({ ...allCorners((style.width as number) / 2), ...noPadding });
  };

  it('is a filled circle of the button height', () => {
    const circle = circleOf({});
    expectCircle(circle);
    expect(circle.width).toBe(theme.dimensions.buttonHeight);
    expect(circle.backgroundColor).toBe(theme.palette.secondary.main);
  });

  it('is white with the secondary colour', () => {
    expect(circleOf({ color: 'secondary' }).backgroundColor).toBe(theme.palette.common.white);
  });

  it('is a smaller circle inside an input, with room before the text', () => {
    const circle = circleOf({ type: 'input' });
    expectCircle(circle);
    expect(circle.width as number).toBeLessThan(theme.dimensions.buttonHeight);
    expect(circle.marginRight as number).toBeGreaterThan(0);
  });

  // Only the right chevron has a separate drawing for white; the cross and left chevron keep
  // theirs. Comparing the whole list of `icon-` ids also catches a second drawing, and the unknown
  // name "star" must give an empty list.
  it.each<[string, CircleButtonProps, string | null]>([
    ['cross', { icon: 'cross' }, 'icon-cross'],
    ['cross on white', { icon: 'cross', color: 'secondary' }, 'icon-cross'],
    ['left chevron', { icon: 'leftChevron' }, 'icon-left-chevron'],
    ['left chevron on white', { icon: 'leftChevron', color: 'secondary' }, 'icon-left-chevron'],
    ['right chevron', { icon: 'rightChevron' }, 'icon-right-chevron'],
    ['right chevron on white', { icon: 'rightChevron', color: 'secondary' }, 'icon-right-chevron-light'],
    ['no drawing for an unknown icon', { icon: 'star' }, null],
  ])('%s', (_case, props, drawing) => {
    renderWithProviders(<CircleButton testID="c" {...props} />);
    expect(screen.queryAllByTestId(/^icon-/).map((icon) => icon.props.testID)).toEqual(
      drawing ? [drawing] : [],
    );
  });

  // The unknown icon leaves the button without a drawing, yet it must still take presses when
  // enabled.
  it.each([
    [false, 1],
    [true, 0],
  ])('disabled %s takes %i presses', (disabled, presses) => {
    const onPress = jest.fn();
    renderWithProviders(<CircleButton testID="c" icon="star" disabled={disabled} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('c'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(styleOf('c').opacity).toBe(disabled ? 0.5 : 1);
    if (disabled) expect(screen.getByRole('button')).toBeDisabled();
    else expect(screen.getByRole('button')).toBeEnabled();
  });
});

describe('IconButton', () => {
  /** The nearest drawn view around `node`: what clips the button. */
  const viewAround = (node: ReactTestInstance) => {
    // Parents in the test tree include components, whose type is a function or object; drawn views
    // have a string type. The walk skips the former and stops at the first of the latter.
    let around = node.parent;
    while (around && typeof around.type !== 'string') around = around.parent;
    return around!;
  };

  it('shows a given background inside its round clip and reads out its label unchanged', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <IconButton testID="i" label="Close" style={{ backgroundColor: 'pink' }} onPress={onPress}>
        <CrossIcon />
      </IconButton>,
    );
    fireEvent.press(screen.getByTestId('i'));
    // The background is passed to the button but expected on the view around it, which has the
    // rounded corners and hides what overflows.
    const round = StyleSheet.flatten(viewAround(screen.getByRole('button', { name: 'Close' })).props.style);
    expect(round).toMatchObject({
      ...allCorners(ICON_BUTTON_SIZE / 2),
      overflow: 'hidden',
      backgroundColor: 'pink',
    });
    expect(screen.getByLabelText('Close')).toBeTruthy();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
