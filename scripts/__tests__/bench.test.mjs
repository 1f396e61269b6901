import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { benchPorts } from '../bench.mjs';

describe('the bench ports', () => {
  it('are the backend, web app and bare app ports, the development ones unless told', () => {
    assert.deepEqual(benchPorts(), [3000, 8081, 8082]);
    assert.deepEqual(benchPorts('3173, 8173,9173'), [3173, 8173, 9173]);
  });

  for (const text of ['3173,8173', '3173,8173,x', '3173,8173,70000', '3173,,9173'])
    it(`refuse "${text}"`, () => assert.throws(() => benchPorts(text), /BENCH_PORTS/));
});
