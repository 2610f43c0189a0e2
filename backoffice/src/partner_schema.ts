// The partner programme's tables; no foreign keys, so the shared wipe order is not concerned.
export const partnerSchema = `
CREATE TABLE IF NOT EXISTS partnership_levels (
  id TEXT PRIMARY KEY,
  position INTEGER NOT NULL,
  rank TEXT NOT NULL,
  display_name TEXT NOT NULL,
  name TEXT NOT NULL,
  tag TEXT NOT NULL,
  minimum_active_client TEXT NOT NULL,
  minimum_volume TEXT NOT NULL,
  rebates TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS partner_clients (
  partner_number TEXT NOT NULL,
  position INTEGER NOT NULL,
  mt4_account_number TEXT NOT NULL,
  mt4_group TEXT NOT NULL,
  name TEXT NOT NULL,
  bal TEXT NOT NULL,
  equity TEXT NOT NULL,
  country TEXT NOT NULL,
  is_cent TEXT NOT NULL,
  reg_dtime TEXT NOT NULL,
  last_activity_dtime TEXT NOT NULL,
  autorebate_fraction TEXT NOT NULL,
  special_ccy TEXT NOT NULL,
  total_ib_rebate TEXT NOT NULL,
  PRIMARY KEY (partner_number, mt4_account_number)
);
CREATE TABLE IF NOT EXISTS ib_report_rows (
  partner_number TEXT NOT NULL,
  report_type TEXT NOT NULL,
  row_date TEXT NOT NULL,
  position INTEGER NOT NULL,
  row TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS ib_report_rows_by_partner ON ib_report_rows (partner_number, report_type, row_date);
`;

/** Every partner table; none refers to another table. */
export const partnerTables = ['partnership_levels', 'partner_clients', 'ib_report_rows'];
