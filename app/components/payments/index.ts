export { CryptoValue, type CryptoValueProps } from './CryptoValue';
export { CVCRecheckText } from './CVCRecheckText';
export { PaymentButton, type PaymentButtonProps } from './PaymentButton';
export { PaymentPartnerIcons, type PaymentPartnerIconsProps } from './PaymentPartnerIcons';
