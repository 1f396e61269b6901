// `npm run fonts`: writes the font files the app carries, cut down to what it draws.
// - Icons: for each family in app/components/icons/glyphNames.json, the glyph map of those names
//   (app/components/icons/glyphmaps) and a font holding only their glyphs (app/components/icons/fonts).
//   An icon name outside the list is a type error, so a new icon means adding its name and running this.
// - Text: WOFF2 files of the text face for the web, holding the Latin letters, digits, punctuation
//   and currency signs that the interface languages written in Latin script need (the others are
//   drawn in the system's fonts), in assets/fonts.
// Needs Python's fontTools with brotli (Debian: apt-get install python3-fonttools python3-brotli).
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const ICONS = 'app/components/icons';
const VENDOR = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons';
const TEXT_FACES = [
  ['400Regular', 'IBMPlexSans_400Regular'],
  ['500Medium', 'IBMPlexSans_500Medium'],
  ['600SemiBold', 'IBMPlexSans_600SemiBold'],
  ['700Bold', 'IBMPlexSans_700Bold'],
];
// Basic Latin, Latin-1, Latin Extended-A, general punctuation, currency signs, and the few
// symbols that prices and notices use.
const TEXT_UNICODES = 'U+0020-007E,U+00A0-017F,U+2000-206F,U+20A0-20CF,U+2100-2122,U+2190-2193';

function subset(font, output, args) {
  const python = process.env.PYTHON ?? '/usr/bin/python3';
  try {
    execFileSync(python, ['-m', 'fontTools.subset', font, `--output-file=${output}`, ...args], {
      stdio: ['ignore', 'inherit', 'inherit'],
    });
  } catch {
    console.error(
      'Cutting fonts needs fontTools: apt-get install python3-fonttools python3-brotli',
    );
    process.exit(1);
  }
}

const families = JSON.parse(readFileSync(join(ICONS, 'glyphNames.json'), 'utf8'));
mkdirSync(join(ICONS, 'glyphmaps'), { recursive: true });
mkdirSync(join(ICONS, 'fonts'), { recursive: true });
for (const [family, names] of Object.entries(families)) {
  const full = JSON.parse(readFileSync(join(VENDOR, 'glyphmaps', `${family}.json`), 'utf8'));
  const unknown = names.filter((name) => !(name in full));
  if (unknown.length) {
    console.error(`${family} has no icon named ${unknown.join(', ')}`);
    process.exit(1);
  }
  const map = Object.fromEntries([...names].sort().map((name) => [name, full[name]]));
  writeFileSync(join(ICONS, 'glyphmaps', `${family}.json`), `${JSON.stringify(map, null, 2)}\n`);
  const unicodes = [...new Set(Object.values(map))].map((code) => code.toString(16)).join(',');
  subset(join(VENDOR, 'Fonts', `${family}.ttf`), join(ICONS, 'fonts', `${family}.ttf`), [
    `--unicodes=${unicodes}`,
    '--no-hinting',
    '--layout-features=',
  ]);
}

mkdirSync('assets/fonts', { recursive: true });
for (const [folder, name] of TEXT_FACES) {
  subset(
    join('node_modules/@expo-google-fonts/ibm-plex-sans', folder, `${name}.ttf`),
    join('assets/fonts', `${name}.woff2`),
    [`--unicodes=${TEXT_UNICODES}`, '--flavor=woff2', '--layout-features=kern,liga,tnum'],
  );
}
console.log('Fonts written.');
