import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { afterNextPaint } from '@/ui/afterNextPaint';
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
  // A key is painted with the field alone; the address (and so the list's rows) takes the text right
  // after that paint, the last text typed by then. What the address brings back of the texts sent is
  // no news; anything else (Back, the filters cleared) replaces the text, and a text not yet sent
  // is dropped.
  const [texto, setTexto] = useState(value);
  const [recibido, setRecibido] = useState(value);
  const enviados = useRef<string[]>([]);
  const porEnviar = useRef<{ texto: string; cancelar: () => void } | null>(null);
  if (value !== recibido) {
    setRecibido(value);
    const propio = enviados.current.indexOf(value);
    if (propio >= 0) enviados.current = enviados.current.slice(propio + 1);
    else {
      enviados.current = [];
      porEnviar.current?.cancelar();
      porEnviar.current = null;
      setTexto(value);
    }
  }
  useEffect(() => () => porEnviar.current?.cancelar(), []);

  useFocusEffect(useCallback(() => registerSearchField(() => input.current?.focus()), []));

  const cambiar = useCallback(
    (nuevo: string) => {
      setTexto(nuevo);
      if (porEnviar.current) {
        porEnviar.current.texto = nuevo;
        return;
      }
      const envio = {
        texto: nuevo,
        cancelar: afterNextPaint(() => {
          porEnviar.current = null;
          enviados.current.push(envio.texto);
          onChange(envio.texto);
        }),
      };
      porEnviar.current = envio;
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
