// Stands in for the app's start-up wiring: the stores' recommendation rules (here without a download) and the
// loader of the table chunk.
import { provideRuleBuilder } from '@/records/receteBuilder';
import { RULE_RECETE_BUILDER } from '@/records/ruleReceteBuilder';
import { provideTableChunk } from '@/app/shell/deferred/tableChunk';
import { slowStep } from '@/test/slowSteps';

provideRuleBuilder(RULE_RECETE_BUILDER);
provideTableChunk();

// The React Native preset makes performance.now a jest.fn, which keeps every call: the renderer's profiling
// timers call it twice a component, so a report's render piled up millions of records for the collector.
// The same clock, kept nowhere.
globalThis.performance.now = Date.now;

// The config's limit per test and hook, stretched while the machine is busy: a report's chromium or a cold
// transform of the screens can take minutes beside another full run.
jest.setTimeout(slowStep(60_000));
