/*
 * Turns the description of one document kind into a ready screen component: its query feeds
 * DocumentListView, taps become navigation, and the route's params carry the table's state. Call
 * it once per kind, outside any render: each call makes a new component type, which React would
 * mount afresh.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { ComprobantesStackParamList } from '@/app/routes';
import type { DocumentKind, ListRoute } from './documentKind';
import { DocumentListView } from './DocumentListView';

type Props = NativeStackScreenProps<ComprobantesStackParamList, ListRoute>;

/** The list screen of one kind of document: its read, its rows and the routes they open. */
export function documentListScreen<T extends { id: string }, F, Body>(kind: DocumentKind<T, F, Body>) {
  // Read once per kind, so these keep their identity between renders and the callbacks below
  // depend on navigation alone.
  const { routes, listRead, fila, list, desk } = kind;
  function DocumentListScreen({ navigation, route }: Props) {
    const query = useQuery(listRead);
    const openNew = useCallback(() => navigation.navigate(routes.new), [navigation]);
    const openDetail = useCallback((id: string) => navigation.navigate(routes.detail, { id }), [navigation]);
    return (
      <DocumentListView
        query={query}
        toFila={fila}
        titulo={list.titulo}
        subtitulo={list.subtitulo}
        onOpen={openDetail}
        errorTitle={list.errorTitle}
        newLabel={list.newLabel}
        onNew={openNew}
        empty={list.empty}
        desk={{ ...desk, params: route.params, setParams: navigation.setParams }}
      />
    );
  }
  DocumentListScreen.displayName = `${routes.list}Screen`;
  return DocumentListScreen;
}
