import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { ComprobantesStackParamList } from '@/app/routes';
import { lineaVacia } from '../forms/lineaVacia';
import { FormularioRecordado } from '../memoria/FormularioRecordado';
import { useElegirRecordada } from '../memoria/useElegirRecordada';
import { useMemoriaDocumento } from '../memoria/useMemoriaDocumento';
import type { Borrador } from '../memoria/recuerdos';
import type { Recuerdos } from '../memoria/useRecuerdosFormulario';
import { DocumentFormList } from '../shared/DocumentFormList';
import { DraftFormFooter } from '../shared/DraftFormFooter';
import { useCrearBorrador } from '../shared/useCrearBorrador';
import { useLineItemCards } from '../shared/useLineItemCards';
import { useTituloDelDocumento } from '../shared/useTituloDeSerie';
import { NOTA_KIND } from './notaKind';
import { MontosAcreditarCard } from './new/MontosAcreditarCard';
import { MotivoNotaField } from './new/MotivoNotaField';
import { buildNewNote } from './new/notaBody';
import { NotaEncabezado, tituloNuevaNota } from './new/NotaEncabezado';
import { NOTA_LINE_OPTIONS, serieDeNota, type NotaForm } from './new/notaForm';
import { useNewNota } from './new/useNewNota';
import { validarNota } from './new/validarNota';
import type { NewRoute } from '../shared/documentKind';

const NOTA_BORRADOR =
  'Esto crea un borrador. Vas a poder revisar los datos y recién ahí firmarlo y enviarlo a SUNAT.';

// Note lines carry no IGV rate, so the reduced MYPE rate is never offered.
const SIN_TASA_MYPE = false;

const TIPOS_SERIE = ['nota_credito', 'nota_debito'];

const vacia = (form: NotaForm) => form.invoiceId === '' && form.lines.every(lineaVacia);

function aprendido(form: NotaForm) {
  const items = buildNewNote(form).items;
  return {
    serie: { tipo: serieDeNota(form.tipo), id: form.seriesId },
    lineas: form.lines.map((line, i) => ({
      ...line,
      tasaIgv: form.tasaIgv,
      precioUnitario: items[i]?.precioUnitario == null ? '' : String(items[i].precioUnitario),
    })),
  };
}

// Registered under its kind's route (see documentKinds.ts).
type Props = NativeStackScreenProps<ComprobantesStackParamList, NewRoute>;

/**
 * Creates a draft credit or debit note on one of the tenant's invoices. Opened from an invoice, it
 * is a credit note on that invoice, and only a draft begun for that invoice is restored.
 */
export function NewNotaScreen({ route }: Props) {
  const invoiceId = route.params?.invoiceId;
  const admiteBorrador = useCallback(
    (borrador: Borrador) => invoiceId === undefined || borrador.invoiceId === invoiceId,
    [invoiceId],
  );
  return (
    <FormularioRecordado tipo="nota" tiposSerie={TIPOS_SERIE} admiteBorrador={admiteBorrador}>
      {(recuerdos) => <NuevaNotaForm recuerdos={recuerdos} invoiceId={invoiceId} />}
    </FormularioRecordado>
  );
}

function NuevaNotaForm({ recuerdos, invoiceId }: { recuerdos: Recuerdos; invoiceId: string | undefined }) {
  const nota = useNewNota(recuerdos, invoiceId);
  const { form, totales } = nota;
  useTituloDelDocumento(tituloNuevaNota(form.tipo));
  const alCrear = useMemoriaDocumento('nota', recuerdos, form, vacia, aprendido);
  const { crear, creando, motivos } = useCrearBorrador(NOTA_KIND, form, {
    validar: validarNota,
    alCrear,
    fallback: 'No se pudo crear la nota.',
  });
  const elegirRecordada = useElegirRecordada(nota.setLine, form.precioIncluyeIgv);
  const { renderLine, addLine, lineas } = useLineItemCards({
    lines: form.lines,
    options: NOTA_LINE_OPTIONS,
    mypeEligible: SIN_TASA_MYPE,
    ciiuCodigo: nota.ciiuCodigo,
    moneda: nota.moneda,
    precioIncluyeIgv: form.precioIncluyeIgv,
    onPrecioIncluyeIgvChange: nota.cambiarPrecioIncluyeIgv,
    recordadas: recuerdos.lineas,
    onElegirRecordada: elegirRecordada,
    onChangeField: nota.onChangeField,
    onAddLine: nota.addLine,
    onRemove: nota.removeLine,
  });

  const { topes } = form;
  const topesConMontos = topes && (topes.icbperMonto > 0 || topes.montoPercepcion > 0) ? topes : null;

  return (
    <DocumentFormList
      lineas={lineas}
      motivos={motivos}
      lines={form.lines}
      renderLine={renderLine}
      header={
        <>
          <NotaEncabezado
            tipo={form.tipo}
            invoiceId={form.invoiceId}
            seriesId={form.seriesId}
            onTipoChange={nota.elegirTipo}
            onFacturaChange={nota.elegirFactura}
            onSerieChange={nota.elegirSerie}
          />
          <MotivoNotaField
            tipo={form.tipo}
            motivo={form.motivo}
            onPick={nota.elegirMotivo}
            onCodigoChange={nota.setMotivoCodigo}
            onDescripcionChange={nota.setMotivoDescripcion}
          />
          {topesConMontos ? (
            <MontosAcreditarCard
              topes={topesConMontos}
              icbperMonto={form.icbperMonto}
              montoPercepcion={form.montoPercepcion}
              onIcbperChange={nota.setIcbperMonto}
              onPercepcionChange={nota.setMontoPercepcion}
            />
          ) : null}
        </>
      }
      linesTitle="Ítems"
      footer={
        <DraftFormFooter
          addLabel="+ Agregar ítem"
          onAddLine={addLine}
          totales={totales}
          moneda={nota.moneda}
          nota={NOTA_BORRADOR}
          createLabel="Crear nota"
          createTestID="crear-nota"
          creando={creando}
          onCreate={crear}
        />
      }
    />
  );
}
