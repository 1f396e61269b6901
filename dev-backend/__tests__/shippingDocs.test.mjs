/*
 * Checks the seller's paper (instruction, label, invoice) served as PDFs under a sale's reference,
 * and the references themselves. Each test starts its own backend, picks a seeded sale straight
 * from devState and fetches documents over HTTP without any authorization header. The reference
 * alone opens a document, so the tests also hold that references are unique, hard to step through
 * and replaced on reset.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import { startBackend } from './support.mjs';

let api;
// The optional call covers the first test, when no backend exists yet. Each later run closes its
// predecessor here, which leaves only the last one for the after hook.
beforeEach(async () => {
  await api?.close();
  api = await startBackend();
});
after(() => api.close());

const sellerSale = (test) =>
  api.app.devState.userSales.find((sale) => sale.side === 'selling' && test(sale));
const fetchDoc = (ref, kind) =>
  api.app.inject({ method: 'GET', url: `/sales/${encodeURIComponent(ref)}/shipping-${kind}` });

describe('shipping documents', () => {
  it('are reached by references that tell nothing of one another', async () => {
    const refs = api.app.devState.userSales.map((sale) => sale.ref);
    assert.equal(new Set(refs).size, refs.length);
    for (const ref of refs) assert.match(ref, /^S?VL[2-9A-HJ-NP-Z]{10}$/);
    // A ref one step from a real one, as a sequential numbering would give, opens nothing.
    const sale = sellerSale((candidate) => candidate.seller_courier === 'DHL');
    const last = sale.ref.at(-1);
    // Moves the last character one code on, so a final K becomes L; Z steps back to Y to stay a
    // letter.
    const neighbour = `${sale.ref.slice(0, -1)}${last === 'Z' ? 'Y' : String.fromCharCode(last.charCodeAt(0) + 1)}`;
    assert.equal((await fetchDoc(neighbour, 'label')).statusCode, 404);
    // Every reset deals new references.
    await api.post('/__dev/reset');
    const again = new Set(api.app.devState.userSales.map((other) => other.ref));
    assert.ok(refs.filter((ref) => again.has(ref)).length < 3);
  });

  it('serves a well-formed PDF of the sale without a token', async () => {
    const sale = sellerSale((candidate) => candidate.seller_courier === 'DHL');
    for (const kind of ['instruction', 'label', 'invoice']) {
      const reply = await fetchDoc(sale.ref, kind);
      assert.equal(reply.statusCode, 200, kind);
      assert.equal(reply.headers['content-type'], 'application/pdf');
      const file = reply.rawPayload.toString('latin1');
      assert.ok(file.startsWith('%PDF-1.4'));
      // Latin-1 maps each byte to one character, so the byte offset after startxref works directly
      // as a string index. A wrong offset would land beside the xref keyword.
      const xref = Number(/startxref\n(\d+)/.exec(file)[1]);
      assert.equal(file.slice(xref, xref + 4), 'xref');
      assert.ok(file.includes(sale.ref) && file.includes('DHL'));
    }
  });

  it('gives the seller paper of a sale without a courier yet, as the first step of shipping it', async () => {
    const unarranged = sellerSale((sale) => !sale.seller_courier && sale.status === 'confirmed');
    const reply = await fetchDoc(unarranged.ref, 'instruction');
    assert.equal(reply.statusCode, 200);
    assert.equal(reply.headers['content-type'], 'application/pdf');
    const file = reply.rawPayload.toString('latin1');
    assert.ok(file.startsWith('%PDF-1.4'));
    assert.ok(file.includes(unarranged.ref) && file.includes('to be arranged'));
    // A buyer's reference is no seller's paper.
    const purchase = api.app.devState.userSales.find((sale) => sale.side === 'buying');
    assert.equal((await fetchDoc(purchase.ref, 'instruction')).statusCode, 404);
  });

  it('has none for a sale without courier, an invoice of another courier, or an unknown kind', async () => {
    const unarranged = sellerSale((sale) => !sale.seller_courier);
    const janio = sellerSale((sale) => sale.seller_courier === 'JANIO');
    for (const [ref, kind] of [
      [unarranged.ref, 'label'],
      [janio.ref, 'invoice'],
      [janio.ref, 'receipt'],
      ['SNOPE', 'label'],
    ])
      assert.equal((await fetchDoc(ref, kind)).statusCode, 404, `${ref} ${kind}`);
  });
});
