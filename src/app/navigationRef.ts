import { createNavigationContainerRef } from '@react-navigation/native';

import type { AppTabsParamList } from './routes';

export const navigationRef = createNavigationContainerRef<AppTabsParamList>();
