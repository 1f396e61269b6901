/*
 * Checks three parts of the bench: the reading of its port list, the arithmetic behind list swipes
 * and dropped frames, and the hold on cross-origin checks. The first two are plain functions fed
 * with values. The hold runs for real, standing between `fetch` and a small backend, both on free
 * ports that the system picks.
 */
import assert from 'node:assert/strict';
import { createServer } from 'node:http';
import { after, before, describe, it } from 'node:test';

import { benchPorts } from '../bench.mjs';
import { createPreflightHold } from '../lib/preflightHold.mjs';
import { droppedShare, roomBelow } from '../lib/listSmoothness.mjs';

describe('the bench ports', () => {
  it('are the backend, web app and bare app ports, the development ones unless told', () => {
    assert.deepEqual(benchPorts(), [3000, 8081, 8082]);
    assert.deepEqual(benchPorts('3173, 8173,9173'), [3173, 8173, 9173]);
  });

  // Each text breaks one rule: too few ports, a word for a number, a port above 65535, an empty
  // entry between commas. The error has to name BENCH_PORTS.
  for (const text of ['3173,8173', '3173,8173,x', '3173,8173,70000', '3173,,9173'])
    it(`refuse "${text}"`, () => assert.throws(() => benchPorts(text), /BENCH_PORTS/));
});

describe('the list swipes', () => {
  // offset, range, stroke length → how far the next swipe down can move the list
  const cases = [
    ['a whole stroke while there is room', 0, 1000, 450, 450],
    ['what is left near the end', 800, 1000, 450, 200],
    ['nothing at the end', 1000, 1000, 450, 0],
    ['nothing past the end (a list that shrank)', 1200, 1000, 450, 0],
  ];
  // The room is the stroke or what is left, whichever is smaller: at 800 of 1000 a stroke of 450
  // gets 200, and at 1200 it gets 0 rather than -200.
  for (const [name, offset, range, length, room] of cases)
    it(name, () => assert.equal(roomBelow(offset, range, length), room));

  it('count the frames missed between animation frames', () => {
    const even = Array.from({ length: 61 }, (_, index) => index * (1000 / 60));
    assert.equal(droppedShare(even), 0);
    // One gap of three frames' time: two frames missed of the 62 there should have been.
    const gap = [...even.slice(0, 30), ...even.slice(30).map((time) => time + 2000 / 60)];
    assert.equal(droppedShare(gap), 2 / 62);
  });
});

describe('the hold on cross-origin checks', () => {
  let backend;
  let hold;
  let url;
  before(async () => {
    // The method travels back in a header because a 204 reply has no body.
    backend = createServer((req, res) => res.writeHead(204, { 'x-method': req.method }).end());
    await new Promise((done) => backend.listen(0, 'localhost', done));
    hold = createPreflightHold(`http://localhost:${backend.address().port}`);
    await new Promise((done) => hold.server.listen(0, 'localhost', done));
    url = `http://localhost:${hold.server.address().port}/me`;
  });
  after(async () => {
    await hold.close();
    backend.close();
  });

  /** How long a request of `method` took, and which method the backend saw. */
  const timed = async (method) => {
    const start = performance.now();
    const reply = await fetch(url, { method });
    return { ms: performance.now() - start, seen: reply.headers.get('x-method') };
  };

  it('holds an OPTIONS request for a round trip, and passes every other at once', async () => {
    // Set on the hold while it is already listening. The same 300 ms bounds both requests: OPTIONS
    // must take at least that long, GET less.
    hold.holdMs = 300;
    const check = await timed('OPTIONS');
    assert.equal(check.seen, 'OPTIONS');
    assert.ok(check.ms >= 300, `held ${check.ms} ms`);
    const call = await timed('GET');
    assert.equal(call.seen, 'GET');
    assert.ok(call.ms < 300, `a GET took ${call.ms} ms`);
  });
});
