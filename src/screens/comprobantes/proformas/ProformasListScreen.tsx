import { ScreenPlaceholder } from '../../../app/ScreenPlaceholder';

export function ProformasListScreen() {
  return <ScreenPlaceholder title="Proformas" />;
}
