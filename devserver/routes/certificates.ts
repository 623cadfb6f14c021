import type { FastifyInstance } from 'fastify';

import type { Certificate } from '../../src/api/wire/certificates';
import { formatDate } from '../../src/domain/formatos';
import { todayInLima, type CertificateRecord } from '../companySetupModel';
import { HttpError, requireTenant } from '../http';
import { acceptMultipart, readMultipart } from '../multipartForm';
import { readPkcs12 } from '../pkcs12';
import { requireAccountPassword, requireTenantAdmin } from '../tenantAdmin';

type Params = { Params: { tenantId: string } };

const MAX_CERTIFICATE_BYTES = 256 * 1024;
const ISO_DATE = /^\d{4}-\d{2}-\d{2}$/;

/** The state the app shows: an active certificate past its date has expired. */
export function certificateAnswer(record: CertificateRecord, today = todayInLima()): Certificate {
  const estado = record.estado === 'activo' && record.fechaVigencia < today ? 'vencido' : record.estado;
  return { estado, fechaVigencia: record.fechaVigencia };
}

/** The company's digital certificate for signing documents: its state only, never its contents. */
export async function certificatesRoutes(app: FastifyInstance) {
  const { store } = app;
  await acceptMultipart(app, MAX_CERTIFICATE_BYTES);

  app.get<Params>('/api/tenants/:tenantId/certificates', async (request, reply) => {
    const { user } = requireTenant(request);
    const { tenantId } = request.params;
    if (!store.membership(user.id, tenantId)) {
      throw new HttpError(403, 'No tienes acceso a esta empresa.', 'TENANT_FORBIDDEN');
    }
    const record = store.state.certificates.find((entry) => entry.tenantId === tenantId);
    return reply.send(record ? certificateAnswer(record) : null);
  });

  app.post<Params>('/api/tenants/:tenantId/certificates', async (request, reply) => {
    const { tenant, user } = requireTenantAdmin(request, request.params.tenantId);
    const form = await readMultipart(request, 'El certificado supera los 256 KB.');
    // Reading the body takes time: the company may have been closed, or the user removed, meanwhile.
    requireTenantAdmin(request, request.params.tenantId);
    requireAccountPassword(user, form.fields.accountPassword);
    const file = form.files.file;
    if (!file || file.data.length === 0) {
      throw new HttpError(400, 'Falta el archivo del certificado (campo "file").', 'VALIDATION_ERROR');
    }
    const password = form.fields.password;
    if (!password) throw new HttpError(400, 'Falta la contraseña del certificado.', 'VALIDATION_ERROR');
    const typedDate = form.fields.fechaVigencia;
    if (typedDate !== undefined && !ISO_DATE.test(typedDate)) {
      throw new HttpError(400, 'La fecha de vigencia debe tener el formato AAAA-MM-DD.', 'VALIDATION_ERROR');
    }

    // The file's own date decides; the date typed in the wizard is only checked for its form.
    const { fechaVigencia, titular } = readPkcs12(file.data, password);
    if (fechaVigencia < todayInLima()) {
      throw new HttpError(400, `El certificado venció el ${formatDate(fechaVigencia)}. Sube un certificado vigente.`, 'CERTIFICATE_EXPIRED');
    }
    const record: CertificateRecord = {
      tenantId: tenant.id,
      estado: 'activo',
      fechaVigencia,
      titular,
      uploadedAt: new Date().toISOString(),
      uploadedBy: user.id,
    };
    store.state.certificates = [...store.state.certificates.filter((entry) => entry.tenantId !== tenant.id), record];
    return reply.code(201).send(certificateAnswer(record));
  });
}
