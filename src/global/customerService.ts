// How customers reach the customer service: settings of the build, inlined by Expo from EXPO_PUBLIC_* variables;
// an empty value falls back to the development one.

/** The customer-service number in its display form, grouped with blanks. */
export const CUSTOMER_SERVICE_PHONE = process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_PHONE || '01 40 00 00 00';

/** The same number as the dialler takes it: its digits only. */
export const CUSTOMER_SERVICE_PHONE_DIAL = CUSTOMER_SERVICE_PHONE.replace(/\D/g, '');

/** The customer service's e-mail address. */
export const CUSTOMER_SERVICE_EMAIL =
  process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_EMAIL || 'service.client@fortivo.example';
