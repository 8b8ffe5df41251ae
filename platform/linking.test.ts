/*
 * Runs a table of addresses through canOpenURL and openURL with React Native's Linking replaced by
 * spies. Allowed schemes must reach the system and the others must be refused before it is asked.
 */
import { Linking } from 'react-native';
import * as linking from './linking';

describe('phone links', () => {
  let opened: string[];
  beforeEach(() => {
    opened = [];
    jest.spyOn(Linking, 'openURL').mockImplementation(async (url: string) => void opened.push(url));
    // The system says yes to everything here, so a false answer can only come from the scheme
    // check.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['https://lumivar.test/r/abc#voice', true],
    ['https://wa.me/905551112233?text=Merhaba', true],
    ['whatsapp://send?phone=905551112233', true],
    ['tel:+905551112233', true],
    ['sms:+905551112233', true],
    ['mailto:destek@lumivar.test', true],
    ['javascript:alert(1)', false],
    [' data:text/html,<b>x</b>', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///data/data/com.lumivar.app/files/x', false],
  ])('opens %p: %p', async (url, allowed) => {
    expect(await linking.canOpenURL(url)).toBe(allowed);
    if (allowed) {
      await linking.openURL(url);
      // The address is handed over trimmed, and exactly once.
      expect(opened).toEqual([url.trim()]);
    } else {
      await expect(linking.openURL(url)).rejects.toThrow();
      expect(opened).toEqual([]);
    }
  });
});
