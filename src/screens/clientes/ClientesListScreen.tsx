import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useCustomers, type Customer } from '@/api/resources/customers';
import type { ClientesStackParamList } from '@/app/routes';
import { useAuth } from '@/auth/AuthContext';
import { Button } from '@/ui/components/Button';
import { EmptyState } from '@/ui/components/EmptyState';
import { ErrorState } from '@/ui/components/ErrorState';
import { LoadingState } from '@/ui/components/LoadingState';
import { ReadStatusBar } from '@/ui/components/ReadStatusBar';
import { recordKey } from '@/ui/recordKey';
import { colors, commonStyles, spacing } from '@/ui/theme';
import { useLayout } from '@/ui/useLayout';
import { FiltrosTelefono } from '@/ui/desk/FiltrosTelefono';
import { ListaEscritorioDiferida } from '@/ui/desk/ListaEscritorioDiferida';
import { SinResultados } from '@/ui/desk/SinResultados';
import { useFiltroTelefono } from '@/ui/desk/useFiltroTelefono';
import { useEmpresaActiva } from '@/auth/useEmpresaActiva';
import {
  camposCliente,
  COLUMNAS_CLIENTE,
  estadoCliente,
  etiquetaCliente,
  GRUPO_CLIENTE,
  keyCliente,
} from './clienteColumnas';
import { ClienteCard } from './ClienteCard';
import { canManageClientes } from './managingRole';
import { useClienteActions } from './useClienteActions';

type Props = NativeStackScreenProps<ClientesStackParamList, 'ClientesList'>;

const PLACEHOLDER_BUSQUEDA = 'Buscar por nombre, RUC/DNI o dirección';
// Shorter on a phone, and in words of its own: the form opened over the list names its fields
// "RUC/DNI" and "Dirección", and the list stays mounted beneath it.
const PLACEHOLDER_TELEFONO = 'Nombre, documento o domicilio';

// Only those who manage the register open a customer's form.
const ignorar = () => undefined;

export function ClientesListScreen({ navigation, route }: Props) {
  const atDesk = useLayout() === 'desk';
  const empresa = useEmpresaActiva();
  const { rol } = useAuth();
  const canManage = canManageClientes(rol);
  const customers = useCustomers();
  const { toggle, remove } = useClienteActions();

  const openNew = useCallback(() => navigation.navigate('NewCliente'), [navigation]);
  const openEdit = useCallback(
    ({ id, razonSocial, direccion, ubigeo }: Customer) =>
      navigation.navigate('EditCliente', { id, razonSocial, direccion, ubigeo }),
    [navigation],
  );
  const renderItem = useCallback(
    ({ item }: { item: Customer }) => (
      <ClienteCard customer={item} canManage={canManage} onToggle={toggle} onEdit={openEdit} onDelete={remove} />
    ),
    [canManage, toggle, openEdit, remove],
  );
  const { refetch } = customers;
  const reload = useCallback(() => void refetch(), [refetch]);
  const enTelefono = useFiltroTelefono(atDesk ? undefined : customers.data, camposCliente, route.params, navigation.setParams);

  if (customers.isPending) return <LoadingState />;
  if (customers.data === undefined) {
    return (
      <View style={commonStyles.center}>
        <ErrorState title="No se pudieron cargar los clientes." error={customers.error} onRetry={reload} />
      </View>
    );
  }

  if (atDesk) {
    return (
      <View style={styles.screen}>
        <ListaEscritorioDiferida
          empresa={empresa}
          titulo="Clientes"
          filas={customers.data}
          columnas={COLUMNAS_CLIENTE}
          campos={camposCliente}
          contados="clientes"
          placeholder={PLACEHOLDER_BUSQUEDA}
          vacia="Todavía no tienes clientes"
          grupo={GRUPO_CLIENTE}
          conFechas={false}
          etiquetaEstado={estadoCliente}
          params={route.params}
          setParams={navigation.setParams}
          keyOf={keyCliente}
          rowLabel={etiquetaCliente}
          onOpen={canManage ? openEdit : ignorar}
          accionPrincipal={canManage ? <Button label="Nuevo cliente" onPress={openNew} /> : null}
          lectura={{ read: customers, onRefresh: reload }}
        />
      </View>
    );
  }

  return (
    <FlatList
      testID="clientes-list"
      style={styles.screen}
      contentContainerStyle={styles.content}
      data={enTelefono.visibles}
      keyExtractor={recordKey}
      renderItem={renderItem}
      ListHeaderComponent={
        <View style={styles.header}>
          <ReadStatusBar read={customers} onRefresh={reload} />
          {canManage ? <Button label="Nuevo cliente" onPress={openNew} style={styles.nuevo} /> : null}
          {customers.data.length > 0 ? (
            <FiltrosTelefono
              filtro={enTelefono.filtro}
              onCambio={enTelefono.cambiarFiltro}
              placeholder={PLACEHOLDER_TELEFONO}
              estados={enTelefono.estados}
              etiquetaEstado={estadoCliente}
            />
          ) : null}
        </View>
      }
      ListEmptyComponent={
        customers.data.length > 0 && enTelefono.filtrando ? (
          <SinResultados />
        ) : (
        <EmptyState
          icon="users"
          title="Todavía no tienes clientes"
          description="Los clientes que registres van a aparecer aquí."
          ctaLabel={canManage ? 'Nuevo cliente' : undefined}
          onPressCta={canManage ? openNew : undefined}
        />
        )
      }
      refreshControl={
        <RefreshControl
          refreshing={customers.isFetching}
          onRefresh={reload}
          tintColor={colors.accent}
          colors={[colors.accent]}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  content: { flexGrow: 1, padding: spacing.lg },
  nuevo: { marginBottom: spacing.md },
  header: { gap: spacing.md },
});
