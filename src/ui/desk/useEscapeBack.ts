import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { keyboard } from '@/platform/keyboard';

/**
 * Escape goes back as the header's back does, while this screen is the one shown. A screen holding
 * changes not yet saved passes `enabled` false: a key must never throw typed work away.
 */
export function useEscapeBack(enabled = true) {
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(() => {
      if (!enabled) return undefined;
      return keyboard.onKey(({ key }) => {
        if (key !== 'Escape' || !navigation.canGoBack()) return false;
        navigation.goBack();
        return true;
      });
    }, [enabled, navigation]),
  );
}
