import { ScreenPlaceholder } from '../../app/ScreenPlaceholder';

export function OnboardingScreen() {
  return <ScreenPlaceholder title="Quillora" />;
}
