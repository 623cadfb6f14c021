import type { HelpArticle } from './helpArticle';

/** RENIEC's procedure for a legal person's certificate, found through the State's portal gob.pe. */
export const RENIEC_CERTIFICADO_URL =
  'https://www.gob.pe/busquedas?term=certificado%20digital%20persona%20jur%C3%ADdica%20RENIEC';

export const CERTIFICADO_ARTICLES: readonly HelpArticle[] = [
  {
    title: 'Certificado digital: qué es y dónde obtenerlo',
    summary:
      'El archivo .p12 con el que SUNAT reconoce a tu empresa como emisor electrónico, quién lo emite y cómo cargarlo en Quillora.',
    sections: [
      {
        type: 'texto',
        body:
          'Cada comprobante que emites se firma con este certificado, y esa firma es la que le da validez legal ante SUNAT. Quillora no emite ni vende certificados: lo consigues por una de las dos vías oficiales y después lo subes a la app.',
      },
      {
        type: 'pasos',
        items: [
          'RENIEC: emite certificados Clase III para personas jurídicas. Es la opción del Estado y se solicita a través de gob.pe, el portal del Estado Peruano.',
          'Entidades de certificación privadas acreditadas por INDECOPI dentro de la Infraestructura Oficial de Firma Electrónica (IOFE). Antes de contratar una, confirma su acreditación en el registro oficial de INDECOPI (ROPS).',
        ],
      },
      {
        type: 'enlace',
        href: RENIEC_CERTIFICADO_URL,
        label: 'Solicitar el certificado digital para persona jurídica de RENIEC en gob.pe',
      },
      {
        type: 'aviso',
        tono: 'info',
        body:
          'Pide el certificado con los datos exactos de la empresa que va a emitir: el mismo RUC y el mismo representante legal. Un certificado a nombre de otra razón social no puede firmar tus comprobantes.',
      },
      {
        type: 'texto',
        body:
          'Cargar el .p12 y su contraseña lo haces tú mismo: la primera vez desde «Activar producción», y para renovarlo desde Mi cuenta → Mi empresa.',
      },
      {
        type: 'aviso',
        tono: 'advertencia',
        body:
          'Si el certificado vence y no lo reemplazaste, la firma de comprobantes se corta de un día para otro. Los certificados Clase III suelen emitirse por 1, 2 o 3 años, así que planifica la renovación con tiempo.',
      },
    ],
  },
];
