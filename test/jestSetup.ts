// Stands in for the app's start-up wiring: the stores' recommendation rules (here without a download) and the
// loader of the table chunk.
import { provideRuleBuilder } from '@/records/receteBuilder';
import { RULE_RECETE_BUILDER } from '@/records/ruleReceteBuilder';
import { provideTableChunk } from '@/app/shell/deferred/tableChunk';

provideRuleBuilder(RULE_RECETE_BUILDER);
provideTableChunk();
