/*
 * Checks how an install referrer's query string becomes renamed campaign fields, and that an
 * absent or "unknown" referrer gives an empty object.
 */
import { sourceDataFromReferrer } from '../userSourceData';

describe('sign-up source data from the install referrer', () => {
  // Both `%20` and `+` decode to a space, and `utm_term=` stays as an empty string.
  it.each([
    ['no referrer', null, {}],
    ['the text "unknown"', 'unknown', {}],
    [
      'campaign parameters, the last of a repeated name winning',
      'utm_source=play&utm_medium=cpc&utm_campaign=spring%20sale&utm_content=a+b&utm_source=store',
      { utmSource: 'store', utmMedium: 'cpc', utmCampaign: 'spring sale', utmContent: 'a b' },
    ],
    ['other parameters alongside', 'gclid=g-1&utm_term=', { gclid: 'g-1', utmTerm: '' }],
  ])('%s', (_case, referrer, data) => {
    expect(sourceDataFromReferrer(referrer)).toEqual(data);
  });
});
