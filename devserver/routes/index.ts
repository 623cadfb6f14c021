import type { FastifyInstance } from 'fastify';

import { authRoutes } from './auth';
import { certificatesRoutes } from './certificates';
import { cobranzaRoutes } from './cobranza';
import { consolidatedRoutes } from './consolidated';
import { credentialsRoutes } from './credentials';
import { customersRoutes } from './customers';
import { dashboardRoutes } from './dashboard';
import { devRoutes } from './dev';
import { guiasRoutes } from './guias';
import { invoiceCreateRoutes } from './invoiceCreate';
import { invoicesRoutes } from './invoices';
import { notesRoutes } from './notes';
import { proformasRoutes } from './proformas';
import { productionRequestRoutes } from './productionRequest';
import { publicAuthRoutes } from './publicAuth';
import { pushRoutes } from './push';
import { seriesRoutes } from './series';
import { seriesCreateRoutes } from './seriesCreate';
import { siteRoutes } from './site';
import { tenantClosureRoutes } from './tenantClosure';
import { tenantMembersRoutes } from './tenantMembers';
import { tenantProfileRoutes } from './tenantProfile';
import { tenantsRoutes } from './tenants';
import { usersRoutes } from './users';

/** Every route plugin of the devserver; a new resource adds its line here. */
export async function routes(app: FastifyInstance, { testControls }: { testControls: boolean }) {
  await app.register(siteRoutes);
  if (testControls) await app.register(devRoutes);
  await app.register(authRoutes);
  await app.register(publicAuthRoutes);
  await app.register(pushRoutes);
  await app.register(tenantsRoutes);
  await app.register(tenantProfileRoutes);
  await app.register(tenantClosureRoutes);
  await app.register(certificatesRoutes);
  await app.register(credentialsRoutes);
  await app.register(productionRequestRoutes);
  await app.register(customersRoutes);
  await app.register(usersRoutes);
  await app.register(tenantMembersRoutes);
  await app.register(invoicesRoutes);
  await app.register(dashboardRoutes);
  await app.register(consolidatedRoutes);
  await app.register(seriesRoutes);
  await app.register(seriesCreateRoutes);
  await app.register(invoiceCreateRoutes);
  await app.register(notesRoutes);
  await app.register(proformasRoutes);
  await app.register(guiasRoutes);
  await app.register(cobranzaRoutes);
}
