import { randomBytes } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { Customer as CustomerAnswer } from '../src/api/wire/customers';
import type { Series as SeriesAnswer } from '../src/api/wire/series';
import type {
  CertificateRecord,
  GreCredentialRecord,
  ProductionRequestRecord,
  SunatCredentialRecord,
  TenantLogo,
} from './companySetupModel';
import type { Cobranza } from './cobranzaModel';
import type { Guia } from './guiaModel';
import type { Invoice } from './invoiceModel';
import type { Note } from './noteModel';
import type { Proforma } from './proformaModel';
import type { RucLookup, SentEmail } from './publicAuth';
import { shiftSeed, type SeedCalendar } from './seedCalendar';
import { grownInvoices } from './seedScale';
import type {
  Invitation,
  LibroConsolidado,
  Membership,
  PushDevice,
  SaldoMayorSeed,
  Session,
  Tenant,
  User,
} from './types';

/** A customer of one tenant; `tenantId` stays on the server and is not part of the answers. */
export interface Customer extends CustomerAnswer {
  tenantId: string;
}

/** What the public registries (SUNAT for RUCs, RENIEC for DNIs) answer for a document number. */
export interface DocumentLookup {
  tipo: string;
  numero: string;
  razonSocial: string;
  direccion?: string;
  ubigeo?: string;
}

/** A numbering series of one tenant; `tenantId` stays on the server. */
export interface Series extends SeriesAnswer {
  tenantId: string;
}

export const DEFAULT_SEED_DIR = path.join(__dirname, 'seed');

const SESSION_TTL_MS = 12 * 60 * 60 * 1000;

/**
 * Every collection the devserver keeps. A seed file `seed/<name>.json` fills the collection of the same
 * name; a collection without a seed file starts empty. Add a collection here before adding its seed file.
 */
export interface State {
  users: User[];
  memberships: Membership[];
  tenants: Tenant[];
  pushDevices: PushDevice[];
  invitations: Invitation[];
  customers: Customer[];
  documentLookups: DocumentLookup[];
  invoices: Invoice[];
  rucLookups: RucLookup[];
  sentEmails: SentEmail[];
  consolidatedLibros: LibroConsolidado[];
  consolidatedLibroMayor: SaldoMayorSeed[];
  series: Series[];
  certificates: CertificateRecord[];
  sunatCredentials: SunatCredentialRecord[];
  greCredentials: GreCredentialRecord[];
  productionRequests: ProductionRequestRecord[];
  tenantLogos: TenantLogo[];
  notes: Note[];
  proformas: Proforma[];
  guias: Guia[];
  cobranza: Cobranza[];
}

/** The kinds of document a tenant issues, each kept in the collection of its name and read by its id. */
export type DocumentKind = keyof Pick<State, 'invoices' | 'notes' | 'proformas' | 'guias' | 'cobranza'>;

export type DocumentOf<K extends DocumentKind> = State[K][number];

function emptyState(): State {
  return { users: [], memberships: [], tenants: [], pushDevices: [], invitations: [], customers: [], documentLookups: [], invoices: [], rucLookups: [], sentEmails: [], consolidatedLibros: [], consolidatedLibroMayor: [], series: [], certificates: [], sunatCredentials: [], greCredentials: [], productionRequests: [], tenantLogos: [], notes: [], proformas: [], guias: [], cobranza: [] };
}

function readSeedFiles(seedDir: string): Map<string, string> {
  const files = new Map<string, string>();
  for (const file of readdirSync(seedDir).filter((name) => name.endsWith('.json')).sort()) {
    files.set(path.basename(file, '.json'), readFileSync(path.join(seedDir, file), 'utf8'));
  }
  return files;
}

export class Store {
  state: State = emptyState();
  private sessions = new Map<string, Session>();
  private readonly seedFiles: Map<string, string>;
  private readonly calendar: SeedCalendar | undefined;

  private readonly seedInvoices: number | undefined;

  /**
   * Without a calendar the seed's dates stay as written. `seedInvoices` grows the first company's
   * invoices to that many (seedScale.ts); without it the seed's own are kept.
   */
  constructor(seedDir: string = DEFAULT_SEED_DIR, calendar?: SeedCalendar, seedInvoices?: number) {
    this.seedFiles = readSeedFiles(seedDir);
    this.calendar = calendar;
    this.seedInvoices = seedInvoices;
    this.reset();
  }

  /**
   * Back to the seed: every collection parsed afresh (so nothing is shared with earlier state), its dates
   * on the calendar of the server's start, no sessions; the first company's invoices grown to
   * `seedInvoices` when given (by default the size the server started with).
   */
  reset(seedInvoices: number | undefined = this.seedInvoices): void {
    const state = emptyState();
    const collections: Record<string, unknown> = {};
    for (const [name, text] of this.seedFiles) {
      if (!(name in state)) {
        throw new Error(`Seed file ${name}.json has no collection in State`);
      }
      collections[name] = JSON.parse(text);
    }
    Object.assign(state, this.calendar ? shiftSeed(collections, this.calendar) : collections);
    if (seedInvoices !== undefined) state.invoices = grownInvoices(state.invoices, seedInvoices);
    this.state = state;
    this.sessions.clear();
  }

  findUserByEmail(email: string): User | undefined {
    const wanted = email.trim().toLowerCase();
    return this.state.users.find((user) => user.email.toLowerCase() === wanted);
  }

  userById(id: string): User | undefined {
    return this.state.users.find((user) => user.id === id);
  }

  tenantById(id: string): Tenant | undefined {
    return this.state.tenants.find((tenant) => tenant.id === id);
  }

  membershipsOf(userId: string): Membership[] {
    return this.state.memberships.filter((membership) => membership.userId === userId);
  }

  membership(userId: string, tenantId: string): Membership | undefined {
    return this.state.memberships.find(
      (membership) => membership.userId === userId && membership.tenantId === tenantId,
    );
  }

  membersOf(tenantId: string): Membership[] {
    return this.state.memberships.filter((membership) => membership.tenantId === tenantId);
  }

  invitationsOf(tenantId: string): Invitation[] {
    return this.state.invitations.filter((invitation) => invitation.tenantId === tenantId);
  }

  customersOf(tenantId: string): Customer[] {
    return this.state.customers.filter((customer) => customer.tenantId === tenantId);
  }

  customer(tenantId: string, id: string): Customer | undefined {
    return this.state.customers.find((customer) => customer.tenantId === tenantId && customer.id === id);
  }

  documentLookup(tipo: string, numero: string): DocumentLookup | undefined {
    return this.state.documentLookups.find((entry) => entry.tipo === tipo && entry.numero === numero);
  }

  /**
   * Whether any document of the tenant names this customer. Every collection is searched as it is now,
   * so that each kind of document (invoices, notes, guides, ...) counts as soon as it is kept here.
   */
  customerHasDocuments(tenantId: string, customerId: string): boolean {
    return Object.entries(this.state).some(
      ([name, records]) =>
        name !== 'customers' &&
        Array.isArray(records) &&
        (records as unknown[]).some((record) => {
          const fields = record as { customerId?: unknown; tenantId?: unknown };
          return fields.customerId === customerId && (fields.tenantId === undefined || fields.tenantId === tenantId);
        }),
    );
  }

  seriesOf(tenantId: string): Series[] {
    return this.state.series.filter((series) => series.tenantId === tenantId);
  }

  /** Any tenant's series: callers compare its tenant to tell a foreign series from an unknown one. */
  seriesById(id: string): Series | undefined {
    return this.state.series.find((series) => series.id === id);
  }

  /** The next correlative of a series within a tenant. */
  /**
   * The last correlative of a series: the number it was registered with (documents issued before
   * the company came to us) or the highest any of its documents has taken since, whichever is later.
   */
  lastNumero(tenantId: string, seriesCodigo: string): number {
    const registered = this.seriesOf(tenantId).find((series) => series.codigo === seriesCodigo);
    const documents: { seriesCodigo: string; numero: number | null }[] = [
      ...this.documentsOf('invoices', tenantId),
      ...this.documentsOf('notes', tenantId),
      ...this.documentsOf('guias', tenantId),
    ];
    const used = documents
      .filter((document) => document.seriesCodigo === seriesCodigo && document.numero !== null)
      .map((document) => document.numero as number);
    return Math.max(registered?.currentNumber ?? 0, ...used);
  }

  nextNumero(tenantId: string, seriesCodigo: string): number {
    return this.lastNumero(tenantId, seriesCodigo) + 1;
  }

  /** The tenant's documents of one kind. */
  documentsOf<K extends DocumentKind>(kind: K, tenantId: string): DocumentOf<K>[] {
    return this.records(kind).filter((document) => document.tenantId === tenantId);
  }

  /** One document of the tenant; another tenant's reads as none, so that its existence is not revealed. */
  document<K extends DocumentKind>(kind: K, tenantId: string, id: string): DocumentOf<K> | undefined {
    return this.records(kind).find((document) => document.tenantId === tenantId && document.id === id);
  }

  /** Any tenant's document: the PDF download carries no tenant header, only the user's token. */
  documentById<K extends DocumentKind>(kind: K, id: string): DocumentOf<K> | undefined {
    return this.records(kind).find((document) => document.id === id);
  }

  private records<K extends DocumentKind>(kind: K): DocumentOf<K>[] {
    return this.state[kind] as DocumentOf<K>[];
  }

  rucLookup(ruc: string): RucLookup | undefined {
    return this.state.rucLookups.find((entry) => entry.ruc === ruc);
  }

  tenantByRuc(ruc: string): Tenant | undefined {
    return this.state.tenants.find((tenant) => tenant.ruc === ruc);
  }

  /** A new company with its first user, who can sign in at once. */
  addAccount(user: User, tenant: Tenant, membership: Membership): void {
    this.state.users.push(user);
    this.state.tenants.push(tenant);
    this.state.memberships.push(membership);
  }

  recordEmail(email: SentEmail): void {
    this.state.sentEmails.push(email);
  }

  createSession(userId: string): Session {
    const session: Session = {
      token: randomBytes(24).toString('base64url'),
      userId,
      expiresAt: Date.now() + SESSION_TTL_MS,
    };
    this.sessions.set(session.token, session);
    return session;
  }

  session(token: string): Session | undefined {
    return this.sessions.get(token);
  }

  deleteSession(token: string): void {
    this.sessions.delete(token);
  }

  /** Every session stays known but counts as expired, as after a long idle time on the real service. */
  expireSessions(): number {
    const now = Date.now();
    for (const session of this.sessions.values()) {
      session.expiresAt = Math.min(session.expiresAt, now - 1);
    }
    return this.sessions.size;
  }
}
