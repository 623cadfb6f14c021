import type { HelpArticle } from './helpArticle';

export const TRIBUTACION_ARTICLES: readonly HelpArticle[] = [
  {
    title: 'EIRL, SAC, SAA... ¿y mi régimen tributario?',
    summary: 'La forma jurídica de tu empresa y su régimen tributario son dos cosas distintas: elegir una no decide la otra.',
    sections: [
      {
        type: 'texto',
        body:
          'EIRL, S.A.C., S.R.L. y S.A. son formas jurídicas: se inscriben en SUNARP y definen quién responde por las deudas del negocio y con qué patrimonio. Trabajar como persona natural con negocio, con tu propio RUC, también es una forma válida de operar. Ninguna de ellas fija tus impuestos: eso lo decide el régimen tributario, que eliges por separado ante SUNAT.',
      },
      {
        type: 'pasos',
        items: [
          'Persona natural con negocio: respondes con tu patrimonio personal y puedes estar en cualquier régimen, incluido el Nuevo RUS.',
          'EIRL: un solo dueño y un patrimonio separado del personal. Puede estar en cualquier régimen, también en el Nuevo RUS mientras respete sus límites.',
          'S.A.C., S.R.L. y S.A.: pueden estar en el RER, el MYPE Tributario o el Régimen General, pero nunca en el Nuevo RUS, que está reservado a personas naturales y EIRL.',
        ],
      },
      {
        type: 'aviso',
        tono: 'info',
        body:
          'Tu régimen actual figura en Mi empresa → Régimen tributario. Cambiarlo sigue las reglas y los plazos de SUNAT, así que antes de tocarlo confírmalo con tu contador.',
      },
    ],
  },
  {
    title: 'Qué declaro cada mes y cada año, según mi régimen',
    summary:
      'El IGV y el pago a cuenta mensual de la renta se declaran distinto en cada régimen, y no todos presentan una declaración anual.',
    sections: [
      {
        type: 'texto',
        body:
          'En todos los regímenes declaras cada mes ante SUNAT (con el PDT 621 o su formulario virtual), pero lo que se calcula cambia de uno a otro. Y si tienes trabajadores en planilla, la PLAME también es mensual y obligatoria, sea cual sea tu régimen.',
      },
      {
        type: 'pasos',
        items: [
          'Régimen General: IGV de 18 %; como pago a cuenta de la renta, el mayor entre el coeficiente y el 1,5 % de los ingresos netos del mes; declaración anual.',
          'MYPE Tributario: IGV de 18 %; pago a cuenta de 1 % de los ingresos netos mientras los del año no superen las 300 UIT, y la regla del Régimen General a partir de ahí; declaración anual.',
          'RER: IGV de 18 %; el 1,5 % de los ingresos netos de cada mes como pago definitivo de la renta; sin declaración anual.',
          'Nuevo RUS: una sola cuota fija mensual según tu categoría, que cubre el IGV y la renta; sin declaración anual.',
        ],
      },
      {
        type: 'aviso',
        tono: 'advertencia',
        body:
          'Los límites en UIT y las categorías del Nuevo RUS cambian cada año con el valor de la UIT. Esta guía te explica cómo funciona cada régimen, pero no reemplaza confirmar los montos vigentes con tu contador o en la web de SUNAT.',
      },
    ],
  },
];
