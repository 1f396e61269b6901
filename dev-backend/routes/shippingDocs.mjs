// Shipping documents of a sale, at the API base and without the bearer token, as the courier's
// papers are opened in the system browser by their address alone:
//   GET sales/<ref>/shipping-instruction | shipping-label | shipping-invoice
// A sale without an arranged courier has none; only DHL sales have an invoice. Anything else 404s.
import { HttpError } from '../lib/auth.mjs';
import { textPdf } from '../lib/pdf.mjs';

const TITLES = {
  instruction: 'Seller Paper',
  label: 'Shipping Label',
  invoice: 'Commercial Invoice',
};

const addressLine = (parts) => parts.filter(Boolean).join(', ');

function documentLines(sale, kind) {
  const office = sale.processing_country ?? {};
  const to = sale.delivery_address ?? {};
  return [
    `${TITLES[kind]} - Sale ${sale.ref}`,
    `Product: ${sale.product?.name ?? ''} (${sale.product?.sku ?? ''}), size ${sale.local_size ?? sale.size ?? ''}`,
    `Courier: ${sale.seller_courier}${sale.seller_courier_tracking ? `, tracking ${sale.seller_courier_tracking}` : ''}`,
    `Ship from: ${sale.seller_country?.name ?? ''}`,
    `Ship to: ${addressLine([office.vl_address_name, office.vl_address_line_1, office.vl_address_line_2, office.vl_address_city, office.vl_address_zip, office.name])}`,
    sale.deliver_to === 'storage'
      ? 'Kept in storage for the buyer'
      : `Deliver to: ${addressLine([to.line_1, to.line_2, to.city, to.zip])}`,
  ];
}

export default function shippingDocRoutes(app, { state }) {
  app.get('/sales/:ref/shipping-:kind', async (request, reply) => {
    const { ref, kind } = request.params;
    const sale = state.userSales.find(
      (candidate) => candidate.side === 'selling' && candidate.ref === ref,
    );
    const available =
      sale?.seller_courier &&
      Object.hasOwn(TITLES, kind) &&
      (kind !== 'invoice' || sale.seller_courier === 'DHL');
    if (!available) throw new HttpError(404, 'Document not found');
    return reply
      .type('application/pdf')
      .header('content-disposition', `inline; filename="${ref}-${kind}.pdf"`)
      .send(textPdf(documentLines(sale, kind)));
  });
}
