// A browser names its device only in its user agent: the model of a phone or tablet, where the
// agent gives one; nothing on a desktop.
const agent = typeof navigator === 'undefined' ? '' : navigator.userAgent;

function modelOf(userAgent: string): string {
  const apple = /\((iPhone|iPad|iPod)[;)]/.exec(userAgent);
  if (apple) return apple[1];
  const android = /Android [\d.]+; ([^;)]+?)(?: Build\/[^;)]*)?\)/.exec(userAgent);
  return android && android[1] !== 'K' ? android[1].trim() : '';
}

function versionOf(userAgent: string): string {
  const apple = /OS (\d+(?:_\d+)*) like Mac OS X/.exec(userAgent);
  if (apple) return apple[1].replace(/_/g, '.');
  return /Android ([\d.]+)/.exec(userAgent)?.[1] ?? '';
}

/** The device model the user agent names, "" when it names none. */
export const deviceName: string = modelOf(agent);

/** The system's version the user agent names, "" when it names none. */
export const osVersion: string = versionOf(agent);

export const forTests = { modelOf, versionOf };
