import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CrossIcon } from '../../../../assets/controls/ControlIcons';
import { theme } from '../../../../theme/theme';
import { IconButton } from '../../IconButton/IconButton';
import { CircleButton, type CircleButtonProps } from '../CircleButton';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const allCorners = (radius: number) => ({
  borderTopLeftRadius: radius,
  borderTopRightRadius: radius,
  borderBottomRightRadius: radius,
  borderBottomLeftRadius: radius,
});
const noPadding = { paddingTop: 0, paddingRight: 0, paddingBottom: 0, paddingLeft: 0 };

describe('CircleButton', () => {
  it.each<[string, CircleButtonProps, object]>([
    [
      'a filled circle of the button height',
      {},
      {
        width: 58,
        minHeight: 58,
        ...allCorners(29),
        ...noPadding,
        backgroundColor: theme.palette.secondary.main,
      },
    ],
    [
      'white with the secondary colour',
      { color: 'secondary' },
      { backgroundColor: theme.palette.common.white },
    ],
    [
      'the smaller circle inside an input, its radius cut to half its width',
      { type: 'input' },
      { width: 38, minHeight: 38, ...allCorners(19), ...noPadding, marginRight: 12 },
    ],
  ])('%s', (_case, props, expected) => {
    render(<CircleButton testID="c" {...props} />);
    expect(styleOf('c')).toMatchObject(expected);
    expect(screen.getByTestId('c').props.accessibilityLabel).toBe('');
  });

  it.each<[string, CircleButtonProps, string | null]>([
    ['cross', { icon: 'cross' }, 'icon-cross'],
    ['cross on white', { icon: 'cross', color: 'secondary' }, 'icon-cross'],
    ['left chevron', { icon: 'leftChevron' }, 'icon-left-chevron'],
    ['left chevron on white', { icon: 'leftChevron', color: 'secondary' }, 'icon-left-chevron'],
    ['right chevron', { icon: 'rightChevron' }, 'icon-right-chevron'],
    ['right chevron on white', { icon: 'rightChevron', color: 'secondary' }, 'icon-right-chevron-light'],
    ['no drawing for an unknown icon', { icon: 'star' }, null],
  ])('%s', (_case, props, drawing) => {
    render(<CircleButton testID="c" {...props} />);
    expect(screen.queryAllByTestId(/^icon-/).map((icon) => icon.props.testID)).toEqual(
      drawing ? [drawing] : [],
    );
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('disabled %s takes %i presses', (disabled, presses) => {
    const onPress = jest.fn();
    render(<CircleButton testID="c" icon="star" disabled={disabled} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('c'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(styleOf('c').opacity).toBe(disabled ? 0.5 : 1);
  });
});

describe('IconButton', () => {
  it('shows a given background inside its round clip and reads out its label unchanged', () => {
    const onPress = jest.fn();
    render(
      <IconButton testID="i" label="Close" style={{ backgroundColor: 'pink' }} onPress={onPress}>
        <CrossIcon />
      </IconButton>,
    );
    fireEvent.press(screen.getByTestId('i'));
    const round = StyleSheet.flatten(screen.root.props.style);
    expect(round).toMatchObject({ ...allCorners(24), overflow: 'hidden', backgroundColor: 'pink' });
    expect(screen.getByLabelText('Close')).toBeTruthy();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
