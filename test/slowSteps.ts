/**
 * Budgets of the unit tests' waits for steps that take longer on a busy machine (a report's chromium, the
 * tables chunk, the personal result's section mount), scaled by the machine's load when the file starts
 * (scripts/machineLoad.cjs). They only decide when a failing test ends.
 */
const { slowdown } = require('@/scripts/machineLoad.cjs') as { slowdown: () => number };

const factor = slowdown();

/** `ms` as budgeted on a quiet machine, stretched by the current load. */
export const slowStep = (ms: number): number => Math.round(ms * factor);
