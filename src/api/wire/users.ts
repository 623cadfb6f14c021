import type { Abierto, Rol } from './codes';

/** One user account of the current company; `rol` is the code the server sends. */
export interface User {
  id: string;
  email: string;
  rol: Abierto<Rol>;
}

export interface NewUser {
  email: string;
  password: string;
  rol: Rol;
}
