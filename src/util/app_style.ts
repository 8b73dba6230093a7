/*
 * Gives the text styles for a field's title, value and link value, checked against CSSProperties
 * while `as const` keeps their literal types.
 */
import type { CSSProperties } from 'react';

const INK = '#193156';
const MUTED = '#627086';

/** Text styles of the customer details page. */
export const AppStyle = {
  detailsCustomerFieldValue: { fontFamily: 'InterMedium', fontSize: 14, color: INK },
  detailsCustomerFieldValueLink: { fontFamily: 'InterMedium', fontSize: 14, color: '#2962ff', textDecoration: 'underline' },
  detailsCustomerFieldTitle: { fontFamily: 'InterRegular', fontSize: 12, color: MUTED },
} as const satisfies Record<string, CSSProperties>;
