import { shareMessage } from './shareMessage';

const ANDROID_URL = 'https://play.example/app';
const IOS_URL = 'https://apps.example/app';

describe('the share message', () => {
  it('names both store pages with six blanks between them and one after each colon', () => {
    expect(shareMessage({ android: ANDROID_URL, ios: IOS_URL })).toBe(
      'Download Vantorel Game. Playstore URL: https://play.example/app      Appstore URL: https://apps.example/app',
    );
  });

  it('uses the store pages set in app.json', () => {
    const { extra } = require('../../app.json').expo;
    expect(shareMessage()).toContain(`Playstore URL: ${extra.androidStoreUrl}      Appstore`);
    expect(shareMessage().endsWith(`Appstore URL: ${extra.iosStoreUrl}`)).toBe(true);
  });
});
