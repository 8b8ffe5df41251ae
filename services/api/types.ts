/** Records that travel between the app and its API server, shared by the service modules and their callers. */

// The six analysis kinds: their key set lives in core, beside the other closed key sets.
import type { ModuleKey } from '@/core/keys';

export type { ModuleKey };

/** What recording an analysis gives back. */
export type AnalysisReceipt = { usageEventId: string | null; reportUrl: string | null };

/** The account as the server returns it; only the fields the app reads are named. */
export type AccountRecord = {
  id: string;
  name?: string;
  phone?: string;
  email?: string;
  gender?: string;
  birth_date?: string;
  birth_place?: string;
  birth_time?: string;
  email_verified?: boolean;
  crm_wipe_requested?: boolean;
};

/** The server's request to delete the client record of `module` whose `usageSubjectKey` is `subjectKey`. */
export type CrmDeleteSignal = { id: string; module: ModuleKey; subjectKey: string };

/** How this installation describes itself to the server. */
export type DeviceInfo = {
  label: string;
  platform: string;
  /** "android", "ios" or "web"; "native" only when describing the device failed. */
  source: string;
  user_agent?: string;
};

/** One row of the server's analysis history. */
export type AnalysisRecordRow = {
  id: string;
  module: ModuleKey;
  subject_key?: string;
  created_at?: string;
  metadata?: Record<string, unknown>;
};

/** The body of a narration request. */
export type PremiumAudioOptions = {
  voiceGender?: 'female' | 'male';
  style?: 'mystic' | 'calm' | 'clear';
  regenerate?: boolean;
};

/** What the voice chooser gives: the narrator's voice and the reading tone. */
export type PremiumAudioChoice = { voiceGender: 'female' | 'male'; style: 'mystic' | 'calm' | 'clear' };

type AudioStatus = 'queued' | 'processing' | 'ready' | 'failed';

/** The server's record of the narration job of one analysis; every field may be absent. */
export type AudioRequestStatus = {
  id?: string;
  audio_status?: AudioStatus | string | null;
  audio_url?: string | null;
  audio_versions?: { audio_url?: string | null }[] | null;
  report_url?: string | null;
  audio_error?: string | null;
  job_created_at?: string | null;
  audio_updated_at?: string | null;
  job_updated_at?: string | null;
  audio_provider_requested?: string | null;
  audio_provider?: string | null;
  job_status?: string | null;
  job_progress_total?: number | null;
  job_progress_done?: number | null;
  job_progress_message?: string | null;
};
