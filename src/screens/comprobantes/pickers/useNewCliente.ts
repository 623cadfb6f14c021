import { useCallback, useState } from 'react';

import { codigoDe, esTipoDocumentoIdentidad } from '@/api/codigos';
import { errorMessage } from '@/failures/ApiError';
import { customerWrites, lookupDocumento, type Customer } from '@/api/resources/customers';
import { useWrite } from '@/api/writes';
import { alert } from '@/platform/alert';
import { NOMBRE_SIN_DOCUMENTO, NUMERO_SIN_DOCUMENTO, TIPO_DNI, TIPO_RUC, TIPO_SIN_DOCUMENTO } from '@/domain/tiposDocumento';

/**
 * The create-customer form inside the customer picker. Its fields outlive a "Cancelar" and live as
 * long as the picker does.
 */
export function useNewCliente(tipoComprobante: string | null, onCreated: (customer: Customer) => void) {
  // The picker must already list the new customer when the form is told about it.
  const createCustomer = useWrite(customerWrites.create, { waitForRefresh: true });
  const [tipoDocumento, setTipoDocumento] = useState(TIPO_RUC);
  const [numeroDocumento, setNumeroDocumento] = useState('');
  const [razonSocial, setRazonSocial] = useState('');
  const [direccion, setDireccion] = useState('');
  const [buscando, setBuscando] = useState(false);
  const [errorConsulta, setErrorConsulta] = useState('');

  const cambiarTipo = useCallback((tipo: string) => {
    setTipoDocumento(tipo);
    setErrorConsulta('');
    if (tipo === TIPO_SIN_DOCUMENTO) {
      setNumeroDocumento(NUMERO_SIN_DOCUMENTO);
      setRazonSocial((nombre) => (nombre === '' ? NOMBRE_SIN_DOCUMENTO : nombre));
    } else {
      setNumeroDocumento((numero) => (numero === NUMERO_SIN_DOCUMENTO ? '' : numero));
    }
  }, []);

  // A factura needs a RUC, and a boleta's customer is most often a person with a DNI: entering
  // either mode (also on the first render) switches the type, a boleta's only while nothing is typed.
  const [modoVisto, setModoVisto] = useState<string | null | undefined>(undefined);
  if (modoVisto !== tipoComprobante) {
    setModoVisto(tipoComprobante);
    if (tipoComprobante === 'factura') cambiarTipo(TIPO_RUC);
    else if (tipoComprobante === 'boleta' && tipoDocumento === TIPO_RUC && numeroDocumento === '') cambiarTipo(TIPO_DNI);
  }

  const buscar = async () => {
    if (numeroDocumento === '') return;
    setErrorConsulta('');
    setBuscando(true);
    try {
      const encontrado = await lookupDocumento(tipoDocumento, numeroDocumento);
      setRazonSocial(encontrado.razonSocial ?? '');
      setDireccion(encontrado.direccion ?? '');
    } catch (error) {
      setErrorConsulta(errorMessage(error, 'No se pudo consultar el documento.'));
    } finally {
      setBuscando(false);
    }
  };

  const guardar = async () => {
    // Not trimmed: blanks count as typed, the server decides.
    if (numeroDocumento === '' || razonSocial === '') {
      alert('Faltan datos', 'Completa el número de documento y la razón social.');
      return;
    }
    // A second tap lands before the busy button re-renders; it must not create the customer twice.
    if (createCustomer.isRunning()) return;
    let creado: Customer;
    try {
      creado = await createCustomer.run({
        tipoDocumento: codigoDe(esTipoDocumentoIdentidad, tipoDocumento, TIPO_RUC),
        numeroDocumento,
        razonSocial,
        direccion,
      });
    } catch (error) {
      alert('Error', errorMessage(error, 'No se pudo crear el cliente.'));
      return;
    }
    setNumeroDocumento('');
    setRazonSocial('');
    setDireccion('');
    onCreated(creado);
  };

  return {
    tipoDocumento,
    numeroDocumento,
    razonSocial,
    direccion,
    buscando,
    errorConsulta,
    guardando: createCustomer.isPending,
    cambiarTipo,
    setNumeroDocumento,
    setRazonSocial,
    setDireccion,
    buscar,
    guardar,
  };
}

export type NewClienteState = ReturnType<typeof useNewCliente>;
