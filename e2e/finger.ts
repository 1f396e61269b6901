import { expect, type CDPSession, type Locator, type Page } from '@playwright/test';

/**
 * A finger for browser tests: it reaches things the way a phone user does, by swiping the screen's
 * own scroll container, and taps only what is inside the window and not covered by anything else.
 * Nothing is scrolled by script. Use it for everything that may sit below the fold.
 *
 *   await tap(page, page.getByTestId('make-offer-main'));      // swipes until it is in view, taps
 *   await tap(page, photo, { position: { x: 10, y: 20 }, count: 2 });  // a double tap at a point
 *   await reach(page, page.getByTestId('related-products'));   // swipes until it is in view
 *   await swipe(page, page.getByTestId('size-chart-dialog'), 'up');  // one swipe, finger moving up
 *   await typeInto(page, page.getByLabel('Email'), 'maya@example.com');  // taps, types on the keys
 *
 * It waits for the target to stop moving (a screen sliding in) before it reaches or taps it. The
 * scroll container is the nearest scrollable box around the target; pass `within` (the scroll
 * container, or a box inside it) when the target is not in the page yet, as in a list that draws
 * its rows as they come into view. With a touch screen (`hasTouch`) it swipes with touch events,
 * else it turns the mouse wheel.
 */

export interface FingerOptions {
  /** The scroll container to swipe, when it is not the target's nearest scrollable box. */
  within?: Locator;
  /** How many swipes may be tried before giving up. */
  maxSwipes?: number;
  /** Where to tap, from the target's top left corner; its middle otherwise. */
  position?: { x: number; y: number };
  /** Taps in a row at the same point: 2 for a double tap. */
  count?: number;
}

type Direction = 'up' | 'down' | 'left' | 'right';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

const DEFAULT_MAX_SWIPES = 25;
const MARKS = { y: 'data-finger-scroller-y', x: 'data-finger-scroller-x' } as const;
type Axis = keyof typeof MARKS;

/** Marks the nearest box around `element` (itself included) that scrolls along one axis. */
function markScroller(element: Element, [mark, axis]: [string, Axis]): boolean {
  document.querySelectorAll(`[${mark}]`).forEach((old) => old.removeAttribute(mark));
  for (let node: Element | null = element; node; node = node.parentElement) {
    const style = getComputedStyle(node);
    const scrolls =
      axis === 'y'
        ? /(auto|scroll)/.test(style.overflowY) && node.scrollHeight > node.clientHeight + 1
        : /(auto|scroll)/.test(style.overflowX) && node.scrollWidth > node.clientWidth + 1;
    if (scrolls) {
      node.setAttribute(mark, '');
      return true;
    }
  }
  return false;
}

/** The nearest box around `from` that scrolls along `axis`, if there is one. */
async function scrollerFor(page: Page, from: Locator, axis: Axis): Promise<Locator | undefined> {
  const found = await from.evaluate(markScroller, [MARKS[axis], axis] as [string, Axis]);
  return found ? page.locator(`[${MARKS[axis]}]`) : undefined;
}

function viewport(page: Page): Box {
  const size = page.viewportSize();
  if (!size) throw new Error('The finger needs a page with a fixed viewport.');
  return { x: 0, y: 0, ...size };
}

function intersect(a: Box, b: Box): Box | undefined {
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  const right = Math.min(a.x + a.width, b.x + b.width);
  const bottom = Math.min(a.y + a.height, b.y + b.height);
  if (right - x < 1 || bottom - y < 1) return undefined;
  return { x, y, width: right - x, height: bottom - y };
}

function centre(box: Box) {
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** The point of `box` at `position` from its top left corner, else its middle. */
function pointOf(box: Box, position?: { x: number; y: number }) {
  return position ? { x: box.x + position.x, y: box.y + position.y } : centre(box);
}

/** The part of the window that `boxes` (scroll containers) all show. */
async function visibleArea(page: Page, scrollers: (Locator | undefined)[]) {
  let area: Box | undefined = viewport(page);
  for (const scroller of scrollers) {
    const box = scroller && (await scroller.boundingBox());
    if (box && area) area = intersect(area, box);
  }
  return area;
}

async function scrollPosition(scroller: Locator) {
  return scroller.evaluate((node) => `${node.scrollLeft},${node.scrollTop}`);
}

/** Waits until `read` gives the same over two frames, and gives that. */
async function holdStill(element: Locator, read: () => Promise<string>): Promise<string> {
  let last = await read();
  for (;;) {
    await element.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    const now = await read();
    if (now === last) return now;
    last = now;
  }
}

/** Waits until the scroll position holds still (fling and smooth scrolling). */
async function settle(scroller: Locator) {
  await holdStill(scroller, () => scrollPosition(scroller));
}

/** The target's box once it has stopped moving (a screen sliding in, a sheet rising). */
async function stillBox(target: Locator): Promise<Box | null> {
  const box = await holdStill(target, async () => JSON.stringify(await target.boundingBox()));
  return JSON.parse(box) as Box | null;
}

// A page keeps its touch screen and its devtools session for good: each is asked for once.
const touchScreens = new WeakMap<Page, Promise<boolean>>();
const sessions = new WeakMap<Page, Promise<CDPSession>>();

function hasTouch(page: Page): Promise<boolean> {
  let touch = touchScreens.get(page);
  if (!touch) {
    touch = page.evaluate(() => navigator.maxTouchPoints > 0);
    touchScreens.set(page, touch);
    // A page that was closed or navigated away while asked may be asked again.
    touch.catch(() => touchScreens.delete(page));
  }
  return touch;
}

function session(page: Page): Promise<CDPSession> {
  let opened = sessions.get(page);
  if (!opened) {
    opened = page.context().newCDPSession(page);
    sessions.set(page, opened);
    opened.catch(() => sessions.delete(page));
  }
  return opened;
}

/** One finger stroke (or wheel turn) in the visible middle of `scroller`, moving `direction`. */
async function stroke(page: Page, scroller: Locator, direction: Direction, share = 0.3) {
  const visible = await visibleArea(page, [scroller]);
  if (!visible) throw new Error(`The scroll container ${scroller.toString()} is off the screen.`);
  const vertical = direction === 'up' || direction === 'down';
  const length = Math.round((vertical ? visible.height : visible.width) * share);
  const sign = direction === 'up' || direction === 'left' ? -1 : 1;
  const dx = vertical ? 0 : sign * length;
  const dy = vertical ? sign * length : 0;
  // A stroke longer than half the box starts off the middle, so that it ends inside the box.
  const middle = centre(visible);
  const start = share > 0.5 ? { x: middle.x - dx / 2, y: middle.y - dy / 2 } : middle;
  if (await hasTouch(page)) {
    const cdp = await session(page);
    const touch = (share: number) => [{ x: start.x + dx * share, y: start.y + dy * share }];
    // Each event carries the time a finger would make it at: a move every frame, then a rest
    // before the finger lifts, so that the stroke throws no fling. The browser reads the speed off
    // these times, so nothing here waits for the clock.
    const began = Date.now() / 1000;
    type TouchType = 'touchStart' | 'touchMove' | 'touchEnd';
    const send = (type: TouchType, touchPoints: { x: number; y: number }[], at: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints, timestamp: began + at });
    await send('touchStart', touch(0), 0);
    for (let step = 1; step <= 8; step += 1) await send('touchMove', touch(step / 8), step * 0.016);
    await send('touchMove', touch(1), 0.25);
    await send('touchEnd', [], 0.25);
  } else {
    await page.mouse.move(start.x, start.y);
    // The wheel turns the other way round: a finger moving up scrolls the content down.
    await page.mouse.wheel(-dx, -dy);
  }
  await settle(scroller);
}

/**
 * Swipes the screen until the middle of `target` (or its point at `position`) is inside the
 * window and its scroll container.
 */
export async function reach(page: Page, target: Locator, options: FingerOptions = {}) {
  await reachStill(page, target, options);
}

/** `reach`, giving the target's box as it holds still in reach. */
async function reachStill(page: Page, target: Locator, options: FingerOptions): Promise<Box> {
  const maxSwipes = options.maxSwipes ?? DEFAULT_MAX_SWIPES;
  for (let swipes = 0; ; swipes += 1) {
    let scroller: Locator | undefined;
    let direction: Direction = 'up';
    if ((await target.count()) > 0) {
      // The target's box once it has stopped moving, and only then the area its scrollers show:
      // measured the other way round, a screen still sliding in shows a box that has moved on.
      const box = await stillBox(target);
      const vertical = await scrollerFor(page, options.within ?? target, 'y');
      const horizontal = await scrollerFor(page, target, 'x');
      const visible = await visibleArea(page, [vertical, horizontal]);
      const point = box && pointOf(box, options.position);
      if (point && visible && intersect({ ...point, width: 1, height: 1 }, visible)) return box;
      const area = visible ?? viewport(page);
      // The same one-pixel test as above: a point within a pixel of the bottom edge is still
      // below the fold, and the vertical scroller must bring it up.
      if (point && point.y >= area.y && point.y + 1 <= area.y + area.height) {
        scroller = horizontal;
        direction = point.x < area.x ? 'right' : 'left';
      } else {
        scroller = vertical;
        direction = point && point.y < area.y ? 'down' : 'up';
      }
    } else if (options.within) {
      scroller = await scrollerFor(page, options.within, 'y');
    } else {
      await target.waitFor({ state: 'attached' });
      continue;
    }
    if (!scroller) throw new Error(`Nothing around ${target.toString()} scrolls ${direction}.`);
    if (swipes === maxSwipes)
      throw new Error(`${target.toString()} was not reached in ${maxSwipes} swipes.`);
    const before = await scrollPosition(scroller);
    await stroke(page, scroller, direction);
    if ((await scrollPosition(scroller)) === before)
      throw new Error(`${target.toString()} is out of reach: its screen scrolls no further.`);
  }
}

/**
 * Reaches `target`, checks that a finger at its middle (or at `position`) would touch it (it is
 * in the window and nothing covers it), and taps there.
 */
export async function tap(page: Page, target: Locator, options: FingerOptions = {}) {
  // Reached, the target holds still: its box is the one to tap.
  const box = await reachStill(page, target, options);
  const point = pointOf(box, options.position);
  await expect(target).toBeInViewport();
  // Only a screen's own scroll containers move: the page and the app's root never scroll.
  const pageShift = await page.evaluate(() => {
    const root = document.getElementById('root')?.firstElementChild;
    return (document.scrollingElement?.scrollTop ?? 0) + (root?.scrollTop ?? 0);
  });
  expect(pageShift, 'the page itself has scrolled').toBe(0);
  // A finger waits while something lies over the target for a moment, as a closing dialog does.
  await expect
    .poll(
      () =>
        target.evaluate((element, at) => {
          const hit = document.elementFromPoint(at.x, at.y);
          return !!hit && (element === hit || element.contains(hit));
        }, point),
      { message: `${target.toString()} is covered where a finger would tap it` },
    )
    .toBe(true);
  const touch = await hasTouch(page);
  for (let taps = 0; taps < (options.count ?? 1); taps += 1) {
    if (touch) await page.touchscreen.tap(point.x, point.y);
    else await page.mouse.click(point.x, point.y);
  }
}

/**
 * One swipe of the finger across the scroll container `within` (or its nearest scrollable box).
 * `share` is the part of the container the finger travels; a paged carousel turns its page only
 * past the half.
 */
export async function swipe(
  page: Page,
  within: Locator,
  direction: Direction,
  { share }: { share?: number } = {},
) {
  const axis = direction === 'up' || direction === 'down' ? 'y' : 'x';
  const scroller = await scrollerFor(page, within, axis);
  if (!scroller) throw new Error(`Nothing around ${within.toString()} scrolls ${direction}.`);
  await stroke(page, scroller, direction, share);
}

/** Waits until `target` and everything around it have faded in fully (dialogs fade in). */
export async function untilOpaque(target: Locator) {
  await expect
    .poll(() =>
      target.evaluate((element) => {
        let opacity = 1;
        for (let node: Element | null = element; node; node = node.parentElement)
          opacity *= Number(getComputedStyle(node).opacity);
        return opacity;
      }),
    )
    .toBe(1);
}

export interface TypingOptions extends FingerOptions {
  /** What the field holds afterwards when it reshapes the keys (a slash, groups of digits). */
  shows?: string;
}

/**
 * Types as a finger does: taps `field` (reaching it first), types `text` key by key on the
 * keyboard, and expects the field to hold the text and still have the focus. A field that holds
 * text is cleared first, selecting all of it and deleting it.
 *
 *   await typeInto(page, page.getByLabel('Email', { exact: true }), 'maya.tan@example.com');
 *   await typeInto(page, expiry, '1230', { shows: '12/30' });
 */
export async function typeInto(
  page: Page,
  field: Locator,
  text: string,
  { shows, ...finger }: TypingOptions = {},
) {
  await tap(page, field, finger);
  await expect(field, `${field.toString()} took the focus from the tap`).toBeFocused();
  if ((await field.inputValue()) !== '') {
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
  }
  await page.keyboard.type(text);
  await expect(field).toHaveValue(shows ?? text);
  await expect(field, `${field.toString()} kept the focus while typed into`).toBeFocused();
}
