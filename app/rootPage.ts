/** Which page the process opens: the consultation window, the client-records test page, or the shell. */
import { isGorusmePenceresi } from '@/app/shell/startupRules';

type RootPage = 'consultation' | 'crmTest' | 'shell';

/**
 * The page for an address's query. The client-records test page opens only in a build made for the
 * browser tests (`crmTestPage`), so a product build never shows it, whatever the address says.
 */
export function rootPage(search: string | null | undefined, crmTestPage: boolean): RootPage {
  if (isGorusmePenceresi(search)) return 'consultation';
  if (crmTestPage && new URLSearchParams(search ?? '').get('test') === 'crm') return 'crmTest';
  return 'shell';
}
