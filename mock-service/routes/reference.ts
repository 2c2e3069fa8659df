// The general service base: ministry, genders, states, EOS statuses, configurations. The app
// reads the genders at start-up, before anyone signs in, so none of these asks for a token.

import { applyODataQuery } from '../odata';
import { SERVICE_ROOT, notFound, ok, type Route } from '../http';

export const referenceRoutes: Route[] = [
  {
    method: 'GET',
    pattern: `${SERVICE_ROOT}/sharingMinistries/:ministry`,
    access: 'public',
    handler: (ctx) => {
      const ministry = ctx.state.ministries[ctx.params.ministry];
      return ministry === undefined ? notFound('Sharing ministry') : ok(ministry);
    },
  },
  { method: 'GET', pattern: `${SERVICE_ROOT}/genders`, access: 'public', handler: (ctx) => ok(ctx.state.genders) },
  {
    method: 'GET',
    pattern: `${SERVICE_ROOT}/states/:country`,
    access: 'public',
    handler: (ctx) => (ctx.params.country === 'US' ? ok(ctx.state.states) : notFound('Country')),
  },
  { method: 'GET', pattern: `${SERVICE_ROOT}/eosStatuses`, access: 'public', handler: (ctx) => ok(ctx.state.eosStatuses) },
  {
    // Answers a plain list, not a page record.
    method: 'GET',
    pattern: `${SERVICE_ROOT}/applicationConfigurations`,
    access: 'public',
    handler: (ctx) => ok(applyODataQuery(ctx.state.configurations, ctx.query).items),
  },
];
