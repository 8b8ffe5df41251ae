/*
 * Covers addresses with a filled, empty, absent or unreadable code; an empty code still gives a
 * record, while null means there was none.
 */
import { readHandoffLink } from './handoffLink';

describe('readHandoffLink', () => {
  it.each([
    ['https://app.x/?handoff=ab12', { code: 'ab12', rest: '/' }],
    ['https://app.x/web/?tab=crm&handoff=a%2Bb#top', { code: 'a+b', rest: '/web/?tab=crm#top' }],
    ['https://app.x/?handoff=', { code: '', rest: '/' }],
    ['https://app.x/?tab=crm', null],
    ['not an address', null],
  ])('%s', (href, expected) => expect(readHandoffLink(href)).toEqual(expected));
});
