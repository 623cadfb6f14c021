import { ScreenPlaceholder } from '../../app/ScreenPlaceholder';

export function DashboardScreen() {
  return <ScreenPlaceholder title="Dashboard" />;
}
