// Every route of the stand-in service, by area. Add an area's routes here.

import type { Route } from '../http';
import { authRoutes } from './auth';
import { billRoutes } from './bills';
import { membershipRoutes } from './membership';
import { paymentRoutes } from './payments';
import { referenceRoutes } from './reference';
import { referralRoutes } from './referrals';

export const routes: Route[] = [...authRoutes, ...referenceRoutes, ...billRoutes, ...membershipRoutes, ...paymentRoutes, ...referralRoutes];
