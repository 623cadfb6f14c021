import type { IconName } from '@/ui/components/Icon';

export interface OnboardingSlideContent {
  icon: IconName;
  title: string;
  description: string;
}

export const ONBOARDING_SLIDES: readonly OnboardingSlideContent[] = [
  {
    icon: 'zap',
    title: 'Bienvenido a Quillora',
    description: 'Tu plataforma de facturación electrónica y sistema contable, en un solo lugar.',
  },
  {
    icon: 'file-text',
    title: 'Descubre todo lo que puedes hacer',
    description: 'Emite, gestiona y controla tus documentos tributarios desde una sola app.',
  },
  {
    icon: 'link',
    title: 'Conecta tu negocio',
    description: 'Integra Quillora con tus sistemas de venta y contabilidad existentes.',
  },
  {
    icon: 'user',
    title: 'Todo listo para empezar',
    description: 'Inicia sesión o crea tu cuenta para comenzar a facturar.',
  },
];
