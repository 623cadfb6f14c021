import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { LabelledField } from '@/ui/components/LabelledField';
import { registerSearchField } from '@/ui/searchFocus';
import { colors, commonStyles } from '@/ui/theme';

export type CampoBusquedaProps = {
  value: string;
  onChange: (texto: string) => void;
  placeholder: string;
};

/** The list's search, filtering as the user types; "/" brings the cursor here. */
export const CampoBusqueda = memo(function CampoBusqueda({ value, onChange, placeholder }: CampoBusquedaProps) {
  const input = useRef<TextInput>(null);
  // The field answers each keystroke at once; the address follows, a moment later. What the address
  // brings back of the keys typed is no news; anything else (Back, the filters cleared) replaces the text.
  const [texto, setTexto] = useState(value);
  const [recibido, setRecibido] = useState(value);
  const enviados = useRef<string[]>([]);
  if (value !== recibido) {
    setRecibido(value);
    const propio = enviados.current.indexOf(value);
    if (propio >= 0) enviados.current = enviados.current.slice(propio + 1);
    else {
      enviados.current = [];
      setTexto(value);
    }
  }

  useFocusEffect(useCallback(() => registerSearchField(() => input.current?.focus()), []));

  const cambiar = useCallback(
    (nuevo: string) => {
      setTexto(nuevo);
      enviados.current.push(nuevo);
      // The address takes the key at once (the navigation's state is never deferred); the lists
      // defer the rows that pass, not the field.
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
