import { isPanelFinishPage } from '../panelFinish';

const DOMAIN = 'panel.example';

describe('isPanelFinishPage', () => {
  it.each([
    ['https://panel.example/finish?status=complete', true],
    ['https://www.panel.example/en/survey-finished?status=exited', true],
    ['http://panel.example:8484/panel/profiler/finish', true],
    ['https://PANEL.example/Finish', false],
    ['https://panel.example/question?next=finish', false],
    ['https://notpanel.example/finish', false],
    ['https://panel.example.evil.test/finish', false],
    // A text search of the whole address would end the survey on these pages of other sites.
    ['https://elsewhere.test/finish?from=panel.example', false],
    ['https://elsewhere.test/page?return=https://panel.example/finish', false],
  ])('%s → %s', (url, expected) => {
    expect(isPanelFinishPage(new URL(url), DOMAIN)).toBe(expected);
  });
});
