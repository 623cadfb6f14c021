import { ScreenPlaceholder } from '../../app/ScreenPlaceholder';

export function TenantMembersScreen() {
  return <ScreenPlaceholder title="Contadores y colaboradores" />;
}
