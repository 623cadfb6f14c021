import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { consolidatedChunk } from '@/app/lazy/consolidatedChunk';
import { lazyScreen } from '@/ui/lazy/lazyScreen';
import type { AccountStackParamList } from '@/app/routes';
import { columnStyle, FULL_WIDTH, useColumns, useLayout } from '@/ui/useLayout';
import { AccountHomeScreen } from './AccountHomeScreen';
import { ActivarProduccionScreen } from './ActivarProduccionScreen';
import { CertificadoAyudaScreen } from './CertificadoAyudaScreen';
import { MiEmpresaScreen } from './MiEmpresaScreen';
import { TenantMembersScreen } from './TenantMembersScreen';
import { TributacionScreen } from './TributacionScreen';
import { UsersScreen } from './UsersScreen';
import { EmpresaActivaHeader } from './EmpresaActivaHeader';
import { keepsCompany } from '../ScreenTenantLayout';

const Stack = createNativeStackNavigator<AccountStackParamList>();

const ContabilidadConsolidadaScreen = lazyScreen(consolidatedChunk, (m) => m.ContabilidadConsolidadaScreen);
const CuentaCorrienteConsolidadaScreen = lazyScreen(consolidatedChunk, (m) => m.CuentaCorrienteConsolidadaScreen);
const DeterminacionConsolidadaScreen = lazyScreen(consolidatedChunk, (m) => m.DeterminacionConsolidadaScreen);
const LibroDiarioConsolidadoScreen = lazyScreen(consolidatedChunk, (m) => m.LibroDiarioConsolidadoScreen);
const LibroMayorConsolidadoScreen = lazyScreen(consolidatedChunk, (m) => m.LibroMayorConsolidadoScreen);
const MisEmpresasScreen = lazyScreen(consolidatedChunk, (m) => m.MisEmpresasScreen);
const RegistroVentasScreen = lazyScreen(consolidatedChunk, (m) => m.RegistroVentasScreen);
const ReportesFinancierosConsolidadoScreen = lazyScreen(consolidatedChunk, (m) => m.ReportesFinancierosConsolidadoScreen);
const ResumenConsolidadoScreen = lazyScreen(consolidatedChunk, (m) => m.ResumenConsolidadoScreen);

const empresaActivaHeader = () => <EmpresaActivaHeader />;

export function AccountStack() {
  const layout = useLayout();
  const column = columnStyle(layout);
  // The company's screen lays its cards out in two columns at a wide desk.
  const paired = { contentStyle: columnStyle(layout, useColumns()) };
  return (
    <Stack.Navigator initialRouteName="AccountHome" screenOptions={{ contentStyle: column }}>
      <Stack.Screen name="AccountHome" component={AccountHomeScreen} options={{ title: 'Mi cuenta', headerRight: empresaActivaHeader }} />
      <Stack.Screen name="Users" layout={keepsCompany} component={UsersScreen} options={{ title: 'Usuarios' }} />
      <Stack.Screen name="MiEmpresa" layout={keepsCompany} component={MiEmpresaScreen} options={{ title: 'Mi empresa', ...paired }} />
      <Stack.Screen name="ActivarProduccion" layout={keepsCompany} component={ActivarProduccionScreen} options={{ title: 'Activar producción' }} />
      <Stack.Screen name="MisEmpresas" component={MisEmpresasScreen} options={{ title: 'Cambiar de empresa' }} />
      <Stack.Screen name="ResumenConsolidado" component={ResumenConsolidadoScreen} options={{ title: 'Resumen consolidado', ...FULL_WIDTH }} />
      <Stack.Screen name="TenantMembers" layout={keepsCompany} component={TenantMembersScreen} options={{ title: 'Contadores y colaboradores' }} />
      <Stack.Screen name="Tributacion" component={TributacionScreen} options={{ title: 'Régimen y tributos' }} />
      <Stack.Screen name="CertificadoAyuda" component={CertificadoAyudaScreen} options={{ title: 'Certificado digital' }} />
      <Stack.Screen name="ContabilidadConsolidada" component={ContabilidadConsolidadaScreen} options={{ title: 'Contabilidad de mis empresas' }} />
      <Stack.Screen name="LibroDiarioConsolidado" component={LibroDiarioConsolidadoScreen} options={{ title: 'Libro diario', ...FULL_WIDTH }} />
      <Stack.Screen name="CuentaCorrienteConsolidada" component={CuentaCorrienteConsolidadaScreen} options={{ title: 'Cuenta corriente', ...FULL_WIDTH }} />
      <Stack.Screen name="LibroMayorConsolidado" component={LibroMayorConsolidadoScreen} options={{ title: 'Libro mayor', ...FULL_WIDTH }} />
      <Stack.Screen name="ReportesFinancierosConsolidado" component={ReportesFinancierosConsolidadoScreen} options={{ title: 'Reportes financieros', ...FULL_WIDTH }} />
      <Stack.Screen name="DeterminacionConsolidada" component={DeterminacionConsolidadaScreen} options={{ title: 'Determinación mensual', ...FULL_WIDTH }} />
      <Stack.Screen name="RegistroVentas" component={RegistroVentasScreen} options={{ title: 'Registro de ventas', ...FULL_WIDTH }} />
    </Stack.Navigator>
  );
}
