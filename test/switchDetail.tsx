import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import type { QueryKey } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { newTestQueryClient, renderScreen, type ProvidersOptions } from './render';

export interface SwitchableDetailOptions extends Omit<ProvidersOptions, 'queryClient'> {
  /** The detail's route and the id it opens on. */
  name: string;
  id: string;
  /** What the cache holds before the screen opens, such as the document switched to later. */
  cached?: readonly (readonly [QueryKey, unknown])[];
}

/**
 * Opens a detail screen on one id. `showId` then gives the open screen another id, as a notification
 * tap on an open detail does: the same screen instance receives new params.
 */
export async function renderSwitchableDetail(
  Screen: ComponentType<never>,
  { name, id, cached = [], ...options }: SwitchableDetailOptions,
) {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const queryClient = newTestQueryClient();
  for (const [key, data] of cached) queryClient.setQueryData(key, data);
  const view = await renderScreen(Screen, { ...options, name, params: { id }, queryClient, navigationRef });
  const showId = (other: string) => act(async () => navigationRef.navigate(name, { id: other }));
  return { ...view, showId };
}
