import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const dataDir = join(dirname(fileURLToPath(import.meta.url)), 'data');

function load(name) {
  return JSON.parse(readFileSync(join(dataDir, name), 'utf8'));
}

const seed = {
  currencies: load('currencies.json'),
  countries: load('countries.json'),
  context: load('context.json'),
  users: load('users.json'),
};

/** The in-memory data of the running backend; `reset` brings back the seed. */
export function createState() {
  const state = { requests: [], failures: [], viewedProducts: {} };
  state.reset = () => {
    Object.assign(state, structuredClone(seed));
    state.requests.length = 0;
    state.failures.length = 0;
    state.viewedProducts = {};
  };
  state.reset();
  return state;
}
