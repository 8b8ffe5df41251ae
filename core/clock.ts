/**
 * The one time and random source of pure code. Tests pin them with `setClock` / `setRandom`
 * (or with Jest's fake timers, which the default clock follows).
 */
type ClockFn = () => Date;
type RandomFn = () => number;

const systemClock: ClockFn = () => new Date();
const systemRandom: RandomFn = () => Math.random();

let clock: ClockFn = systemClock;
let rand: RandomFn = systemRandom;

/** The current moment. */
export function now(): Date {
  return clock();
}

/** A random number in [0, 1). */
export function random(): number {
  return rand();
}

/** Replaces the clock; null restores the system clock. */
export function setClock(fn: ClockFn | null): void {
  clock = fn ?? systemClock;
}

/** Replaces the random source; null restores Math.random. */
export function setRandom(fn: RandomFn | null): void {
  rand = fn ?? systemRandom;
}
