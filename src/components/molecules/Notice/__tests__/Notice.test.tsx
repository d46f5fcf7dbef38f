/*
 * Renders the box inside the test providers and compares its flattened styles with the real
 * palette, so the expected colours follow the theme. One table covers how status and body are
 * chosen, and another covers how the box's own style and a caller's style combine. The test
 * between them checks the title's order, translation and alignment.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from 'src/test-utils';
import { palette } from 'src/theme/theme';
import { Notice, type NoticeProps, type NoticeStatus } from '../Notice';

/**
 * The keys are the source texts and the values German, so finding the German text proves that it
 * went through translation.
 */
const translations = { 'Heads up': 'Achtung', 'Your survey is complete': 'Deine Umfrage ist fertig' };

const show = (props: NoticeProps) => renderWithProviders(<Notice {...props} />, { translations });
/**
 * Style props may be nested arrays; flattening merges them so that later entries win, as they do
 * when drawn.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Notice', () => {
  // The message record row also passes a status and children, and both must lose to the record. In
  // the last row the record has no status, so 'warning' from the prop stays while the text is the
  // record's.
  it.each<[string, NoticeProps, NoticeStatus, string]>([
    ['no status', { children: 'Body' }, 'info', 'Body'],
    ['a known status', { status: 'error', children: 'Body' }, 'error', 'Body'],
    ['an unknown status', { status: 'urgent', children: 'Body' }, 'info', 'Body'],
    [
      'a message record',
      {
        status: 'error',
        children: 'Body',
        message: { status: 'success', message: 'Your survey is complete' },
      },
      'success',
      'Deine Umfrage ist fertig',
    ],
    ['a record without status', { status: 'warning', message: { message: 'Text' } }, 'warning', 'Text'],
  ])('with %s shows the %s colours around its body', (_case, props, status, body) => {
    show(props);
    // The colours are how a member tells the statuses apart.
    expect(flat('notice')).toMatchObject({
      borderColor: palette[status].main,
      backgroundColor: palette[status].background,
    });
    // Comparing the two elements shows that the text sits in the body itself, not just somewhere
    // in the box.
    expect(screen.getByText(body)).toBe(screen.getByTestId('notice-body'));
    expect(flat('notice-body').color).toBe(palette[status].main);
    expect(screen.queryByTestId('notice-title')).toBeNull();
  });

  it('shows a translated bold title first, and centres both when told', () => {
    show({ status: 'warning', title: 'Heads up', children: 'Body', center: true });
    // Matches come back in tree order, so taking them apart as title and body checks that the
    // title is drawn first.
    const [title, body] = screen.getAllByText(/Achtung|Body/);
    expect(title).toBe(screen.getByTestId('notice-title'));
    expect(body).toBe(screen.getByTestId('notice-body'));
    expect(title).toHaveTextContent('Achtung');
    expect(flat('notice-title')).toMatchObject({
      fontFamily: 'filson',
      color: palette.warning.main,
      textAlign: 'center',
    });
    expect(flat('notice-body').textAlign).toBe('center');
  });

  // The box is styled with shorthands such as `borderRadius` and `paddingHorizontal`, yet these
  // rows expect one key for each corner and side. In the second row the caller's radius of 0 must
  // replace 8 on the corners, while the left padding of 16 stays.
  it.each<[string, NoticeProps['style'], object]>([
    [
      'its own rounded corners and inner margins',
      undefined,
      {
        borderTopLeftRadius: 8,
        borderBottomRightRadius: 8,
        paddingTop: 12,
        paddingBottom: 12,
        paddingLeft: 16,
        paddingRight: 16,
      },
    ],
    [
      'a caller style after its own',
      { borderRadius: 0, marginTop: 4 },
      { borderTopLeftRadius: 0, borderBottomRightRadius: 0, marginTop: 4, paddingLeft: 16 },
    ],
  ])('draws the box with %s', (_case, style, expected) => {
    show({ children: 'Body', style });
    expect(flat('notice')).toMatchObject(expected);
  });
});
