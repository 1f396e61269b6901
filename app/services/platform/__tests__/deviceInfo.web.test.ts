/*
 * Runs the model and version parsers over sample user-agent strings; an empty string is expected
 * where the agent names no model or version.
 */
import { forTests } from '../deviceInfo.web';

const { modelOf, versionOf } = forTests;

describe('the device a browser names', () => {
  it.each([
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
      'iPhone',
      '17.4.1',
    ],
    ['Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15', 'iPad', '16.6'],
    [
      'Mozilla/5.0 (Linux; Android 14; Pixel 8 Build/UD1A.230803.041) AppleWebKit/537.36 Mobile',
      'Pixel 8',
      '14',
    ],
    ['Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 Chrome/120 Mobile', '', '10'],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 HeadlessChrome/156.0', '', ''],
  ])('%s', (agent, model, version) => {
    expect(modelOf(agent)).toBe(model);
    // Underscores in Apple agents come back as dots, so 17_4_1 reads as 17.4.1.
    expect(versionOf(agent)).toBe(version);
  });
});
