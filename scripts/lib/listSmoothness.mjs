/* global window, document, getComputedStyle, requestAnimationFrame */
// How smoothly a list scrolls under a finger: the long tasks and dropped frames while a phone user
// swipes it. The strokes are touch events sent as a finger makes them, one move a frame and in real
// time (the browser scrolls for these; it does not for a synthesized touch gesture), and each
// stroke must move the list's own scroll container by its length, else the figures are refused.
import { writeFileSync } from 'node:fs';

import { PHONE, SESSION } from './coldStart.mjs';

const FRAME_MS = 1000 / 60;
/** A swipe: a third of the screen in ten frames, lifted while moving, so the list flings on. */
const STROKE = { share: 0.35, moves: 10 };
const STROKES = 6;
// Chromium keeps the first few pixels of a touch to tell a tap from a swipe.
const SLOP_PX = 24;
const MARK = 'data-bench-scroller';

/**
 * Which way the next stroke goes, so that it can move the list by its full length: down the list
 * while there is room below, else back up; null when there is room neither way. `offset` is how far
 * the container is scrolled, `range` how far it scrolls, `length` the stroke's.
 */
export function nextDirection(offset, range, length, last = 1) {
  const room = (direction) => (direction > 0 ? range - offset : offset) >= length;
  if (room(last)) return last;
  if (room(-last)) return -last;
  return null;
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
 * under the finger. Gives the long tasks (count, longest), the share of frames dropped and how far
 * the list moved; throws
 * when the list does not scroll or a stroke does not move it by its length. With `cpuThrottle` the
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
    const length = Math.round(PHONE.viewport.height * STROKE.share);
    const scroller = await page.evaluate(markScroller, { x, y: middle, mark: MARK });
    if (!scroller) throw new Error(`${url}: nothing under the finger scrolls`);
    const name = scroller.testID ?? 'the list';
    if (tracePath) await startTrace(cdp);
    await page.evaluate(watchFrames);
    let direction = 1;
    let scrolled = 0;
    for (let index = 0; index < STROKES; index += 1) {
      // The range is read again each time: a list grows as it loads its next page.
      const { offset, range } = await page.evaluate((mark) => {
        const node = document.querySelector(`[${mark}]`);
        return { offset: node.scrollTop, range: node.scrollHeight - node.clientHeight };
      }, MARK);
      direction = nextDirection(offset, range, length, direction);
      if (!direction) throw new Error(`${url}: ${name} scrolls ${range} px, less than a swipe`);
      await stroke(cdp, x, middle + (direction * length) / 2, -direction * length);
      await settle(page);
      // A swipe moves the list at least its own length (less the slop), and further as it flings.
      const moved = (await scrollTop(page)) - offset;
      if (!(direction * moved >= length - SLOP_PX))
        throw new Error(`${url}: a swipe of ${length} px moved ${name} by ${moved} px`);
      scrolled += Math.abs(moved);
    }
    const { longTasks, frames } = await page.evaluate(() => window.__stopWatch());
    if (tracePath) await stopTrace(cdp, tracePath);
    return {
      longTasks: longTasks.length,
      longestTaskMs: Math.round(Math.max(0, ...longTasks)),
      droppedFrames: droppedShare(frames),
      scrolledPx: Math.round(scrolled),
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
