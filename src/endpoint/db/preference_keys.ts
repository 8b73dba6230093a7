/** The keys of the signed-in state in the preference table; a leaf, so start-up reads them without the database code. */
export const PreferenceKeys = Object.freeze({
  scheme: 'scheme_key',
  userId: 'user_id_key',
  userName: 'user_name_key',
  userEmail: 'user_email_key',
  userCompany: 'user_company_key',
  companySettings: 'company_settings_key',
  moduleSettings: 'module_settings_key',
  defaultStore: 'default_store_key',
  legacySkipAllocation: 'SALE_ORDER_SKIP_ALLOCATION_KEY',
  legacyHideCustomerNameOnShipTo: 'HIDE_CUSTOMER_NAME_ON_SHIP_TO',
});
