/** What SUNAT's register tells about a RUC; a taxpayer may have no registered address. */
export interface RucLookupAnswer {
  razonSocial: string;
  direccion?: string;
  ubigeo?: string;
}

/** The account creation, every text exactly as the user typed it. */
export interface SignupFields {
  ruc: string;
  razonSocial: string;
  direccion: string;
  ubigeo: string;
  username: string;
  email: string;
  password: string;
  turnstileToken: string;
}

/** POST /api/public/signup: the typed fields, the accepted terms and the kind of account. */
export interface Signup extends SignupFields {
  aceptaTerminos: true;
  /** Only a company account is created from the app. */
  tipoCuenta: 'empresa';
}
