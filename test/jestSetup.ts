// Stands in for the app's start-up wiring: the stores' recommendation rules, here without a download.
import { provideRuleBuilder } from '@/records/receteBuilder';
import { RULE_RECETE_BUILDER } from '@/records/ruleReceteBuilder';

provideRuleBuilder(RULE_RECETE_BUILDER);
