import { lineaVacia } from '../forms/lineaVacia';
import { FormularioRecordado } from '../memoria/FormularioRecordado';
import { useElegirRecordada } from '../memoria/useElegirRecordada';
import { useMemoriaDocumento } from '../memoria/useMemoriaDocumento';
import type { Recuerdos } from '../memoria/useRecuerdosFormulario';
import { DocumentFormList } from '../shared/DocumentFormList';
import { DraftFormFooter } from '../shared/DraftFormFooter';
import { useCrearBorrador } from '../shared/useCrearBorrador';
import { useLineItemCards } from '../shared/useLineItemCards';
import { PROFORMA_KIND } from './proformaKind';
import { buildNewProforma } from './new/proformaBody';
import { PROFORMA_LINE_OPTIONS, type ProformaForm } from './new/proformaForm';
import { ProformaEncabezado } from './new/ProformaEncabezado';
import { useNewProforma } from './new/useNewProforma';
import { validarProforma } from './new/validarProforma';

const NOTA_BORRADOR = 'Esto crea un borrador. Vas a poder revisar los datos antes de marcarla como enviada.';

// Proforma lines have no CIIU warning; the company only decides whether 10.5 % is offered.
const SIN_CIIU = null;

const SIN_SERIES: readonly string[] = [];

const vacia = (form: ProformaForm) => form.customerId === null && form.validaHasta === '' && form.lines.every(lineaVacia);

function aprendido(form: ProformaForm) {
  const items = buildNewProforma({ ...form, customerId: '' }).items;
  return {
    lineas: form.lines.map((line, i) => ({
      ...line,
      precioUnitario: items[i]?.precioUnitario == null ? '' : String(items[i].precioUnitario),
    })),
    customerId: form.customerId,
  };
}

/** Creates a draft quotation for a customer; it never goes to SUNAT. */
export function NewProformaScreen() {
  return (
    <FormularioRecordado tipo="proforma" tiposSerie={SIN_SERIES}>
      {(recuerdos) => <NuevaProformaForm recuerdos={recuerdos} />}
    </FormularioRecordado>
  );
}

function NuevaProformaForm({ recuerdos }: { recuerdos: Recuerdos }) {
  const proforma = useNewProforma(recuerdos);
  const { form, totales } = proforma;
  const alCrear = useMemoriaDocumento('proforma', recuerdos, form, vacia, aprendido);
  const { crear, creando, motivos } = useCrearBorrador(PROFORMA_KIND, form, {
    validar: validarProforma,
    alCrear,
    fallback: 'No se pudo crear la proforma.',
  });
  const elegirRecordada = useElegirRecordada(proforma.setLine, form.precioIncluyeIgv);
  const { renderLine, addLine, lineas } = useLineItemCards({
    lines: form.lines,
    options: PROFORMA_LINE_OPTIONS,
    mypeEligible: proforma.mypeEligible,
    ciiuCodigo: SIN_CIIU,
    moneda: form.moneda,
    precioIncluyeIgv: form.precioIncluyeIgv,
    onPrecioIncluyeIgvChange: proforma.cambiarPrecioIncluyeIgv,
    recordadas: recuerdos.lineas,
    onElegirRecordada: elegirRecordada,
    onChangeField: proforma.onChangeField,
    onAddLine: proforma.addLine,
    onRemove: proforma.removeLine,
  });

  return (
    <DocumentFormList
      lineas={lineas}
      motivos={motivos}
      lines={form.lines}
      renderLine={renderLine}
      header={
        <ProformaEncabezado
          customerId={form.customerId}
          moneda={form.moneda}
          tipoCambio={form.tipoCambio}
          validaHasta={form.validaHasta}
          onCustomerChange={proforma.elegirCliente}
          onMonedaChange={proforma.setMoneda}
          onTipoCambioChange={proforma.setTipoCambio}
          onValidaHastaChange={proforma.setValidaHasta}
        />
      }
      linesTitle="Ítems"
      footer={
        <DraftFormFooter
          addLabel="+ Agregar ítem"
          onAddLine={addLine}
          totales={totales}
          moneda={form.moneda}
          nota={NOTA_BORRADOR}
          createLabel="Crear proforma"
          createTestID="crear-proforma"
          creando={creando}
          onCreate={crear}
        />
      }
    />
  );
}
