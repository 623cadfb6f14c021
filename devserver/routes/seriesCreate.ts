import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { refuseUnknownFields } from '../bodyShape';
import { SERIES_FIELDS } from '../createFields';
import { TIPO_COMPROBANTE_LABEL, tipoComprobanteLabel } from '../../src/domain/tipoComprobante';
import { HttpError, requireRole, requireTexts } from '../http';
import type { Series } from '../store';
import { seriesAnswer } from './series';

/** SUNAT's first letter of a series by document: F facturas, B boletas, T guides; notes follow their invoice. */
const PRIMERA_LETRA = new Map<string, string[]>([
  ['factura', ['F']],
  ['boleta', ['B']],
  ['nota_credito', ['F', 'B']],
  ['nota_debito', ['F', 'B']],
  ['guia_remision', ['T']],
]);

const CODIGO = /^[A-Z][A-Z0-9]{3}$/;
const TIPOS = Object.values(TIPO_COMPROBANTE_LABEL);

function checkCodigo(codigo: string, tipoComprobante: string): void {
  const letras = PRIMERA_LETRA.get(tipoComprobante);
  if (!letras) {
    throw new HttpError(
      400,
      `El tipo de comprobante debe ser ${TIPOS.slice(0, -1).join(', ')} o ${TIPOS.at(-1)}.`,
      'VALIDATION_ERROR',
    );
  }
  if (!CODIGO.test(codigo)) {
    throw new HttpError(
      400,
      'El código de serie tiene 4 caracteres en mayúsculas: una letra y tres letras o dígitos (ej. F002).',
      'VALIDATION_ERROR',
    );
  }
  if (!letras.includes(codigo.charAt(0))) {
    throw new HttpError(
      400,
      `Una serie de ${tipoComprobanteLabel(tipoComprobante).toLowerCase()} empieza con ${letras.join(' o ')} (ej. ${letras[0]}002).`,
      'VALIDATION_ERROR',
    );
  }
}

/** New numbering series of the session's company, created by its administrators. */
export async function seriesCreateRoutes(app: FastifyInstance) {
  const { store } = app;

  app.post('/api/series', async (request, reply) => {
    const { tenant } = requireRole(request, 'admin');
    refuseUnknownFields(request.body, SERIES_FIELDS);
    const { codigo, tipoComprobante } = requireTexts(request.body, ['codigo', 'tipoComprobante']);
    checkCodigo(codigo, tipoComprobante);
    if (store.seriesOf(tenant.id).some((series) => series.codigo === codigo)) {
      throw new HttpError(409, `Ya existe la serie ${codigo}.`, 'SERIES_EXISTS');
    }
    const series: Series = {
      id: `ser-${randomBytes(6).toString('hex')}`,
      tenantId: tenant.id,
      codigo,
      tipoComprobante,
      activo: true,
      currentNumber: 0,
    };
    store.state.series.push(series);
    return reply.code(201).send(seriesAnswer(store, series));
  });
}
