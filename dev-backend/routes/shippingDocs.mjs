// Shipping documents of a sale, at the API base and without the bearer token, as the courier's
// papers are opened in the system browser by their address alone:
//   GET sales/<ref>/shipping-instruction | shipping-label | shipping-invoice
//   GET sales/<user_ref>/<shipment_id>/bulk-shipping-instruction  the sheet of a bulk shipment: the
//                                        seller's sales under one tracking number or drop-off id
// Every seller's sale has its seller paper (the instruction), the first step of arranging its
// shipment, so one without a courier yet has it too, naming the courier as still to be arranged;
// a label needs an arranged courier and only DHL sales have an invoice. Anything else 404s.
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
    sale.seller_courier
      ? `Courier: ${sale.seller_courier}${sale.seller_courier_tracking ? `, tracking ${sale.seller_courier_tracking}` : ''}`
      : 'Courier: to be arranged',
    ...(sale.seller_courier_pickup_date_time
      ? [`Pick up: ${sale.seller_courier_pickup_date_time}`]
      : []),
    ...(sale.seller_courier_tracking_url ? [`Track at: ${sale.seller_courier_tracking_url}`] : []),
    `Ship from: ${sale.seller_country?.name ?? ''}`,
    `Ship to: ${addressLine([office.vl_address_name, office.vl_address_line_1, office.vl_address_line_2, office.vl_address_city, office.vl_address_zip, office.name])}`,
    sale.deliver_to === 'storage'
      ? 'Kept in storage for the buyer'
      : `Deliver to: ${addressLine([to.line_1, to.line_2, to.city, to.zip])}`,
  ];
}

const pdfReply = (reply, name, lines) =>
  reply
    .type('application/pdf')
    .header('content-disposition', `inline; filename="${name}.pdf"`)
    .send(textPdf(lines));

function bulkLines(sales, shipmentId) {
  const first = sales[0];
  const office = first.processing_country ?? {};
  return [
    `Bulk Shipping Instruction - Shipment ${shipmentId}`,
    `Courier: ${first.seller_courier}, ${sales.length} items in one parcel`,
    `Ship to: ${addressLine([office.vl_address_name, office.vl_address_line_1, office.vl_address_line_2, office.vl_address_city, office.vl_address_zip, office.name])}`,
    'Items:',
    ...sales.map(
      (sale) =>
        `  ${sale.ref}  ${sale.product?.name ?? ''} (${sale.product?.sku ?? ''}), size ${sale.local_size ?? sale.size ?? ''}`,
    ),
    'Print this sheet and put it inside the parcel.',
  ];
}

export default function shippingDocRoutes(app, { state }) {
  app.get('/sales/:userRef/:shipmentId/bulk-shipping-instruction', async (request, reply) => {
    const { userRef, shipmentId } = request.params;
    const seller = state.users.find((user) => user.ref === userRef);
    const sales = seller
      ? state.userSales.filter(
          (sale) =>
            sale.side === 'selling' &&
            sale.user_id === seller.id &&
            sale.seller_courier_tracking === shipmentId,
        )
      : [];
    if (!sales.length) throw new HttpError(404, 'Document not found');
    return pdfReply(
      reply,
      `${shipmentId.replace(/[^\w-]/g, '_')}-bulk-shipping-instruction`,
      bulkLines(sales, shipmentId),
    );
  });

  app.get('/sales/:ref/shipping-:kind', async (request, reply) => {
    const { ref, kind } = request.params;
    const sale = state.userSales.find(
      (candidate) => candidate.side === 'selling' && candidate.ref === ref,
    );
    const available =
      !!sale &&
      Object.hasOwn(TITLES, kind) &&
      (kind === 'instruction' || !!sale.seller_courier) &&
      (kind !== 'invoice' || sale.seller_courier === 'DHL');
    if (!available) throw new HttpError(404, 'Document not found');
    return pdfReply(reply, `${ref}-${kind}`, documentLines(sale, kind));
  });
}
