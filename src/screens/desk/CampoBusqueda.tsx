/*
 * Renders the labelled search box of a list and reports each edit through onChange. The text shown
 * is local state, seeded from the value prop and replaced when a different value arrives from
 * outside. While its screen has focus, the field is registered as the target of the search
 * shortcut.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { LabelledField } from '../../ui/components/LabelledField';
import { registerSearchField } from '../../ui/searchFocus';
import { colors, commonStyles } from '../../ui/theme';

/**
 * The component is memoised, so a parent that passes a new onChange on each render makes it render
 * again each time.
 */
export type CampoBusquedaProps = {
  value: string;
  onChange: (texto: string) => void;
  placeholder: string;
};

/** The list's search, filtering as the user types; "/" brings the cursor here. */
export const CampoBusqueda = memo(function CampoBusqueda({ value, onChange, placeholder }: CampoBusquedaProps) {
  const input = useRef<TextInput>(null);
  // The field answers each keystroke at once; the address follows.
  const [texto, setTexto] = useState(value);
  const [recibido, setRecibido] = useState(value);
  // Setting state during render makes React repeat the render before painting, so the old text
  // does not flash. The repeat finds both values equal and stops.
  if (value !== recibido) {
    setRecibido(value);
    setTexto(value);
  }

  // Tied to screen focus rather than mounting, because a stack keeps covered screens mounted. The
  // empty dependency list keeps the callback stable, and the ref is read when the shortcut fires.
  useFocusEffect(useCallback(() => registerSearchField(() => input.current?.focus()), []));

  const cambiar = useCallback(
    (nuevo: string) => {
      setTexto(nuevo);
      setRecibido(nuevo);
      onChange(nuevo);
    },
    [onChange],
  );

  return (
    <LabelledField label="Buscar">
      <TextInput
      ref={input}
      role="searchbox"
      accessibilityLabel="Buscar"
      placeholder={placeholder}
      placeholderTextColor={colors.textMuted}
      value={texto}
      onChangeText={cambiar}
      autoCapitalize="none"
      autoCorrect={false}
      style={[commonStyles.input, styles.input]}
      testID="lista-buscar"
      />
    </LabelledField>
  );
});

const styles = StyleSheet.create({
  input: { minWidth: 220 },
});
