import { ScreenPlaceholder } from '../../../app/ScreenPlaceholder';

export function GuiasListScreen() {
  return <ScreenPlaceholder title="Guías" />;
}
