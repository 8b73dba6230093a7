/*
 * Codes the PDF settings choice; none at 0 differs from an explicit refusal, which is 2.
 */
import { defineEnum } from '../enum_base';
import type { MemberOf } from '../enum_base';

export const VendorSettingsInPdf = defineEnum('VendorSettingsInPdf', [
  ['none', 0],
  ['useVendorMainSettings', 1],
  ['dontUseVendorMainSettings', 2],
] as const);
export type VendorSettingsInPdf = MemberOf<typeof VendorSettingsInPdf>;
