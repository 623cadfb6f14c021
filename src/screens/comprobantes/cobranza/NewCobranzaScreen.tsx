import { useCallback } from 'react';
import { Text } from 'react-native';

import { lineaVacia } from '../forms/lineaVacia';
import { FormularioRecordado } from '../memoria/FormularioRecordado';
import { useMemoriaDocumento } from '../memoria/useMemoriaDocumento';
import type { Recuerdos } from '../memoria/useRecuerdosFormulario';
import type { ItemCobranza } from '@/domain';
import { FormButton } from '@/ui/forms/FormButton';
import { formStyles } from '@/ui/forms/formStyles';
import type { FormLine } from '../forms/lineItems';
import { SwitchField } from '@/ui/forms/SwitchField';
import { TotalesCard } from '../forms/TotalesCard';
import { DocumentFormList } from '../shared/DocumentFormList';
import { MonedaFields } from '../shared/MonedaFields';
import { useCrearBorrador } from '../shared/useCrearBorrador';
import { COBRANZA_KIND } from './cobranzaKind';
import { ClienteCobranzaCard } from './new/ClienteCobranzaCard';
import { CLIENTE_MANUAL_INICIAL, MONEDA_OPTIONS, type CobranzaForm } from './new/cobranzaForm';
import { ItemCobranzaCard } from './new/ItemCobranzaCard';
import { useNewCobranza } from './new/useNewCobranza';
import { validarCobranza } from './new/validarCobranza';

const NOTA_SIN_VALOR_FISCAL = 'Este documento no tiene valor fiscal -- no se envía a SUNAT.';

const SIN_SERIES: readonly string[] = [];

const vacia = (form: CobranzaForm) =>
  form.customerId === null &&
  JSON.stringify(form.manual) === JSON.stringify(CLIENTE_MANUAL_INICIAL) &&
  form.items.every(lineaVacia);

const aprendido = (form: CobranzaForm) => ({ customerId: form.clienteManual ? null : form.customerId });

/** Issues a receipt without tax value to ask a customer for payment; it never goes to SUNAT. */
export function NewCobranzaScreen() {
  return (
    <FormularioRecordado tipo="cobranza" tiposSerie={SIN_SERIES}>
      {(recuerdos) => <NuevaCobranzaForm recuerdos={recuerdos} />}
    </FormularioRecordado>
  );
}

function NuevaCobranzaForm({ recuerdos }: { recuerdos: Recuerdos }) {
  const cobranza = useNewCobranza(recuerdos);
  const { form, totales, cambiarItem, quitarItem } = cobranza;
  const alCrear = useMemoriaDocumento('cobranza', recuerdos, form, vacia, aprendido);
  const { crear, creando, motivos } = useCrearBorrador(COBRANZA_KIND, form, {
    validar: validarCobranza,
    alCrear,
    fallback: 'No se pudo crear el documento de cobranza.',
  });

  const removable = form.items.length > 1;
  const renderItem = useCallback(
    ({ item, index }: { item: FormLine<ItemCobranza>; index: number }) => (
      <ItemCobranzaCard index={index} item={item} removable={removable} onChangeField={cambiarItem} onRemove={quitarItem} />
    ),
    [removable, cambiarItem, quitarItem],
  );

  return (
    <DocumentFormList
      motivos={motivos}
      lines={form.items as readonly FormLine<ItemCobranza>[]}
      renderLine={renderItem}
      linesTitle="Ítems"
      header={
        <>
          <Text accessibilityRole="header" style={formStyles.heading}>
            Nuevo documento de cobranza
          </Text>
          <ClienteCobranzaCard
            clienteManual={form.clienteManual}
            customerId={form.customerId}
            manual={form.manual}
            onClienteManualChange={cobranza.setClienteManual}
            onCustomerChange={cobranza.elegirCliente}
            onManualChange={cobranza.cambiarManual}
          />
          <MonedaFields
            monedas={MONEDA_OPTIONS}
            tipoCambioLabel="Tipo de cambio"
            moneda={form.moneda}
            tipoCambio={form.tipoCambio}
            onMonedaChange={cobranza.setMoneda}
            onTipoCambioChange={cobranza.setTipoCambio}
          />
        </>
      }
      footer={
        <>
          <FormButton variant="secondary" label="+ Agregar ítem" onPress={cobranza.agregarItem} />
          <SwitchField
            testID="exonerado-igv-switch"
            label="Exonerado de IGV"
            value={form.exoneradoIgv}
            onValueChange={cobranza.setExoneradoIgv}
          />
          {totales ? (
            <TotalesCard subtotal={totales.subtotal} igv={totales.igv} total={totales.total} moneda={form.moneda} />
          ) : null}
          <Text style={formStyles.note}>{NOTA_SIN_VALOR_FISCAL}</Text>
          <FormButton testID="crear-cobranza" label="Crear documento" loading={creando} loadingLabel="Creando..." onPress={crear} />
        </>
      }
    />
  );
}
