import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ComprobantesStackParamList } from '@/app/routes';
import { columnStyle, FULL_WIDTH, useColumns, useLayout } from '@/ui/useLayout';
import { ComprobantesHomeScreen } from './ComprobantesHomeScreen';
import { CobranzaDetailScreen } from './cobranza/CobranzaDetailScreen';
import { CobranzaListScreen } from './cobranza/CobranzaListScreen';
import { NewCobranzaScreen } from './cobranza/NewCobranzaScreen';
import { FacturaDetailScreen } from './facturas/FacturaDetailScreen';
import { FacturasListScreen } from './facturas/FacturasListScreen';
import { NewFacturaScreen } from './facturas/NewFacturaScreen';
import { GuiaDetailScreen } from './guias/GuiaDetailScreen';
import { GuiasListScreen } from './guias/GuiasListScreen';
import { NewGuiaScreen } from './guias/NewGuiaScreen';
import { NewNotaScreen } from './notas/NewNotaScreen';
import { NotaDetailScreen } from './notas/NotaDetailScreen';
import { NotasListScreen } from './notas/NotasListScreen';
import { PdfViewerScreen } from './pdf/PdfViewerScreen';
import { NewProformaScreen } from './proformas/NewProformaScreen';
import { ProformaDetailScreen } from './proformas/ProformaDetailScreen';
import { ProformasListScreen } from './proformas/ProformasListScreen';
import { keepsCompany } from '../ScreenTenantLayout';

const Stack = createNativeStackNavigator<ComprobantesStackParamList>();

export function ComprobantesStack() {
  const layout = useLayout();
  const column = columnStyle(layout);
  // Forms and details lay out in two columns at a wide desk: their parts side by side.
  const paired = { contentStyle: columnStyle(layout, useColumns()) };
  return (
    <Stack.Navigator initialRouteName="ComprobantesHome" screenOptions={{ contentStyle: column }}>
      <Stack.Screen name="ComprobantesHome" component={ComprobantesHomeScreen} options={{ title: 'Comprobantes' }} />
      <Stack.Screen name="FacturasList" component={FacturasListScreen} options={{ title: 'Facturas', ...FULL_WIDTH }} />
      <Stack.Screen name="FacturaDetail" component={FacturaDetailScreen} options={{ title: 'Factura', ...paired }} />
      <Stack.Screen name="NewFactura" layout={keepsCompany} component={NewFacturaScreen} options={{ title: 'Nueva factura', ...paired }} />
      <Stack.Screen name="NotasList" component={NotasListScreen} options={{ title: 'Notas', ...FULL_WIDTH }} />
      <Stack.Screen name="NotaDetail" component={NotaDetailScreen} options={{ title: 'Nota', ...paired }} />
      <Stack.Screen name="NewNota" layout={keepsCompany} component={NewNotaScreen} options={{ title: 'Nueva nota', ...paired }} />
      <Stack.Screen name="ProformasList" component={ProformasListScreen} options={{ title: 'Proformas', ...FULL_WIDTH }} />
      <Stack.Screen name="ProformaDetail" component={ProformaDetailScreen} options={{ title: 'Proforma', ...paired }} />
      <Stack.Screen name="NewProforma" layout={keepsCompany} component={NewProformaScreen} options={{ title: 'Nueva proforma', ...paired }} />
      <Stack.Screen name="GuiasList" component={GuiasListScreen} options={{ title: 'Guías', ...FULL_WIDTH }} />
      <Stack.Screen name="GuiaDetail" component={GuiaDetailScreen} options={{ title: 'Guía', ...paired }} />
      <Stack.Screen name="NewGuia" layout={keepsCompany} component={NewGuiaScreen} options={{ title: 'Nueva guía', ...paired }} />
      <Stack.Screen name="CobranzaList" component={CobranzaListScreen} options={{ title: 'Cobranza', ...FULL_WIDTH }} />
      <Stack.Screen name="CobranzaDetail" component={CobranzaDetailScreen} options={{ title: 'Documento de cobranza', ...paired }} />
      <Stack.Screen name="NewCobranza" layout={keepsCompany} component={NewCobranzaScreen} options={{ title: 'Nuevo documento de cobranza', ...paired }} />
      <Stack.Screen name="PdfViewer" component={PdfViewerScreen} options={({ route }) => ({ title: route.params.title, ...FULL_WIDTH })} />
    </Stack.Navigator>
  );
}
