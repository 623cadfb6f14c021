import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ComprobantesStackParamList } from '@/app/routes';
import { columnStyle, FULL_WIDTH, useColumns, useLayout } from '@/ui/useLayout';
import { ComprobantesHomeScreen } from './ComprobantesHomeScreen';
import { DOCUMENT_KINDS } from './documentKinds';
import { PdfViewerScreen } from './pdf/PdfViewerScreen';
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
      {/* Each kind's list, a document and its form; a form keeps the company it was opened in. */}
      {DOCUMENT_KINDS.map(({ kind: { routes, titulos }, List, Detail, New }) => (
        <Stack.Group key={routes.list}>
          <Stack.Screen name={routes.list} component={List} options={{ title: titulos.list, ...FULL_WIDTH }} />
          <Stack.Screen name={routes.detail} component={Detail} options={{ title: titulos.detail, ...paired }} />
          <Stack.Screen name={routes.new} layout={keepsCompany} component={New} options={{ title: titulos.new, ...paired }} />
        </Stack.Group>
      ))}
      <Stack.Screen name="PdfViewer" component={PdfViewerScreen} options={({ route }) => ({ title: route.params.title, ...FULL_WIDTH })} />
    </Stack.Navigator>
  );
}
