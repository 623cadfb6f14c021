import { useState } from 'react';

import type { ClienteDatosFieldsProps } from './ClienteDatosFields';

export interface ClienteDatos {
  razonSocial: string;
  direccion: string;
  ubigeo: string;
}

/** The state behind ClienteDatosFields; its setters are stable, so the memoized fields stay quiet. */
export function useClienteDatos(initial: ClienteDatos) {
  const [razonSocial, setRazonSocial] = useState(initial.razonSocial);
  const [direccion, setDireccion] = useState(initial.direccion);
  const [ubigeo, setUbigeo] = useState(initial.ubigeo);

  const fields: ClienteDatosFieldsProps = {
    razonSocial,
    direccion,
    ubigeo,
    onChangeRazonSocial: setRazonSocial,
    onChangeDireccion: setDireccion,
    onChangeUbigeo: setUbigeo,
  };

  const fill = (datos: ClienteDatos) => {
    setRazonSocial(datos.razonSocial);
    setDireccion(datos.direccion);
    setUbigeo(datos.ubigeo);
  };

  return { datos: { razonSocial, direccion, ubigeo }, fields, fill };
}

/** Nothing typed since the form opened: leaving it loses nothing. */
export function mismosDatos(a: ClienteDatos, b: ClienteDatos): boolean {
  return a.razonSocial === b.razonSocial && a.direccion === b.direccion && a.ubigeo === b.ubigeo;
}
