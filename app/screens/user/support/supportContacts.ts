import { buildSetting } from '../../../config';

/** Where the contact form tells users to write; both can be set per build. */
export const SUPPORT_CONTACTS = {
  email: buildSetting('SUPPORT_CONTACT_EMAIL') || 'support@varnley.test',
  postalAddress:
    buildSetting('SUPPORT_POSTAL_ADDRESS') ||
    'Varnley Pte. Ltd., 12 Harbour Lane #04-01, Singapore 049321',
};
