import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, Text } from 'react-native';

import type { AccountStackParamList } from '@/app/routes';
import { miEmpresaStyles } from './miEmpresaStyles';

/** "¿No tienes uno todavía?": opens the help page on getting a digital certificate. */
export function CertificadoAyudaLink() {
  const navigation = useNavigation<NativeStackNavigationProp<AccountStackParamList>>();
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel="¿No tienes uno todavía?"
      onPress={() => navigation.navigate('CertificadoAyuda')}
    >
      <Text style={miEmpresaStyles.link}>¿No tienes uno todavía?</Text>
    </Pressable>
  );
}
