import type { ReactNode } from 'react';
import { Text } from 'react-native';

import type { TotalesItems } from '@/domain';
import { FormButton } from '@/ui/forms/FormButton';
import { formStyles } from '@/ui/forms/formStyles';
import { TotalesCard } from '../forms/TotalesCard';

export type DraftFormFooterProps = {
  /** "+ Agregar ítem". */
  addLabel: string;
  onAddLine: () => void;
  /** The live totals; no card while the lines give none. */
  totales: TotalesItems | null;
  moneda: string;
  /** What comes between the totals and the note (optional fields of the document). */
  children?: ReactNode;
  /** The note above the create button, e.g. "Esto crea un borrador. ...". */
  nota: string;
  /** "Crear nota". */
  createLabel: string;
  createTestID: string;
  creando: boolean;
  onCreate: () => void;
};

/** What follows a document form's lines: add a line, the live totals, the note and the create button. */
export function DraftFormFooter({
  addLabel,
  onAddLine,
  totales,
  moneda,
  children,
  nota,
  createLabel,
  createTestID,
  creando,
  onCreate,
}: DraftFormFooterProps) {
  return (
    <>
      <FormButton variant="secondary" label={addLabel} onPress={onAddLine} />
      {totales ? <TotalesCard subtotal={totales.subtotal} igv={totales.igv} total={totales.total} moneda={moneda} /> : null}
      {children}
      <Text style={formStyles.note}>{nota}</Text>
      <FormButton testID={createTestID} label={createLabel} loading={creando} loadingLabel="Creando..." onPress={onCreate} />
    </>
  );
}
