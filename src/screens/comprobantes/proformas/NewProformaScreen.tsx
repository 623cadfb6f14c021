import { ScreenPlaceholder } from '../../../app/ScreenPlaceholder';

export function NewProformaScreen() {
  return <ScreenPlaceholder title="Nueva proforma" />;
}
