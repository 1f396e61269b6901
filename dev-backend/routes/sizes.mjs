// Size conversion tables:
//   GET sneaker-sizes                   every table, by table name (brands and size_specific keys)
//   GET sneaker-sizes/<table>           the rows of one table, every gender category
//   GET sneaker-sizes/<table>/<gender>  the rows of one table for a product gender code
//                                       (men, women, youth, ps, td, infant)
// A brand without a table of its own has no rows; sub-brands answer with their parent's table.
import { HttpError } from '../lib/auth.mjs';

const CATEGORY_OF_GENDER = {
  men: 'men',
  women: 'women',
  youth: 'youth',
  ps: 'pre school',
  td: 'toddler',
  infant: 'infant',
};

function tableRows(state, name) {
  const { tables, aliases } = state.sneakerSizes;
  const wanted = String(name).toLowerCase();
  const find = (candidate) =>
    Object.keys(tables).find((key) => key.toLowerCase() === candidate.toLowerCase());
  const alias = Object.keys(aliases).find((key) => key.toLowerCase() === wanted);
  const key = find(wanted) ?? (alias ? find(aliases[alias]) : undefined);
  return key ? tables[key] : [];
}

export default function sizeRoutes(app, { state }) {
  app.get('/sneaker-sizes', async () => state.sneakerSizes.tables);

  app.get('/sneaker-sizes/:table', async (request) => tableRows(state, request.params.table));

  app.get('/sneaker-sizes/:table/:gender', async (request) => {
    const category = CATEGORY_OF_GENDER[request.params.gender];
    if (!category) throw new HttpError(400, 'Unknown gender');
    return tableRows(state, request.params.table).filter((row) => row.gender === category);
  });
}
