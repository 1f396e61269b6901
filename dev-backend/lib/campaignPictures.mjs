// Drawings of the campaign games' pictures, so that the wheels, packets and city icons look like
// the real ones in a browser: transparent where the app stacks them over each other.
import { readFileSync } from 'node:fs';

/**
 * Read once when the module loads, so an edit to events.json shows only after a restart.
 */
const { wheels } = JSON.parse(
  readFileSync(new URL('../data/events.json', import.meta.url), 'utf8'),
);

/**
 * Maps the path prefix of each wheel's pictures to its key in `wheels`; the prefixes keep their
 * final slash because the rest of the path is compared as a bare file name.
 */
const WHEEL_FOLDERS = {
  'events/2022/travelWithVL/wheel/': 'twvl2022',
  'events/2022/doubleEleven2022/wheel/': '11-2022',
};
const WHEEL = 320;
const CENTRE = 160;
/**
 * Radius of the slices. It leaves 160 - 140.5 = 19.5 units between them and the edge of the
 * drawing, partly filled by the rim.
 */
const FACE = 140.5;
// Where each slice's highlight lies on the wheel: the app draws it at this box.
const SLICE_BOXES = [
  { width: 196.7, height: 140.5, bottom: 160, right: 12 },
  { width: 140.5, height: 196.7, top: 12, right: 19.5 },
  { width: 140.5, height: 196.7, bottom: 12, right: 19.5 },
  { width: 196.7, height: 140.5, top: 160, right: 12 },
  { width: 196.7, height: 140.5, top: 160, left: 12 },
  { width: 140.5, height: 196.7, bottom: 12, left: 19.5 },
  { width: 140.5, height: 196.7, top: 12, left: 19.5 },
  { width: 196.7, height: 140.5, bottom: 160, left: 12 },
];
const SLICE_COLOURS = ['#D7263D', '#F5F0E6'];

const svg = (width, height, body, viewBox = `0 0 ${width} ${height}`) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`;

const escapeXml = (text) => text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);

// Slice n (1 to 8) runs clockwise from the top, 45 degrees each.
function wedge(slice, radius = FACE) {
  // SVG angles start at three o'clock and grow clockwise, as y points down, so -90 moves the start
  // to the top. Slice 1 runs from -90 to -45 degrees: from (160, 19.50) to about (259.35, 60.65).
  const from = ((-90 + 45 * (slice - 1)) * Math.PI) / 180;
  const to = from + Math.PI / 4;
  const point = (angle) =>
    `${(CENTRE + radius * Math.cos(angle)).toFixed(2)} ${(CENTRE + radius * Math.sin(angle)).toFixed(2)}`;
  // The arc flags `0 0 1` pick the short arc, drawn clockwise; another sweep flag would bend the
  // edge inwards.
  return `M${CENTRE} ${CENTRE} L${point(from)} A${radius} ${radius} 0 0 1 ${point(to)} Z`;
}

/**
 * The order decides: a city wins over any discount, and free shipping is named only when the prize
 * has no value, so a prize with both shows its amount.
 */
function prizeLabel(prize) {
  if (prize.city) return prize.city.replace(/-/g, ' ').toUpperCase();
  if (prize.is_percentage_discount) return `${prize.value}% OFF`;
  if (prize.is_shipping_free && !prize.value) return 'FREE SHIP';
  return `$${prize.value} OFF`;
}

function wheelFace(prizes) {
  const slices = SLICE_BOXES.map((_, index) => {
    // The middle of the slice, -67.5 degrees for index 0. The label is placed 92 units right of
    // the centre and then turned about the centre by this angle, so it reads outwards along its
    // slice.
    const mid = -90 + 45 * index + 22.5;
    const colour = SLICE_COLOURS[index % 2];
    const ink = index % 2 ? '#D7263D' : '#FFFFFF';
    return `<path d="${wedge(index + 1)}" fill="${colour}" stroke="#B3122A" stroke-width="1"/>
<text x="${CENTRE + 92}" y="${CENTRE + 5}" transform="rotate(${mid} ${CENTRE} ${CENTRE})" font-family="Helvetica, Arial, sans-serif" font-size="14" font-weight="700" text-anchor="middle" fill="${ink}">${escapeXml(prizeLabel(prizes[index] ?? {}))}</text>`;
  });
  return svg(
    WHEEL,
    WHEEL,
    `<circle cx="${CENTRE}" cy="${CENTRE}" r="158" fill="#8E0E20"/>${slices.join('')}`,
  );
}

function sliceHighlight(slice) {
  const box = SLICE_BOXES[slice - 1];
  // A box gives only one side per axis, so the other is worked out. Slice 1 has left 320 - 12 -
  // 196.7 = 111.3 and top 320 - 160 - 140.5 = 19.5.
  const left = box.left ?? WHEEL - box.right - box.width;
  const top = box.top ?? WHEEL - box.bottom - box.height;
  // The box serves as the viewBox, so the wedge keeps the wheel's own coordinates and the picture
  // is a cut-out that fits over the slice.
  return svg(
    box.width,
    box.height,
    `<path d="${wedge(slice)}" fill="#FFD23F" fill-opacity="0.8" stroke="#FFFFFF" stroke-width="4"/>`,
    `${left} ${top} ${box.width} ${box.height}`,
  );
}

function ring() {
  // Sixteen bulbs, 22.5 degrees apart, sit on the middle of the ring's stroke. The stroke reaches
  // 149 + 3.5 = 152.5 from the centre, just inside the half width of 153.
  const bulbs = Array.from({ length: 16 }, (_, index) => {
    const angle = (index * Math.PI) / 8;
    return `<circle cx="${(153 + 149 * Math.cos(angle)).toFixed(1)}" cy="${(153 + 149 * Math.sin(angle)).toFixed(1)}" r="3" fill="#FFF6C2"/>`;
  });
  return svg(
    306,
    306,
    `<circle cx="153" cy="153" r="149" fill="none" stroke="#E8B923" stroke-width="7"/>${bulbs.join('')}`,
  );
}

function spinButton(spent) {
  const fill = spent ? '#B5B4BC' : '#131315';
  return svg(
    50,
    50,
    `<polygon points="25,0 31,9 19,9" fill="${fill}"/><circle cx="25" cy="27" r="22" fill="${fill}" stroke="#FFFFFF" stroke-width="3"/>
<text x="25" y="31" font-family="Helvetica, Arial, sans-serif" font-size="11" font-weight="700" text-anchor="middle" fill="#FFFFFF">SPIN</text>`,
  );
}

function redPacket() {
  return svg(
    100,
    142,
    `<rect x="4" y="2" width="92" height="138" rx="8" fill="#C8102E"/>
<path d="M4 10 Q4 2 12 2 H88 Q96 2 96 10 V44 Q50 74 4 44 Z" fill="#A50D25"/>
<circle cx="50" cy="58" r="15" fill="#F2C14E"/><text x="50" y="64" font-family="Helvetica, Arial, sans-serif" font-size="16" font-weight="700" text-anchor="middle" fill="#C8102E">福</text>`,
  );
}

// A small skyline in the city's own colours; the app tints it grey when the city is not chosen.
function cityIcon(name) {
  let seed = 0;
  // `>>> 0` keeps the hash an unsigned 32-bit number, so the hue is never negative and the same
  // name gives the same icon each time.
  for (const char of name) seed = (seed * 31 + char.charCodeAt(0)) >>> 0;
  const hue = seed % 360;
  const towers = Array.from({ length: 5 }, (_, index) => {
    // Each tower takes its own five bits of the seed: 0 to 31, then % 29, gives heights of 16 to
    // 44, below the icon's 46. A seed of 97 gives 16 + 1 = 17 for the first tower and 16 + 3 = 19
    // for the second.
    const height = 16 + (((seed >>> (index * 5)) & 31) % 29);
    return `<rect x="${2 + index * 9}" y="${46 - height}" width="7" height="${height}" fill="hsl(${(hue + index * 25) % 360},65%,50%)"/>`;
  });
  return svg(48, 46, towers.join(''));
}

/** The drawing of a campaign picture, or undefined for any other path. */
export function campaignPicture(path) {
  // The pictures are SVG text although the paths end in .png, so the caller has to send them as
  // SVG.
  const folder = Object.keys(WHEEL_FOLDERS).find((prefix) => path.startsWith(prefix));
  if (folder) {
    const name = path.slice(folder.length);
    if (name === 'default-wheel.png') return wheelFace(wheels[WHEEL_FOLDERS[folder]]);
    if (name === 'spin-ring.png') return ring();
    if (name === 'spin-button.png') return spinButton(false);
    if (name === 'spin-button-disabled.png') return spinButton(true);
    // Only 1 to 8 match, which keeps the index into `SLICE_BOXES` in range; any other name in a
    // wheel folder falls through to undefined.
    const slice = /^slice-([1-8])\.png$/.exec(name);
    if (slice) return sliceHighlight(Number(slice[1]));
  }
  if (path === 'events/2023/cny/packet.png') return redPacket();
  const city = /^events\/2022\/travelWithVL\/cities\/([a-z-]+)\.png$/.exec(path);
  if (city) return cityIcon(city[1]);
  return undefined;
}
