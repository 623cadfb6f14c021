/*
 * Pins the mapping from a notification's raw data to a screen and its params: three exact kinds
 * with a string id give a route, and anything else gives null instead of throwing.
 */
import { resolveNotificationRoute } from '../notificationRoute';

describe('resolveNotificationRoute', () => {
  // The "toString" row guards against a kind that matches a property inherited from
  // Object.prototype; "Factura" shows that case counts.
  it.each([
    [{ documentKind: 'factura', documentId: '17' }, { screen: 'FacturaDetail', params: { id: '17' } }],
    [{ documentKind: 'nota', documentId: 'n-2' }, { screen: 'NotaDetail', params: { id: 'n-2' } }],
    [{ documentKind: 'guia', documentId: 'g9' }, { screen: 'GuiaDetail', params: { id: 'g9' } }],
    [{ documentKind: 'proforma', documentId: '3' }, null],
    [{ documentKind: 'Factura', documentId: '3' }, null],
    [{ documentKind: 'toString', documentId: '3' }, null],
    [{ documentKind: 'factura', documentId: 17 }, null],
    [{ documentKind: 'factura' }, null],
    [null, null],
    [undefined, null],
    ['factura', null],
  ])('%j opens %j', (data, expected) => {
    expect(resolveNotificationRoute(data)).toEqual(expected);
  });
});
