/*
 * Tests watchOnScreen with a fake intersection observer whose entries the test delivers by hand.
 * The module creates one observer at the first watch and keeps it, so a single deliver function
 * serves every node.
 */
import { watchOnScreen } from './onScreen.web';

type Entry = { target: object; isIntersecting: boolean };

// A page's intersection observer that delivers what the test tells it to.
class FakeElement {}
let deliver: (entries: Entry[]) => void = () => undefined;
const observed = new Set<object>();
class FakeObserver {
  constructor(callback: (entries: Entry[]) => void) {
    deliver = callback;
  }
  observe(node: object) {
    observed.add(node);
  }
  unobserve(node: object) {
    observed.delete(node);
  }
}

const page = globalThis as { IntersectionObserver?: unknown; Element?: unknown };
// The code looks these globals up when it is called, not when it is imported, so setting them here
// is early enough.
beforeAll(() => {
  page.IntersectionObserver = FakeObserver;
  page.Element = FakeElement;
});
afterAll(() => {
  delete page.IntersectionObserver;
  delete page.Element;
});

it('tells each node whether it is on screen, the last entry of a batch standing', () => {
  const [a, b] = [new FakeElement(), new FakeElement()];
  const seen: string[] = [];
  const stopA = watchOnScreen(a, (on) => seen.push(`a ${on}`));
  const stopB = watchOnScreen(b, (on) => seen.push(`b ${on}`));
  deliver([
    { target: a, isIntersecting: true },
    { target: b, isIntersecting: false },
  ]);
  deliver([
    { target: a, isIntersecting: false },
    { target: a, isIntersecting: true },
  ]);
  // Both entries of the second batch are passed on in order, so the caller ends with the latest
  // state, true.
  expect(seen).toEqual(['a true', 'b false', 'a false', 'a true']);
  stopA();
  expect([...observed]).toEqual([b]);
  // An entry that arrives after the stop finds no watcher for its node and is dropped.
  deliver([{ target: a, isIntersecting: false }]);
  expect(seen).toHaveLength(4);
  stopB();
});

it.each([
  ['a node that is not a page element', {}],
  ['no node yet', null],
])('never reports for %s, which therefore counts as on screen', (_, node) => {
  const seen: boolean[] = [];
  watchOnScreen(node, (on) => seen.push(on));
  // The node fails the Element check, so it never reaches the observer.
  expect(observed.has(node as object)).toBe(false);
  expect(seen).toEqual([]);
});
