import { type BackofficeRoute, type RequestContext, textField } from './context';

function accountTypes(ctx: RequestContext, kind: 'live' | 'demo') {
  const rows = ctx.db.prepare('SELECT id, name, benefits FROM account_types WHERE kind = ? ORDER BY position').all(kind) as {
    id: number;
    name: string;
    benefits: string;
  }[];
  return rows.map((row) => ({
    id: row.id,
    account_type_name: row.name,
    // The answer's key for a type's list of benefits.
    specification: JSON.parse(row.benefits) as string[],
  }));
}

export const referenceRoutes: BackofficeRoute[] = [
  // Sent unsigned without a body before log-in, and signed with the session fields by account creation.
  { path: 'list_account_type', method: 'POST', signature: 'optional', session: 'optional', handle: (ctx) => accountTypes(ctx, 'live') },
  {
    path: 'list_account_type_demo',
    method: 'POST',
    signature: 'optional',
    session: 'optional',
    handle: (ctx) => accountTypes(ctx, 'demo'),
  },
  {
    path: 'list_country',
    method: 'POST',
    signature: 'optional',
    session: 'none',
    handle: (ctx) => ctx.db.prepare('SELECT country_id, country_name FROM countries ORDER BY position').all(),
  },
  {
    path: 'list_bank',
    method: 'POST',
    signature: 'required',
    session: 'none',
    handle: (ctx) => {
      const country = textField(ctx.body, 'country');
      const rows = ctx.db.prepare('SELECT name FROM banks WHERE country = ? COLLATE NOCASE ORDER BY position').all(country) as {
        name: string;
      }[];
      return rows.map((row) => row.name);
    },
  },
  {
    // The splash shows before log-in too, so the session fields are not checked here.
    path: 'list_splash_image',
    method: 'POST',
    signature: 'required',
    session: 'none',
    handle: (ctx) => {
      const rows = ctx.db.prepare('SELECT file FROM splash_images ORDER BY position').all() as { file: string }[];
      return rows.map((row) => `${ctx.origin}/static/${row.file}`);
    },
  },
];
