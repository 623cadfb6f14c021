import { memo } from 'react';

import { Button } from '@/ui/components/Button';

/** The kit's button, memoized for forms: with a stable onPress it stays put while the user types. */
export const FormButton = memo(Button);
