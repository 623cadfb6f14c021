import type Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';

type FeatherProps = ComponentProps<typeof Feather>;

export type IconName = FeatherProps['name'];

export type IconProps = Omit<FeatherProps, 'name' | 'size' | 'color'> & {
  name: IconName;
  size?: number;
  color?: FeatherProps['color'];
};
