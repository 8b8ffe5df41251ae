/** The rule builder over the content tables; it travels in the tables chunk, never the first page. */
import { kisiselYil, receteUret, receteUretForName } from '@/content/recete';
import type { ReceteBuilder } from '@/records/receteBuilder';

export const RULE_RECETE_BUILDER: ReceteBuilder = { receteUret, receteUretForName, kisiselYil };
