/* global window, document, getComputedStyle, requestAnimationFrame */
// How smoothly a list scrolls under a finger: the long tasks and dropped frames while a phone user
// swipes it. The strokes are touch events sent as a finger makes them, one move a frame and in real
// time (the browser scrolls for these; it does not for a synthesized touch gesture), and each
// stroke must move the list's own scroll container by its length, else the figures are refused.
import { writeFileSync } from 'node:fs';

import { PHONE, SESSION } from './coldStart.mjs';

const FRAME_MS = 1000 / 60;
/** A long swipe: 450 px in ten frames, lifted while moving, so the list flings on. */
const STROKE = { length: 450, moves: 10 };
/** Swipes down the list, unless its end comes first: enough to cover a long list. */
const STROKES = 12;
// Chromium keeps the first few pixels of a touch to tell a tap from a swipe.
const SLOP_PX = 24;
const MARK = 'data-bench-scroller';

/**
 * How far the next swipe down the list can move it: the stroke's `length`, or what is left of the
 * list's scroll `range` below `offset` when that is less; 0 at the end of the list.
 */
export function roomBelow(offset, range, length) {
  return Math.max(0, Math.min(length, Math.floor(range - offset)));
}

/** Frames missed between animation frames at 60 Hz, as a share of the frames there should be. */
export function droppedShare(frameTimes) {
  let dropped = 0;
  for (let index = 1; index < frameTimes.length; index += 1)
    dropped += Math.max(0, Math.round((frameTimes[index] - frameTimes[index - 1]) / FRAME_MS) - 1);
  return dropped / Math.max(1, frameTimes.length - 1 + dropped);
}

/** Runs in the page: marks the box under the finger that scrolls down, and tells its size. */
function markScroller({ x, y, mark }) {
  document.querySelectorAll(`[${mark}]`).forEach((old) => old.removeAttribute(mark));
  for (let node = document.elementFromPoint(x, y); node; node = node.parentElement) {
    const style = getComputedStyle(node);
    if (/(auto|scroll)/.test(style.overflowY) && node.scrollHeight > node.clientHeight + 1) {
      node.setAttribute(mark, '');
      return {
        range: node.scrollHeight - node.clientHeight,
        testID: node.getAttribute('data-testid'),
      };
    }
  }
  return null;
}

/** Runs in the page: records long tasks and animation frames until `window.__stopWatch()`. */
function watchFrames() {
  const longTasks = [];
  const frames = [];
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longTasks.push(entry.duration);
  });
  observer.observe({ type: 'longtask' });
  let watching = true;
  const frame = (time) => {
    frames.push(time);
    if (watching) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  window.__stopWatch = () => {
    watching = false;
    observer.disconnect();
    return { longTasks, frames };
  };
}

const pause = (ms) => new Promise((done) => setTimeout(done, ms));
const scrollTop = (page) =>
  page.evaluate((mark) => document.querySelector(`[${mark}]`)?.scrollTop ?? NaN, MARK);

/** The scroll range once the list has grown past `range`, or `range` when it has not in 5 s. */
async function grownRange(page, range) {
  try {
    const grown = await page.waitForFunction(
      ({ mark, range }) => {
        const node = document.querySelector(`[${mark}]`);
        const now = node.scrollHeight - node.clientHeight;
        return now > range + 1 && now;
      },
      { mark: MARK, range },
      { timeout: 5000 },
    );
    return grown.jsonValue();
  } catch {
    return range;
  }
}

/** Waits until the scroll container holds still over two frames. */
async function settle(page) {
  let last = await scrollTop(page);
  for (;;) {
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    const now = await scrollTop(page);
    if (now === last) return;
    last = now;
  }
}

/** One finger stroke at `x`, from `fromY` by `dy` (negative: the finger moves up). */
async function stroke(cdp, x, fromY, dy) {
  const point = (share) => [{ x, y: fromY + dy * share }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(0) });
  for (let step = 1; step <= STROKE.moves; step += 1) {
    await pause(FRAME_MS);
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(step / STROKE.moves),
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Signs in, opens `url`, lets `ready` show and the network settle, then swipes the scroll container
 * under the finger down the list, up to `STROKES` long swipes or until its end. Gives the long
 * tasks (count, longest), the share of frames dropped, how far the list moved, in how many swipes,
 * and how far it scrolls; throws when the list does not scroll or a stroke does not move it by its
 * length (or to its end). With `cpuThrottle` the
 * page runs that many times slower; with `tracePath` a performance trace of the swipes is written.
 */
export async function listSmoothness(browser, { url, ready, cpuThrottle = 1, tracePath }) {
  const context = await browser.newContext({ ...PHONE, isMobile: true });
  try {
    const page = await context.newPage();
    await page.addInitScript(({ key, token }) => window.localStorage.setItem(key, token), SESSION);
    await page.goto(url);
    await page.locator(ready).first().waitFor({ timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    const cdp = await context.newCDPSession(page);
    if (cpuThrottle !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottle });
    const x = PHONE.viewport.width / 2;
    const middle = PHONE.viewport.height * 0.6;
    const { length } = STROKE;
    const scroller = await page.evaluate(markScroller, { x, y: middle, mark: MARK });
    if (!scroller) throw new Error(`${url}: nothing under the finger scrolls`);
    const name = scroller.testID ?? 'the list';
    if (tracePath) await startTrace(cdp);
    await page.evaluate(watchFrames);
    let scrolled = 0;
    let strokes = 0;
    for (; strokes < STROKES; strokes += 1) {
      // The range is read again each time: a list grows as it loads its next page.
      const { offset, range } = await page.evaluate((mark) => {
        const node = document.querySelector(`[${mark}]`);
        return { offset: node.scrollTop, range: node.scrollHeight - node.clientHeight };
      }, MARK);
      let room = roomBelow(offset, range, length);
      // At the end as it stands, the list may still be fetching its next page.
      if (room === 0) room = roomBelow(offset, await grownRange(page, range), length);
      if (room === 0) break;
      await stroke(cdp, x, middle + length / 2, -length);
      await settle(page);
      // A swipe moves the list at least its own length (less the slop), or to its end, and
      // further as it flings.
      const moved = (await scrollTop(page)) - offset;
      if (!(moved >= room - SLOP_PX))
        throw new Error(`${url}: a swipe of ${length} px moved ${name} by ${moved} px`);
      scrolled += moved;
    }
    if (strokes === 0) throw new Error(`${url}: ${name} does not scroll down`);
    const { longTasks, frames } = await page.evaluate(() => window.__stopWatch());
    if (tracePath) await stopTrace(cdp, tracePath);
    return {
      longTasks: longTasks.length,
      longestTaskMs: Math.round(Math.max(0, ...longTasks)),
      droppedFrames: droppedShare(frames),
      scrolledPx: Math.round(scrolled),
      strokes,
      // How far the list scrolls at the end, for the share of it the swipes covered.
      rangePx: await page.evaluate((mark) => {
        const node = document.querySelector(`[${mark}]`);
        return node.scrollHeight - node.clientHeight;
      }, MARK),
    };
  } finally {
    await context.close();
  }
}

async function startTrace(cdp) {
  await cdp.send('Tracing.start', {
    transferMode: 'ReturnAsStream',
    traceConfig: {
      includedCategories: [
        'devtools.timeline',
        'disabled-by-default-devtools.timeline',
        'disabled-by-default-devtools.timeline.frame',
        'blink.user_timing',
        'v8.execute',
        'disabled-by-default-v8.cpu_profiler',
      ],
    },
  });
}

async function stopTrace(cdp, path) {
  const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.end');
  const { stream } = await done;
  let text = '';
  for (;;) {
    const chunk = await cdp.send('IO.read', { handle: stream });
    text += chunk.base64Encoded ? Buffer.from(chunk.data, 'base64').toString() : chunk.data;
    if (chunk.eof) break;
  }
  await cdp.send('IO.close', { handle: stream });
  writeFileSync(path, text);
}
