/**
 * Narration jobs under "/api/reports/analyses/{id}/…" and "/api/reports/audio-status-self/by-report".
 * A job advances only when its status is read: after `options.audio.pollsUntilReady` reads it is ready
 * with one more recording (0: already in the reply to the request), or on read number
 * `options.audio.failOnPoll` it fails (null: never).
 */
import { requireAccount } from '@/test/fake-api/auth';
import { bodyOf, HttpError, ok, route, text, type Ctx, type FakeReply, type Route } from '@/test/fake-api/http';
import type { FakeAnalysis, FakeAudioJob } from '@/test/fake-api/state';

/**
 * Plays out a narration job's life cycle over HTTP: request, status reads and cancel. The handlers
 * first find an analysis that belongs to the signed-in account, then work on the single job that
 * `ctx.state.audioJobs` holds under that analysis id, and answer with the shape built by
 * `statusOf`. A request creates the job and settles it at zero reads; a later status read counts
 * one more and settles it again, so progress depends on reads and not on a timer. Cancelling
 * writes a status that further reads no longer advance.
 */
function ownAnalysis(ctx: Ctx, analysisId: string): FakeAnalysis {
  const account = requireAccount(ctx);
  const analysis = ctx.state.analyses.find((a) => a.id === analysisId && a.accountId === account.id);
  if (!analysis) throw new HttpError(404, 'Analiz bulunamadı', 'not_found');
  return analysis;
}

function statusOf(ctx: Ctx, analysis: FakeAnalysis): Record<string, unknown> {
  const job = ctx.state.audioJobs.get(analysis.id);
  const base = { id: analysis.id, report_url: analysis.report_url };
  if (!job) return { ...base, audio_status: null, audio_versions: [] };
  const latest = job.versions[job.versions.length - 1];
  // Progress runs to 3, but a job that is not ready is capped at 2, so 3 of 3 appears only
  // together with `ready`. The address is that of the last recording, or null before the first one
  // exists.
  return {
    ...base,
    audio_status: job.status,
    audio_url: latest?.audio_url ?? null,
    audio_versions: job.versions.map((v) => ({ ...v })),
    audio_error: job.error,
    job_created_at: job.job_created_at,
    audio_updated_at: job.audio_updated_at,
    job_updated_at: job.job_updated_at,
    audio_provider_requested: 'openai',
    audio_provider: 'openai',
    job_status: job.job_status,
    job_progress_total: 3,
    job_progress_done: job.status === 'ready' ? 3 : Math.min(job.pollsSeen, 2),
    job_progress_message: job.status === 'ready' ? 'Tamamlandı' : 'Seslendiriliyor',
  };
}

/** Moves a running job on after `pollsSeen` reads (0 right after the request). */
function settle(ctx: Ctx, job: FakeAudioJob): void {
  const { pollsUntilReady, failOnPoll } = ctx.state.options.audio;
  const at = ctx.state.nowIso();
  job.job_updated_at = at;
  // Failure is tested before readiness: with both options at 2, the second read fails the job and
  // adds no recording.
  if (failOnPoll !== null && job.pollsSeen >= failOnPoll) {
    job.status = 'failed';
    job.job_status = 'failed';
    job.error = 'Seslendirme motoru yanıt vermedi';
  } else if (pollsUntilReady !== null && job.pollsSeen >= pollsUntilReady) {
    job.status = 'ready';
    job.job_status = 'done';
    // The number in the address is taken before the push, so the first recording ends in -1.mp3
    // and a regenerated one in -2.mp3.
    job.versions.push({
      audio_url: `${ctx.baseUrl}/audio/${encodeURIComponent(job.analysisId)}-${job.versions.length + 1}.mp3`,
      created_at: at,
    });
    job.audio_updated_at = at;
  } else if (job.pollsSeen > 0) {
    // Zero reads do not reach this branch, so a fresh job is still `queued` in the reply to its
    // request. With `pollsUntilReady` at 2, read 1 gives `processing` and read 2 gives `ready`.
    job.status = 'processing';
    job.job_status = 'processing';
  }
}

function advance(ctx: Ctx, job: FakeAudioJob): void {
  if (!ctx.state.options.audio.advances) return;
  // Only unfinished jobs count reads. Without this check, each further read of a ready job would
  // settle it again and push another recording.
  if (job.status !== 'queued' && job.status !== 'processing') return;
  job.pollsSeen += 1;
  settle(ctx, job);
}

/** A job that is still running is returned as it is; a ready one only gets a new recording with `regenerate`. */
function requestAudio(ctx: Ctx): FakeReply {
  const analysis = ownAnalysis(ctx, ctx.params.id);
  const options = bodyOf(ctx);
  const gender = text(options.voiceGender);
  if (gender !== 'female' && gender !== 'male') throw new HttpError(400, 'Geçersiz ses seçimi', 'invalid_voice');
  const job = ctx.state.audioJobs.get(analysis.id);
  const running = job && (job.status === 'queued' || job.status === 'processing');
  // A failed job, or one cancelled before it had a recording, is replaced without `regenerate`; a
  // ready one needs exactly `true`.
  const keep = running || (job && job.status === 'ready' && options.regenerate !== true);
  if (!keep) {
    const at = ctx.state.nowIso();
    // The new job takes over the earlier list of recordings, so regenerating extends it and a
    // failed attempt loses none. The read count starts again at 0.
    ctx.state.audioJobs.set(analysis.id, {
      analysisId: analysis.id,
      accountId: analysis.accountId ?? '',
      status: 'queued',
      versions: job?.versions ?? [],
      error: null,
      options,
      pollsSeen: 0,
      job_status: 'queued',
      job_created_at: at,
      job_updated_at: at,
      audio_updated_at: job?.audio_updated_at ?? null,
    });
    settle(ctx, ctx.state.audioJobs.get(analysis.id)!);
  }
  return ok(statusOf(ctx, analysis));
}

function readStatus(ctx: Ctx, analysis: FakeAnalysis): FakeReply {
  const job = ctx.state.audioJobs.get(analysis.id);
  if (job) advance(ctx, job);
  return ok(statusOf(ctx, analysis));
}

function statusById(ctx: Ctx): FakeReply {
  return readStatus(ctx, ownAnalysis(ctx, ctx.params.id));
}

function statusByReport(ctx: Ctx): FakeReply {
  const account = requireAccount(ctx);
  const url = ctx.query.get('url') ?? '';
  const analysis = ctx.state.analyses.find(
    (a) => a.accountId === account.id && a.report_url !== null && a.report_url === url,
  );
  if (!analysis) throw new HttpError(404, 'Rapor bulunamadı', 'not_found');
  return readStatus(ctx, analysis);
}

/** Cancelling drops a running job; recordings made earlier stay. */
function cancelAudio(ctx: Ctx): FakeReply {
  const analysis = ownAnalysis(ctx, ctx.params.id);
  const job = ctx.state.audioJobs.get(analysis.id);
  if (job && (job.status === 'queued' || job.status === 'processing')) {
    // With an earlier recording the job falls back to `ready`, so that recording stays playable;
    // otherwise null makes the analysis look as if no narration was running.
    job.status = job.versions.length > 0 ? 'ready' : null;
    job.job_status = 'cancelled';
    job.job_updated_at = ctx.state.nowIso();
  }
  return ok(statusOf(ctx, analysis));
}

export const audioRoutes: Route[] = [
  route('POST', '/api/reports/analyses/:id/audio-request-self', requestAudio),
  route('GET', '/api/reports/analyses/:id/audio-status-self', statusById),
  route('GET', '/api/reports/audio-status-self/by-report', statusByReport),
  route('POST', '/api/reports/analyses/:id/audio-cancel-self', cancelAudio),
];
