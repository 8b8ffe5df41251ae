/*
 * A table of address queries, paired with the build's test-page switch, pins which page opens; the
 * consultation window wins even when the same query also asks for the test page.
 */
import { rootPage } from '@/app/rootPage';

describe('rootPage', () => {
  it.each([
    ['', false, 'shell'],
    ['?test=crm', false, 'shell'], // a product build ignores the test page's address
    ['?demo=crm', false, 'shell'],
    ['?test=crm', true, 'crmTest'],
    ['?demo=crm', true, 'shell'],
    ['?test=crmx', true, 'shell'],
    ['?pencere=gorusme', false, 'consultation'],
    ['?pencere=gorusme&test=crm', true, 'consultation'],
    [undefined, true, 'shell'],
  ])('%p with the test page %p opens %p', (search, crmTestPage, expected) =>
    expect(rootPage(search, crmTestPage as boolean)).toBe(expected),
  );
});
