import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { benchPorts } from '../bench.mjs';
import { droppedShare, nextDirection } from '../lib/listSmoothness.mjs';

describe('the bench ports', () => {
  it('are the backend, web app and bare app ports, the development ones unless told', () => {
    assert.deepEqual(benchPorts(), [3000, 8081, 8082]);
    assert.deepEqual(benchPorts('3173, 8173,9173'), [3173, 8173, 9173]);
  });

  for (const text of ['3173,8173', '3173,8173,x', '3173,8173,70000', '3173,,9173'])
    it(`refuse "${text}"`, () => assert.throws(() => benchPorts(text), /BENCH_PORTS/));
});

describe('the list swipes', () => {
  // offset, range, stroke length, last direction → next direction
  const cases = [
    ['keep going down while there is room', 0, 1000, 300, 1, 1],
    ['turn back up at the end', 800, 1000, 300, 1, -1],
    ['keep going up while there is room', 500, 1000, 300, -1, -1],
    ['turn down again at the top', 200, 1000, 300, -1, 1],
    ['refuse a list shorter than a swipe', 0, 250, 300, 1, null],
  ];
  for (const [name, offset, range, length, last, next] of cases)
    it(name, () => assert.equal(nextDirection(offset, range, length, last), next));

  it('count the frames missed between animation frames', () => {
    const even = Array.from({ length: 61 }, (_, index) => index * (1000 / 60));
    assert.equal(droppedShare(even), 0);
    // One gap of three frames' time: two frames missed of the 62 there should have been.
    const gap = [...even.slice(0, 30), ...even.slice(30).map((time) => time + 2000 / 60)];
    assert.equal(droppedShare(gap), 2 / 62);
  });
});
