/*
 * Checks that shipping document addresses are built from well-formed references and nothing else:
 * a good reference ends up in the path, a bad one gives null instead of an address. The same
 * builder then feeds the probe test, where the mocked transport, emptied before each test, shows
 * what was really requested.
 */
import { httpMock } from '../../../test-utils/httpMock';

import { bulkShippingDocumentUrl, probeDocument, saleDocumentUrl } from '../saleDocuments';

beforeEach(() => httpMock.reset());

describe('shipping document addresses', () => {
  it('name the sale and the kind', () => {
    expect(saleDocumentUrl('SVL2345ABCDEF', 'label')).toMatch(
      /^http:\/\/localhost:\d+\/sales\/SVL2345ABCDEF\/shipping-label$/,
    );
    expect(saleDocumentUrl(1001)).toMatch(/\/sales\/1001\/shipping-instruction$/);
    // The user is the second argument but comes first in the path. The shipment id may hold spaces
    // and slashes because it is encoded: "DH 1/2" becomes DH%201%2F2.
    expect(bulkShippingDocumentUrl('DH 1/2', 'VL1001')).toMatch(
      /\/sales\/VL1001\/DH%201%2F2\/bulk-shipping-instruction$/,
    );
  });

  // The last row holds 65 plain letters, so its length alone has to refuse it.
  it.each([
    ['an empty reference', ''],
    ['a step up the path', '..'],
    ['a path', 'S1/../../me'],
    ['a query', 'S1?x=1'],
    ['a fragment', 'S1#x'],
    ['an encoded slash', 'S1%2F'],
    ['spaces', 'S 1'],
    ['no text', { ref: 'S1' }],
    ['a long text', 'S'.repeat(65)],
  ])('are not made from %s', (_case, ref) => expect(saleDocumentUrl(ref)).toBeNull());

  it.each([
    ['a shipment id "."', '.', 'VL1'],
    ['a shipment id ".."', '..', 'VL1'],
    ['a blank shipment id', '  ', 'VL1'],
    ['a shipment id with a line break', 'DH1\nX', 'VL1'],
    ['a malformed user', 'DH1', '../VL1'],
  ])('of a bulk shipment are not made from %s', (_case, shipment, user) =>
    expect(bulkShippingDocumentUrl(shipment, user)).toBeNull(),
  );

  it('are probed without the session, a missing one failing with its message', async () => {
    httpMock.reply(() => ({ status: 404, body: { message: 'Document not found' } }));
    const url = saleDocumentUrl('VL1') ?? '';
    await expect(probeDocument(url)).rejects.toBe('Document not found');
    expect(httpMock.sent()[0].headers.Authorization).toBeUndefined();
    expect(httpMock.sent()[0].url).toBe(url);
  });
});
