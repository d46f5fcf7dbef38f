import { render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { createTranslationRuntime } from 'src/i18n/i18n';
import { palette } from 'src/theme/theme';
import { Notice, type NoticeProps, type NoticeStatus } from '../Notice';

const runtime = createTranslationRuntime('de-DE', {
  'de-DE': { common: { 'Heads up': 'Achtung', 'Your survey is complete': 'Deine Umfrage ist fertig' } },
});

const show = (props: NoticeProps) =>
  render(
    <I18nextProvider i18n={runtime}>
      <Notice {...props} />
    </I18nextProvider>,
  );
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Notice', () => {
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
  ])('with %s shows the %s look and its body', (_case, props, status, body) => {
    show(props);
    expect(flat('notice')).toMatchObject({
      borderColor: palette[status].main,
      backgroundColor: palette[status].background,
      borderTopLeftRadius: 8,
      borderBottomRightRadius: 8,
      paddingTop: 12,
      paddingBottom: 12,
      paddingLeft: 16,
      paddingRight: 16,
    });
    expect(screen.getByTestId('notice-body')).toHaveTextContent(body);
    expect(flat('notice-body').color).toBe(palette[status].main);
    expect(screen.queryByTestId('notice-title')).toBeNull();
  });

  it('shows a translated bold title first, and centres both when told', () => {
    show({ status: 'warning', title: 'Heads up', children: 'Body', center: true });
    expect(screen.getByTestId('notice-title')).toHaveTextContent('Achtung');
    expect(flat('notice-title')).toMatchObject({
      fontFamily: 'filson',
      color: palette.warning.main,
      textAlign: 'center',
    });
    expect(flat('notice-body').textAlign).toBe('center');
  });

  it('applies a caller style after its own', () => {
    show({ children: 'Body', style: { borderRadius: 0, marginTop: 4 } });
    expect(flat('notice')).toMatchObject({
      borderTopLeftRadius: 0,
      borderBottomRightRadius: 0,
      marginTop: 4,
    });
  });
});
