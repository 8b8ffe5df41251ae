/**
 * In-memory state of the fake API server, with the helpers that tests use to set up situations the
 * app cannot create by itself (a device approval, a deletion signal, a submitted questionnaire).
 */
import { randomBytes } from 'node:crypto';

export type FakeDevice = {
  device_id: string;
  device_label: string;
  platform: string;
  approved: boolean;
  created_at: string;
};

export type FakeDeleteSignal = { id: string; module: string; subjectKey: string };

export type FakeAccount = {
  id: string;
  phone: string;
  password: string;
  name: string;
  email: string;
  gender: string;
  birth_date: string;
  birth_place: string;
  birth_time: string;
  email_verified: boolean;
  crm_wipe_requested: boolean;
  created_at: string;
  devices: FakeDevice[];
  deleteSignals: FakeDeleteSignal[];
  verificationMailsSent: number;
  /** Set instead of `password` on an account read back from the stand-in's data file. */
  passwordHash?: string;
};

export type FakeAnalysis = {
  id: string;
  accountId: string | null;
  module: string;
  device_id: string;
  device_label: string;
  platform: string;
  source: string;
  user_agent?: string;
  metadata: Record<string, unknown>;
  subject_key: string;
  created_at: string;
  report_url: string | null;
  /** Hidden from the history once the app reported the client record's deletion. */
  deleted: boolean;
};

export type FakeAudioJob = {
  analysisId: string;
  accountId: string;
  status: 'queued' | 'processing' | 'ready' | 'failed' | null;
  versions: { audio_url: string; created_at: string }[];
  error: string | null;
  options: Record<string, unknown>;
  pollsSeen: number;
  job_status: string;
  job_created_at: string;
  job_updated_at: string;
  audio_updated_at: string | null;
};

export type FakeWebReport = {
  slug: string;
  url: string;
  html: string;
  fields: Record<string, unknown>;
  accountId: string | null;
  saves: number;
  updated_at: string;
};

export type FakeBackup = {
  backupId: string;
  data: unknown;
  record_count: number;
  updated_at: string;
  accountId: string | null;
};

export type FakeIntakeForm = {
  id: string;
  accountId: string;
  module: string;
  phone: string;
  locale: string;
  status: 'pending' | 'submitted' | 'expired' | 'cancelled';
  answers: Record<string, unknown> | null;
  created_at: string;
};

export type FakeApplication = Record<string, unknown> & { id: string; accountId: string; status: string };
export type FakeConsultation = Record<string, unknown> & { id: string; consultantAccountId: string; durum: string };
export type FakeMessage = { id: string; gonderen_tipi: string; mesaj: string; created_at: string };

export type FakeOptions = {
  /** Refuse recording analyses for accounts whose e-mail address is not confirmed. */
  requireEmailVerification: boolean;
  /** Let every new device sign in without another device's approval. */
  autoApproveDevices: boolean;
  /** Lifetime of issued account tokens, in seconds (their `exp`). */
  tokenTtlSeconds: number;
  /** Give recorded analyses a web report address. */
  reportUrlOnRecord: boolean;
  /**
   * Narration: status reads until a job is ready (null: never), the read on which it fails instead, and
   * whether reads move a job on at all (false: it stays as it was asked for, e.g. queued).
   */
  audio: { pollsUntilReady: number | null; failOnPoll: number | null; advances: boolean };
};

export const defaultOptions = (): FakeOptions => ({
  requireEmailVerification: false,
  autoApproveDevices: false,
  tokenTtlSeconds: 30 * 24 * 3600,
  reportUrlOnRecord: true,
  audio: { pollsUntilReady: 2, failOnPoll: null, advances: true },
});

export type Credentials = { adminUser: string; adminPassword: string };

type Listener = (accountId: string, message: Record<string, unknown>) => void;

export class FakeState {
  options: FakeOptions = defaultOptions();
  accounts = new Map<string, FakeAccount>();
  /** Account tokens to the account and device they were issued for. */
  tokens = new Map<string, { accountId: string; deviceId: string }>();
  adminTokens = new Set<string>();
  handoffCodes = new Map<string, { accountId: string; expiresAt: number }>();
  analyses: FakeAnalysis[] = [];
  deletionReports: { accountId: string; module: string; subjectKey: string; at: string }[] = [];
  webReports = new Map<string, FakeWebReport>();
  /** The `data` of every QR image asked for, oldest first. */
  qrRequests: string[] = [];
  audioJobs = new Map<string, FakeAudioJob>();
  backups = new Map<string, FakeBackup>();
  settings: Record<string, unknown> = {};
  intakeForms = new Map<string, FakeIntakeForm>();
  userRegistrations: Record<string, unknown>[] = [];
  receteRequests: Record<string, unknown>[] = [];
  applications = new Map<string, FakeApplication>();
  consultations = new Map<string, FakeConsultation>();
  messages = new Map<string, FakeMessage[]>();
  suggestionSets = new Map<
    string,
    { id: string; consultationId: string; mod: string; oneriler: string[]; chosen: number | null }
  >();
  /** The AI assistant's status per consultation, where a test set one (the fixed default otherwise). */
  assistantStatuses = new Map<string, Record<string, unknown>>();
  showcases = new Map<string, Record<string, unknown>>();
  campaignCancellations: { accountId: string; campaignId: string }[] = [];
  payouts = new Map<string, Record<string, unknown>>();
  balances = new Map<
    string,
    {
      /** A number or a decimal text, as the server may send either. */
      bakiye_try: number | string;
      tercih_para_birimi: string;
      bakiye_usd_kilitli: number;
      hareketler: Record<string, unknown>[];
    }
  >();
  commissionRows: Record<string, unknown>[] = [];
  eventBatches: { device_id: unknown; app_version_code: unknown; events: unknown[] }[] = [];
  push: { kayit: unknown[]; tercih: unknown[]; acildi: unknown[] } = { kayit: [], tercih: [], acildi: [] };
  catalogue: { versions: Record<string, string>; files: Record<string, Record<string, string>> } = {
    versions: {},
    files: {},
  };

  /** Ids handed out so far; kept with the stored data so that a restart never hands one out twice. */
  counter = 0;
  private listeners: Listener[] = [];

  constructor(readonly credentials: Credentials) {}

  nextId(prefix: string): string {
    this.counter += 1;
    return `${prefix}-${this.counter}`;
  }

  /** A random token-like text. */
  secret(bytes = 18): string {
    return randomBytes(bytes).toString('base64url');
  }

  nowIso(): string {
    return new Date().toISOString();
  }

  onNotify(listener: Listener): void {
    this.listeners.push(listener);
  }

  /** Sends a realtime message to every socket of the account. */
  notify(accountId: string, message: Record<string, unknown>): void {
    for (const listener of this.listeners) listener(accountId, message);
  }

  findAccount(idOrPhone: string): FakeAccount | undefined {
    return this.accounts.get(idOrPhone) ?? [...this.accounts.values()].find((a) => a.phone === idOrPhone);
  }

  private account(idOrPhone: string): FakeAccount {
    const account = this.findAccount(idOrPhone);
    if (!account) throw new Error(`fake-api: no account ${idOrPhone}`);
    return account;
  }

  /** Creates an account directly, with one approved device when `deviceId` is given. */
  addAccount(fields: Partial<FakeAccount> & { phone: string; password: string }, deviceId?: string): FakeAccount {
    const at = this.nowIso();
    const account: FakeAccount = {
      id: this.nextId('acc'),
      name: '',
      email: '',
      gender: '',
      birth_date: '',
      birth_place: '',
      birth_time: '',
      email_verified: false,
      crm_wipe_requested: false,
      created_at: at,
      devices: [],
      deleteSignals: [],
      verificationMailsSent: 0,
      ...fields,
    };
    if (deviceId)
      account.devices.push({ device_id: deviceId, device_label: '', platform: '', approved: true, created_at: at });
    this.accounts.set(account.id, account);
    return account;
  }

  /** Approves a device that is waiting, as the account's first device would. */
  approveDevice(accountIdOrPhone: string, deviceId: string): void {
    const account = this.account(accountIdOrPhone);
    const device = account.devices.find((d) => d.device_id === deviceId);
    if (!device) throw new Error(`fake-api: no device ${deviceId} on ${account.id}`);
    device.approved = true;
    this.notify(account.id, { type: 'device_approved', device_id: deviceId });
  }

  addDeleteSignal(accountIdOrPhone: string, module: string, subjectKey: string): FakeDeleteSignal {
    const account = this.account(accountIdOrPhone);
    const signal = { id: this.nextId('sig'), module, subjectKey };
    account.deleteSignals.push(signal);
    this.notify(account.id, { type: 'crm_delete' });
    return signal;
  }

  requestWipe(accountIdOrPhone: string): void {
    const account = this.account(accountIdOrPhone);
    account.crm_wipe_requested = true;
    this.notify(account.id, { type: 'crm_wipe' });
  }

  verifyEmail(accountIdOrPhone: string): void {
    const account = this.account(accountIdOrPhone);
    account.email_verified = true;
    this.notify(account.id, { type: 'account_updated' });
  }

  submitIntakeForm(formId: string, answers: Record<string, unknown>): void {
    const form = this.intakeForms.get(formId);
    if (!form) throw new Error(`fake-api: no intake form ${formId}`);
    form.status = 'submitted';
    form.answers = answers;
  }

  /** Puts a consultation into a consultant's list. */
  addConsultation(consultantIdOrPhone: string, fields: Record<string, unknown> = {}): FakeConsultation {
    const account = this.account(consultantIdOrPhone);
    const consultation: FakeConsultation = {
      tur: 'video',
      sure_dk: 30,
      danisman_payi_try: 0,
      ...fields,
      id: typeof fields.id === 'string' ? fields.id : this.nextId('g'),
      consultantAccountId: account.id,
      durum: typeof fields.durum === 'string' ? fields.durum : 'beklemede',
    };
    this.consultations.set(consultation.id, consultation);
    return consultation;
  }

  /**
   * An approved consultant signed in on one device, for tests that start signed in: the account, its
   * approved application and a token, with the given consultations in its list.
   */
  addSignedInConsultant(
    phone: string,
    deviceId: string,
    consultations: Record<string, unknown>[] = [],
  ): { token: string; accountId: string } {
    const account = this.addAccount({ phone, password: 'fake-pass', name: 'Danışman' }, deviceId);
    this.applications.set(account.id, {
      id: this.nextId('app'),
      accountId: account.id,
      status: 'onaylandi',
      phone,
      goruntu_ad: 'Danışman',
      hakkinda: '',
      deneyim_yili: 0,
      seans_ucreti_try: 0,
    } as FakeApplication);
    for (const fields of consultations) this.addConsultation(account.id, fields);
    const token = this.issueToken(account.id, this.options.tokenTtlSeconds);
    this.tokens.set(token, { accountId: account.id, deviceId });
    return { token, accountId: account.id };
  }

  /** The consultation with this id; fails when there is none. */
  consultation(id: string): FakeConsultation {
    const consultation = this.consultations.get(id);
    if (!consultation) throw new Error(`fake-api: no consultation ${id}`);
    return consultation;
  }

  /** A message written by the client into a consultation. */
  addClientMessage(consultationId: string, mesaj: string): FakeMessage {
    const message = { id: this.nextId('m'), gonderen_tipi: 'danisan', mesaj, created_at: this.nowIso() };
    this.messages.set(consultationId, [...(this.messages.get(consultationId) ?? []), message]);
    return message;
  }

  /** Public form of an account: everything but the password and the fake's own bookkeeping. */
  publicAccount(account: FakeAccount): Record<string, unknown> {
    const { id, name, phone, email, gender, birth_date, birth_place, birth_time, email_verified, crm_wipe_requested } =
      account;
    return { id, name, phone, email, gender, birth_date, birth_place, birth_time, email_verified, crm_wipe_requested };
  }

  /** A JWT-shaped token whose payload carries `exp`, as the app reads it. */
  issueToken(subject: string, ttlSeconds: number): string {
    const header = Buffer.from(JSON.stringify({ alg: 'none', typ: 'JWT' })).toString('base64url');
    const exp = Math.floor(Date.now() / 1000) + ttlSeconds;
    const payload = Buffer.from(JSON.stringify({ sub: subject, exp })).toString('base64url');
    return `${header}.${payload}.${this.secret(12)}`;
  }
}
