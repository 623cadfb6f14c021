import { ScreenPlaceholder } from '../../app/ScreenPlaceholder';

export function AccountHomeScreen() {
  return <ScreenPlaceholder title="Mi cuenta" />;
}
