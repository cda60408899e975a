import { settings } from '../../platform/settings';
import { reviewLink, withQuery } from './reviewLink';

jest.mock('../../platform/settings', () => {
  const actual = jest.requireActual('../../platform/settings');
  return {
    ...actual,
    settings: {
      ...actual.settings,
      reviewLinkAndroid: 'market://details?id=com.zirkelo.app',
      reviewLinkIos: 'itms-apps://apps.apple.com/app/id0000000000',
    },
  };
});

describe('withQuery', () => {
  it.each([
    ['market://details?id=com.zirkelo.app', 'market://details?id=com.zirkelo.app&showAllReviews=true'],
    ['https://example.com/app', 'https://example.com/app?showAllReviews=true'],
    ['https://example.com/app?', 'https://example.com/app?showAllReviews=true'],
    ['https://example.com/app#top', 'https://example.com/app?showAllReviews=true#top'],
    // A setting that already asks for it is left as it is.
    ['market://details?id=x&showAllReviews=true', 'market://details?id=x&showAllReviews=true'],
  ])('%s becomes %s', (address, expected) => {
    expect(withQuery(address, 'showAllReviews', 'true')).toBe(expected);
  });
});

describe('reviewLink', () => {
  it.each([
    ['android', 'market://details?id=com.zirkelo.app&showAllReviews=true'],
    ['ios', 'itms-apps://apps.apple.com/app/id0000000000?action=write-review'],
    // A browser opens no store app's address: the same page over https.
    ['web', 'https://apps.apple.com/app/id0000000000?action=write-review'],
  ])('on %s opens %s', (platform, page) => {
    expect(reviewLink(platform)).toBe(page);
  });

  it('gives no page for a build without the setting', () => {
    const saved = settings.reviewLinkAndroid;
    settings.reviewLinkAndroid = '';
    try {
      expect(reviewLink('android')).toBe('');
    } finally {
      settings.reviewLinkAndroid = saved;
    }
  });
});
